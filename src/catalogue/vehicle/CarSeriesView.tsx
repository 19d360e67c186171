/**
 * The series of one make, as the logo page hands them over (no request):
 * "查询全部" takes the whole make, a series opens its model page. Whatever
 * ends the choice travels back through this page.
 */
import { useRef } from 'react';
import { Images } from '@/assets/images';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { textOfValue } from '@/common/utils/json';
import { usePop } from '@/platform/navigator';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import type { CarModelEntityModellist } from '../models/CarModelEntityModellist';
import type { CarLogoModelLetterlistCarlogolistCarbrandlistCarserieslist } from '@/net/models/vehicle/CarLogoModelEntity';
import type { CarSeriesViewArgs } from '@/navigation/vehicleArgs';
import { wholeLogoRecord } from './vehicleRecords';
import styles from '../catalogue.module.css';

/**
 * Works from its arguments alone and ends with one pop, whose value the logo page awaits: a
 * record, or nothing when the model page was left by back. `carLogoURL` is only passed on, for the
 * model page to put on its rows.
 */
export function CarSeriesView({ carLogoName, carLogoId, carBrandList, carLogoURL }: CarSeriesViewArgs) {
  const pop = usePop();
  // Set on the first tap and never reset, since the model page's end pops this page as well; there
  // is no return to the list that would need it free again.
  const modelOpen = useRef(false);

  const clickQueryAll = () => pop(wholeLogoRecord(carLogoName, carLogoId));

  // Opens the model page for one series. A missing name becomes an empty text and the id is turned
  // into text, as the model page's arguments expect.
  const openModels = (series: CarLogoModelLetterlistCarlogolistCarbrandlistCarserieslist) => {
    if (modelOpen.current) return;
    modelOpen.current = true;
    // the model page's outcome, a record or nothing, closes this page too
    void NavigatorUtils.goCarModelView<CarModelEntityModellist>({ carSeriesName: series.name ?? '', carSeriesId: textOfValue(series.id), carLogoURL }).then(
      (record) => pop(record),
    );
  };

  // Lists makers and, under each, their series. A missing list draws nothing, so with no
  // `carBrandList` just the whole-make row is left.
  return (
    <PageFrame
      appBar={<VelmorAppBar title={carLogoName} />}
      bodyClassName={styles.scroll}
      testId="car-series-view"
    >
      <div className={styles.separator} />
      <button type="button" className={styles.row} onClick={clickQueryAll}>
        <span className={styles.rowText}>查询全部</span>
        <img className={styles.rowMark} src={Images.icArrowRight} alt="" />
      </button>
      {carBrandList?.map((maker, i) => (
        <section key={i} aria-label={maker.name ?? ''}>
          <div className={styles.band}>{maker.name}</div>
          {maker.carSeriesList?.map((series, k) => (
            <BuildListCell key={k} series={series} onTap={openModels} />
          ))}
        </section>
      ))}
    </PageFrame>
  );
}

/**
 * Hands its own `series` back on a tap, so one `openModels` serves every row without a closure per
 * row in the page.
 */
function BuildListCell({
  series,
  onTap,
}: {
  series: CarLogoModelLetterlistCarlogolistCarbrandlistCarserieslist;
  onTap: (series: CarLogoModelLetterlistCarlogolistCarbrandlistCarserieslist) => void;
}) {
  return (
    <button type="button" className={`${styles.row} ${styles.indented}`} onClick={() => onTap(series)} data-testid="car-series-row">
      <span className={styles.rowText}>{series.name}</span>
    </button>
  );
}
