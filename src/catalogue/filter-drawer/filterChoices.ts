/**
 * The three sections of the filter drawer (sort, stock, invoice), their two
 * options each, and the drawer's answer. The drawer opens on the host's
 * choices; with none held the first option of a section is the current one.
 */
import { CarPartScreenDrawerModel } from '../models/CarPartScreenDrawerModel';

export enum SiftType {
  SortType = 'SortType',
  AllType = 'AllType',
  InvoiceType = 'InvoiceType',
}

export const SIFT_SECTIONS: ReadonlyArray<{ type: SiftType; title: string; options: readonly [string, string] }> = [
  { type: SiftType.SortType, title: '排序', options: ['默认排序', '离我最近'] },
  { type: SiftType.AllType, title: '筛选', options: ['全部', '仅看有货'] },
  { type: SiftType.InvoiceType, title: '是否要票', options: ['要票', '不要票'] },
];

/** The drawer's answer: the name and id of the three current choices. */
export class CarPartScreenResultModel {
  distanceName = '';
  distanceId = '';
  screenName = '';
  screenId = '';
  invoiceName = '';
  invoiceId = '';
}

/** One section as the drawer holds it: its two options and the current choice. */
export interface SiftSection {
  options: CarPartScreenDrawerModel[];
  /** One of `options`, or the record the host passed in. */
  current: CarPartScreenDrawerModel;
}

export type SiftState = Record<SiftType, SiftSection>;

export interface SiftOld {
  selOldDistance?: CarPartScreenDrawerModel;
  selOldScreen?: CarPartScreenDrawerModel;
  selOldInvoice?: CarPartScreenDrawerModel;
}

function sectionOf(type: SiftType, old: CarPartScreenDrawerModel | undefined): SiftSection {
  const names = SIFT_SECTIONS.find((s) => s.type === type)!.options;
  const options = names.map((name, i) => new CarPartScreenDrawerModel(name, String(i + 1)));
  if (!old) {
    options[0].isSelected = true;
    return { options, current: options[0] };
  }
  // a host record with another id leaves both options unmarked
  for (const option of options) option.isSelected = option.id === old.id;
  return { options, current: old };
}

/** The drawer's state at its start (and after "重置", with nothing held). */
export function initDataSource(old: SiftOld): SiftState {
  return {
    [SiftType.SortType]: sectionOf(SiftType.SortType, old.selOldDistance),
    [SiftType.AllType]: sectionOf(SiftType.AllType, old.selOldScreen),
    [SiftType.InvoiceType]: sectionOf(SiftType.InvoiceType, old.selOldInvoice),
  };
}

/** Marks option `position` of `type` and makes it current; the other sections stay. */
export function clickItem(state: SiftState, type: SiftType, position: number): SiftState {
  const section = state[type];
  const options = section.options.map((o, i) => Object.assign(new CarPartScreenDrawerModel(o.name, o.id), { isSelected: i === position }));
  return { ...state, [type]: { options, current: options[position] } };
}

/** "确定": the three current choices, a host record's name and id unchanged. */
export function resultOf(state: SiftState): CarPartScreenResultModel {
  const result = new CarPartScreenResultModel();
  result.distanceName = state[SiftType.SortType].current.name;
  result.distanceId = state[SiftType.SortType].current.id;
  result.screenName = state[SiftType.AllType].current.name;
  result.screenId = state[SiftType.AllType].current.id;
  result.invoiceName = state[SiftType.InvoiceType].current.name;
  result.invoiceId = state[SiftType.InvoiceType].current.id;
  return result;
}

/** What a host keeps of the answer: three new, unmarked choices. */
export function choicesOf(result: CarPartScreenResultModel): Required<SiftOld> {
  return {
    selOldDistance: new CarPartScreenDrawerModel(result.distanceName, result.distanceId),
    selOldScreen: new CarPartScreenDrawerModel(result.screenName, result.screenId),
    selOldInvoice: new CarPartScreenDrawerModel(result.invoiceName, result.invoiceId),
  };
}
