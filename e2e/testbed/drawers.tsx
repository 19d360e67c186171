/**
 * The catalogue drawers on a host page of their own, until a goods list
 * hosts them: each opener opens its drawer with the host's conditions (the
 * last vehicle and brands chosen here, and `?keyWords=` of the address), and
 * every handed record is shown as text. The series and model pages are the
 * app's own routes.
 */
import { useState, type CSSProperties } from 'react';
import { appRoutes } from '@/app/routes';
import { CarLogoDrawerView } from '@/catalogue/brand-drawer/CarLogoDrawerView';
import { CarSortDrawerView } from '@/catalogue/category-drawer/CarSortDrawerView';
import type { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import type { CarModelEntityModellist } from '@/catalogue/models/CarModelEntityModellist';
import { CarInfoDrawerView } from '@/catalogue/vehicle/CarInfoDrawerView';
import { Navigator } from '@/platform/navigator';
import { useEndDrawer } from '@/platform/endDrawer';
import { VelmorAppBar } from '@/widgets/ViewBuilders';

// the series and model pages are pushed by name, as in the app
Navigator.registerRoutes(appRoutes);

const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' };
const bar: CSSProperties = { display: 'flex', gap: 8, padding: 8, background: '#fff' };
const button: CSSProperties = { flex: 1, height: 36, border: '1px solid #5a87fc', borderRadius: 18, background: '#fff', color: '#2f5fd8', fontSize: 14 };

function Shown({ label, value, testId }: { label: string; value: unknown; testId: string }) {
  return (
    <div style={{ padding: '6px 12px', background: '#fff', borderTop: '1px solid #eee' }}>
      <div style={{ fontSize: 12, color: '#666' }}>{label}</div>
      <pre data-testid={testId} style={{ margin: 0, fontSize: 12, color: '#333', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {value === undefined ? '无' : JSON.stringify(value, (k, v) => (k === 'carImgURL' || k === 'imagePath' ? (v ? '(图片)' : v) : v))}
      </pre>
    </div>
  );
}

export function DrawersBed() {
  const keyWords = new URLSearchParams(location.search).get('keyWords') ?? undefined;
  const [vehicle, setVehicle] = useState<CarModelEntityModellist | undefined>();
  const [brands, setBrands] = useState<CarLogoDrawerModelBrandlettersBrandlist[] | undefined>();
  const [category, setCategory] = useState<unknown>();
  const [carDrawer, carNode] = useEndDrawer({ label: '选择车型' });
  const [brandDrawer, brandNode] = useEndDrawer({ label: '品牌' });
  const [sortDrawer, sortNode] = useEndDrawer({ label: '分类' });

  // what a goods list makes of its vehicle and brands
  const model = vehicle && !vehicle.isTongYong && !vehicle.carSeriseId && !vehicle.carLogoId ? vehicle.id : '';
  const conditions = { carModelId: model, carBrandId: vehicle?.carLogoId ?? '', seriesId: vehicle?.carSeriseId ?? '', keyWords };
  const kept = brands && !(brands.length === 1 && brands[0].brandId === '') ? brands : undefined;

  return (
    <div style={column}>
      <VelmorAppBar title="商品列表" />
      <div style={bar}>
        <button type="button" style={button} onClick={() => carDrawer.open((close) => <CarInfoDrawerView onClickBlock={setVehicle} close={close} />)}>
          车型
        </button>
        <button
          type="button"
          style={button}
          onClick={() => brandDrawer.open((close) => <CarLogoDrawerView onTap={setBrands} close={close} selOldData={kept} selBrandData={kept} {...conditions} />)}
        >
          品牌
        </button>
        <button
          type="button"
          style={button}
          onClick={() => sortDrawer.open((close) => <CarSortDrawerView onTap={(r) => setCategory({ ...r })} close={close} selBrandData={kept} {...conditions} />)}
        >
          分类
        </button>
      </div>
      <Shown label="车型" value={vehicle && { ...vehicle }} testId="shown-vehicle" />
      <Shown label="品牌" value={brands?.map((b) => ({ ...b }))} testId="shown-brands" />
      <Shown label="分类" value={category} testId="shown-category" />
      {carNode}
      {brandNode}
      {sortNode}
    </div>
  );
}
