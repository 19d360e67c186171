/**
 * The brand drawer: the parts brands that fit the host's conditions, by
 * initial letter. The operator ticks up to five and confirms with "确定", or
 * takes all brands with "查询全部"; the list goes to the host and the drawer
 * closes.
 *
 *   drawer.open((close) => <CarLogoDrawerView onTap={applyBrands} close={close} selOldData={brands} selBrandData={brands} />);
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Images } from '@/assets/images';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { RequestService } from '@/net/requests/RequestService';
import { VelmorImage } from '@/widgets/VelmorImage';
import { EMPTY_TEXT } from '@/widgets/ViewBuilders';
import { CarLogoDrawerEntity, type CarLogoDrawerModelBrandletter } from '../models/CarLogoDrawerEntity';
import type { CarLogoDrawerModelBrandlettersBrandlist } from '../models/CarLogoDrawerModelBrandlettersBrandlist';
import { useAlive } from '@/widgets/screenHooks';
import { modelOrToast } from '@/net/replyModel';
import { QUERY_ALL, TOO_MANY_BRANDS, brandQuery, markSelected, queryAllBrand, toggleBrand, type BrandConditions } from './brandSelection';
import { DrawerHeader } from '../DrawerHeader';
import styles from '../catalogue.module.css';
import own from './CarLogoDrawerView.module.css';

type Brand = CarLogoDrawerModelBrandlettersBrandlist;

export interface CarLogoDrawerViewProps extends BrandConditions {
  /** Takes the chosen brands: the ticked ones, or the one "查询全部" brand with an empty id. */
  onTap: (brands: Brand[]) => void;
  /** The end drawer's close, as `useEndDrawer` hands it to the content. */
  close: () => void;
  /** The brands chosen before: ticked from the start. */
  selOldData?: readonly Brand[];
  /** Kept for the hosts that pass it; the drawer does not use it. */
  general?: string;
}

export function CarLogoDrawerView({ onTap, close, selOldData, general: _general, ...conditions }: CarLogoDrawerViewProps) {
  const [answer, setAnswer] = useState<CarLogoDrawerEntity | undefined>();
  // a list of the drawer's own: ticking leaves the host's lists as they are
  const selection = useRef<Brand[]>([...(selOldData ?? [])]);
  // ticks change the answer's records in place
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useAlive();
  const handed = useRef(false);
  const query = useRef(brandQuery(conditions));

  useEffect(() => {
    void RequestService.listConditions(query.current).then((result) => {
      if (!alive() || handed.current) return;
      const model = modelOrToast(result, CarLogoDrawerEntity.fromJson);
      if (!model) return;
      markSelected(model, selection.current);
      setAnswer(model);
    });
  }, [alive]);

  const select = (next: Brand[]) => {
    selection.current = next;
    redraw();
  };

  const clickItem = (brand: Brand) => {
    const { selection: next, refused } = toggleBrand(selection.current, brand);
    if (refused) CommonUtils.showToast(TOO_MANY_BRANDS);
    select(next);
  };

  const handBack = (brands: Brand[]) => {
    if (handed.current) return; // "确定" tapped twice hands on once
    handed.current = true;
    onTap(brands);
    close();
  };

  const clickQueryAll = () => {
    const all = [queryAllBrand()];
    select(all);
    handBack(all);
  };

  const groups = answer?.brandLetters ?? [];
  return (
    <div className={styles.page} data-testid="brand-drawer">
      <DrawerHeader onClose={close} title="品牌" onOk={() => handBack(selection.current)} />
      {groups.length === 0 ? (
        <p className={styles.empty}>{EMPTY_TEXT}</p>
      ) : (
        <div className={styles.scroll} data-testid="brand-list">
          {groups.map((group, i) => (
            <section key={i} aria-label={group.letter ?? ''}>
              {i === 0 ? <CreatQueryAll group={group} onTap={clickQueryAll} /> : <div className={styles.band}>{group.letter}</div>}
              {group.brandList?.map((brand, k) => (
                <SecListCell key={k} brand={brand} onTap={clickItem} />
              ))}
            </section>
          ))}
        </div>
      )}
    </div>
  );
}

/** "查询全部" and the first group's letter band: one tap target. */
function CreatQueryAll({ group, onTap }: { group: CarLogoDrawerModelBrandletter; onTap: () => void }) {
  return (
    <button type="button" className={own.queryAll} onClick={onTap}>
      <span className={styles.row}>
        <span className={styles.rowText}>{QUERY_ALL}</span>
        <img className={styles.rowMark} src={Images.icArrowRight} alt="" />
      </span>
      <span className={`${styles.band} ${own.bandInBlock}`}>{group.letter}</span>
    </button>
  );
}

function SecListCell({ brand, onTap }: { brand: Brand; onTap: (brand: Brand) => void }) {
  return (
    <button type="button" className={`${styles.row} ${own.brand}`} onClick={() => onTap(brand)} aria-pressed={brand.selFlag} data-testid="brand-row">
      <VelmorImage src={brand.imagePath} width={32} height={32} className={own.logo} />
      <span className={styles.rowText}>{brand.brandName}</span>
      {brand.selFlag && <img className={styles.rowMark} src={Images.icCheck} alt="已选" />}
    </button>
  );
}
