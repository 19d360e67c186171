/**
 * The car models of one series, narrowed by model year and displacement.
 * Pops with a picked model (remembered in the preferences and announced on
 * the model bus) or with the whole series; back pops with nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Images } from '@/assets/images';
import { RequestService } from '@/net/requests/RequestService';
import { usePop } from '@/platform/navigator';
import type { OverlayHandle } from '@/platform/overlay';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { CarModelEntityEntity, type CarModelEntityModellist } from '../models/CarModelEntityModellist';
import { useAlive } from '@/widgets/screenHooks';
import { modelOrToast } from '@/net/replyModel';
import { INITIAL_FILTERS, chooseCapacity, chooseYear, modelRequest, type CarModelFilters } from './carModelFilters';
import { getDeviceIdentity, type DeviceIdentity } from './deviceIdentity';
import { SaveCarModelEvent, saveCarModelEventBus } from './SaveCarModelEvent';
import { showWareHouseDialog, type WareHouseDialogType } from './WareHouseDialog';
import type { CarModelViewArgs } from '@/navigation/vehicleArgs';
import { saveSelCarModel, wholeSeriesRecord } from './vehicleRecords';
import styles from '../catalogue.module.css';
import own from './CarModelView.module.css';

export function CarModelView({ carSeriesName, carSeriesId, carLogoURL }: CarModelViewArgs) {
  const pop = usePop();
  const [filters, setFilters] = useState<CarModelFilters>(INITIAL_FILTERS);
  const [answer, setAnswer] = useState<CarModelEntityEntity | undefined>();
  // Mirrors the two states for callbacks that outlive the render they were made in. A picker
  // opened before a change would otherwise build on old filters and lose the other choice.
  const latest = useRef({ filters: INITIAL_FILTERS, answer: undefined as CarModelEntityEntity | undefined });
  const device = useRef<DeviceIdentity | undefined>(undefined);
  // Number of the newest request. If the year request is 2 and the displacement request 3, a late
  // reply to 2 fails the comparison with 3 and is dropped.
  const requestNo = useRef(0);
  const alive = useAlive();
  const picker = useRef<OverlayHandle | undefined>(undefined);
  const done = useRef(false);

  // Only the reply to the newest request is applied, so the list always answers the labels shown.
  const getListCarLogo = (current: CarModelFilters) => {
    // Choices made before the identity arrives send nothing, but stay in `latest` and go out with
    // the first request.
    if (!device.current) return;
    const no = ++requestNo.current;
    void RequestService.getListCarModel(...modelRequest(carSeriesId, current, device.current)).then((result) => {
      // Comes before `modelOrToast`, so an outdated reply or one for a closed page shows no
      // message either.
      if (!alive() || no !== requestNo.current) return;
      const model = modelOrToast(result, CarModelEntityEntity.fromJson);
      // A refused reply leaves the former rows and picker lists in place, while the label already
      // shows the new choice.
      if (!model) return;
      // Every row gets the logo handed to this page, whatever the reply held, because a picked row
      // is popped and saved as it is.
      for (const row of model.modelList ?? []) row.carImgURL = carLogoURL;
      latest.current.answer = model;
      setAnswer(model);
    });
  };

  useEffect(() => {
    void getDeviceIdentity().then((identity) => {
      // without a device code (not a phone) the page stays without models
      if (!alive() || !identity) return;
      device.current = identity;
      getListCarLogo(latest.current.filters);
    });
    // The picker is opened through an overlay handle, not drawn in this page's tree, so it is
    // closed by hand when the page goes.
    return () => picker.current?.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page starts
  }, []);

  // The ref is written first, so anything that runs before the next render already sees the new
  // filters. The label changes without waiting for the reply.
  const applyFilters = (next: CarModelFilters) => {
    latest.current.filters = next;
    setFilters(next);
    getListCarLogo(next);
  };

  const openPicker = (type: WareHouseDialogType) => {
    // A handle left from a closed picker doesn't block; only one still open does.
    if (picker.current?.isOpen) return;
    const current = latest.current.answer;
    // The lists are taken as they stand at opening. Before the first answer both are undefined.
    picker.current = showWareHouseDialog({
      type,
      carYearList: current?.carYearList,
      capacityList: current?.capacityList,
      valueChanged: (text) => {
        if (!alive()) return;
        // Type '1' is the year and '2' the displacement. The filters are read when the choice is
        // made, not when the picker opened.
        applyFilters(type === '1' ? chooseYear(latest.current.filters, text) : chooseCapacity(latest.current.filters, text));
      },
    });
  };

  // Ends the page once: a second tap finds `done` set and neither fires, saves nor pops again.
  // `picked` is false for the whole series, which skips the event and the preferences.
  const finish = (record: CarModelEntityModellist, picked: boolean) => {
    if (done.current) return;
    done.current = true;
    if (picked) {
      CarModelView.saveCarModelEventBus.fire(new SaveCarModelEvent(record.id));
      // Not awaited, so the pop isn't held up by storage; code that runs right after the pop can't
      // count on the values being written.
      void saveSelCarModel(record);
    }
    pop(record);
  };

  return (
    <PageFrame
      appBar={
        <>
          <VelmorAppBar title={carSeriesName} />
          <div className={own.pickerBar}>
            <SelCarParamView label={filters.yearLabel} onTap={() => openPicker('1')} name="年款" />
            <SelCarParamView label={filters.capacityLabel} onTap={() => openPicker('2')} name="排量" />
          </div>
        </>
      }
      bodyClassName={styles.scroll}
      testId="car-model-view"
    >
      <button type="button" className={styles.row} onClick={() => finish(wholeSeriesRecord(carSeriesName, carSeriesId), false)}>
        <span className={styles.rowText}>查询全部</span>
        <img className={styles.rowMark} src={Images.icArrowRight} alt="" />
      </button>
      {answer?.modelList?.map((row, i) => (
        <button type="button" key={i} className={styles.row} onClick={() => finish(row, true)} data-testid="car-model-row">
          <span className={styles.rowText}>{row.name}</span>
          <img className={styles.rowMark} src={Images.icArrowRight} alt="" />
        </button>
      ))}
    </PageFrame>
  );
}

/**
 * The visible text is the label alone; the accessible name puts the filter's name before it, as in
 * '年款：全部年款'.
 */
function SelCarParamView({ label, name, onTap }: { label: string; name: string; onTap: () => void }) {
  return (
    <button type="button" className={own.half} onClick={onTap} aria-label={`${name}：${label}`}>
      <span className={own.label}>{label}</span>
      <img className={own.arrow} src={Images.icArrowDownGrey} alt="" />
    </button>
  );
}

/** The bus of the picked models, the one `saveCarModelEventBus()` also gives. */
CarModelView.saveCarModelEventBus = saveCarModelEventBus();
