/**
 * The "全部" tab of the vehicle chooser: "通用件", then the makes of the
 * platform's catalogue as a grid under each initial letter. A make opens its
 * series page; the record that comes back from there is handed on and the
 * drawer closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Images } from '@/assets/images';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { textOfValue } from '@/common/utils/json';
import { RequestService } from '@/net/requests/RequestService';
import { VelmorImage } from '@/widgets/VelmorImage';
import type { CarModelEntityModellist } from '../models/CarModelEntityModellist';
import { useAlive } from '@/widgets/screenHooks';
import { modelOrToast } from '@/net/replyModel';
import { CarLogoModelEntity, type CarLogoModelLetterlist, type CarLogoModelLetterlistCarlogolist } from '@/net/models/vehicle/CarLogoModelEntity';
import { tongYongRecord } from './vehicleRecords';
import styles from '../catalogue.module.css';
import own from './CarLogoView.module.css';

export interface CarLogoViewProps {
  /** Takes the record of a choice made on this tab. */
  onCloseDrawer: (record: CarModelEntityModellist) => void;
  /** Closes the drawer that shows this page. */
  close: () => void;
}

export function CarLogoView({ onCloseDrawer, close }: CarLogoViewProps) {
  const [carLogoModel, setCarLogoModel] = useState<CarLogoModelEntity | undefined>();
  const alive = useAlive();
  const seriesOpen = useRef(false);
  const handed = useRef(false);

  useEffect(() => {
    void RequestService.getListCarLogo().then((result) => {
      if (!alive()) return;
      const model = modelOrToast(result, CarLogoModelEntity.fromJson);
      if (model) setCarLogoModel(model);
    });
  }, [alive]);

  const closeDrawer = (record: CarModelEntityModellist) => {
    // one choice per opening, however quickly the exits are tapped
    if (handed.current || !alive()) return;
    handed.current = true;
    onCloseDrawer(record);
    close();
  };

  const openCarSerise = (logo: CarLogoModelLetterlistCarlogolist) => {
    if (seriesOpen.current) return; // a double tap opens one series page
    seriesOpen.current = true;
    void NavigatorUtils.goCarSeriesView<CarModelEntityModellist>({
      carLogoName: logo.name ?? '',
      carLogoId: textOfValue(logo.id),
      carBrandList: logo.carBrandList,
      carLogoURL: logo.imagePath ?? '',
    }).then((record) => {
      seriesOpen.current = false;
      if (record) closeDrawer(record);
    });
  };

  return (
    <div className={styles.scroll} data-testid="car-logo-view">
      <div className={styles.separator} />
      <button type="button" className={styles.row} onClick={() => closeDrawer(tongYongRecord())}>
        <span className={styles.rowText}>通用件</span>
        <img className={styles.rowMark} src={Images.icArrowRight} alt="" />
      </button>
      {carLogoModel?.letterList?.map((group, i) => <BuildGridCell key={i} group={group} onOpen={openCarSerise} />)}
    </div>
  );
}

function BuildGridCell({ group, onOpen }: { group: CarLogoModelLetterlist; onOpen: (logo: CarLogoModelLetterlistCarlogolist) => void }) {
  return (
    <section className={own.group} aria-label={group.letter ?? ''}>
      <h2 className={own.letter}>{group.letter}</h2>
      <div className={own.grid}>
        {group.carLogoList?.map((logo, i) => (
          <button type="button" key={i} className={own.cell} onClick={() => onOpen(logo)} data-testid="car-logo-cell">
            <VelmorImage src={logo.imagePath} width={44} height={44} className={own.logo} />
            <span className={own.name}>{logo.name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
