/**
 * The records of the chooser's exits and the chosen vehicle kept in the
 * preferences. A record starts with its ten fields empty and takes the
 * fields of its exit.
 */
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { CarModelEntityModellist } from '../models/CarModelEntityModellist';
import type { HistoryDataModelList } from './HistoryDataModelEntity';

export function vehicleRecord(fields: ConstructorParameters<typeof CarModelEntityModellist>[0] = {}): CarModelEntityModellist {
  return new CarModelEntityModellist(fields);
}

/** "通用件": parts bound to no vehicle. */
export function tongYongRecord(): CarModelEntityModellist {
  return vehicleRecord({ isTongYong: '1' });
}

/** "查询全部" of the series page: the whole make. */
export function wholeLogoRecord(carLogoName: string, carLogoId: string): CarModelEntityModellist {
  return vehicleRecord({ name: carLogoName, carLogoName, id: carLogoId, carLogoId });
}

/** "查询全部" of the model page: the whole series. */
export function wholeSeriesRecord(carSeriesName: string, carSeriesId: string): CarModelEntityModellist {
  return vehicleRecord({ name: carSeriesName, carSeriseName: carSeriesName, id: carSeriesId, carSeriseId: carSeriesId });
}

/** A history entry as the drawer hands it on. */
export function historyRecord(entry: HistoryDataModelList): CarModelEntityModellist {
  // a missing name or box type stays empty rather than reading "null" to the operator
  return vehicleRecord({ name: entry.name ?? '', id: entry.id ?? '', boxType: entry.boxType ?? '', carImgURL: entry.logoUrl ?? '' });
}

/**
 * Stores a picked model as the chosen vehicle. The writes start once the
 * tap's handling is over, so the host applies the record while the
 * preferences still hold the vehicle before.
 */
export async function saveSelCarModel(record: CarModelEntityModellist): Promise<void> {
  await Promise.resolve();
  // an answer entry without a key still stores the empty text
  void LocalStorage.save(PrefKey.carModelCode, record.carModelCode ?? '');
  void LocalStorage.save(PrefKey.carModelName, record.name ?? '');
  void LocalStorage.save(PrefKey.carBoxType, record.boxType ?? '');
  void LocalStorage.save(PrefKey.carModelId, record.id);
  void LocalStorage.save(PrefKey.carImgURL, record.carImgURL);
}

/** Stores a history entry as the chosen vehicle: it has no model code. */
export async function saveHistoryCarModel(entry: HistoryDataModelList): Promise<void> {
  await Promise.resolve();
  void LocalStorage.remove(PrefKey.carModelCode);
  void LocalStorage.save(PrefKey.carModelName, entry.name ?? '');
  void LocalStorage.save(PrefKey.carBoxType, entry.boxType ?? '');
  void LocalStorage.save(PrefKey.carModelId, entry.id ?? '');
  void LocalStorage.save(PrefKey.carImgURL, entry.logoUrl ?? '');
}
