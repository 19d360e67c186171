/**
 * A stand-in for the goods-data list of the maintenance view: the brake pads
 * of the sandbox's SUV, each row opening the part detail through
 * `NavigatorUtils`, and the brand and part-kind drawers on a toolbar that
 * narrows the rows as the maintenance view does. Rows are drawn from the
 * records the list holds, so a change made in the detail would show here.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { appRoutes } from '@/app/routes';
import { getDeviceIdentity, type DeviceIdentity } from '@/catalogue/vehicle/deviceIdentity';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { isJsonObject, type JsonObject } from '@/common/utils/json';
import { RequestService } from '@/net/requests/RequestService';
import type { ResultData } from '@/net/resultData';
import { registerRoutes } from '@/platform/navigator';
import { useEndDrawer } from '@/platform/endDrawer';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { openBrandFilter } from '@/pages/vehicle-drawing/BrandFilterView';
import { openCarPartFilter } from '@/pages/vehicle-drawing/CarPartFilterView';
import { MaintenanceBrandModelEntity, type MaintenanceBrandModelBrandlist } from '@/pages/vehicle-drawing/models/MaintenanceBrandModelEntity';
import { MaintenanceRightSourceModelEntity, type RightModelList } from '@/pages/vehicle-drawing/models/MaintenanceRightSourceModelEntity';
import { goods4SPrice, goodsNameOf } from '@/pages/vehicle-drawing/partsDetailState';

// Loads the app's routes into the navigator, then lists goods rows that are fetched again whenever
// the device, brand or kind in state changes. The first effect puts the stored token into `Config`
// and then looks up the device; setting the device is what lets the second effect call `loadRows`.
// The drawers do no fetching themselves: they only set `brand` or `kind`, and the second effect
// reacts. Tapping a row hands its own record to the part detail, and coming back raises a counter
// that draws the rows again.
registerRoutes(appRoutes);

/**
 * Takes the full height, so the list below, with `flex: 1` and `minHeight: 0`, scrolls by itself
 * while the bars above stay in place.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' };
const bar: CSSProperties = { display: 'flex', gap: 8, padding: 8, background: '#fff' };
const button: CSSProperties = { flex: 1, height: 36, border: '1px solid #5a87fc', borderRadius: 18, background: '#fff', color: '#2f5fd8', fontSize: 14 };
const rowStyle: CSSProperties = { display: 'block', width: '100%', padding: '10px 12px', border: 0, borderBottom: '1px solid #eee', background: '#fff', textAlign: 'left', fontSize: 14 };

const SUV = '660003';
const BRAKE_PADS = '8';

/**
 * Unwraps the envelope inside a reply. `{ status: { code: '0000' }, data: { list: [] } }` gives `{
 * list: [] }`; another code, a missing status or a `data` that is no object gives undefined. The
 * comparison is strict, so a numeric code fails as well.
 */
function innerData(result: ResultData): JsonObject | undefined {
  const data = result.data;
  if (!isJsonObject(data) || !isJsonObject(data.status) || data.status.code !== '0000') return undefined;
  return isJsonObject(data.data) ? data.data : undefined;
}

/** The first page of rows and the brands under the chosen brand and kind, the chosen brand marked as the maintenance view marks it. */
async function loadRows(device: DeviceIdentity | undefined, brand?: MaintenanceBrandModelBrandlist, kind?: MaintenanceBrandModelBrandlist): Promise<[RightModelList[], MaintenanceBrandModelEntity | undefined]> {
  // Both requests share these conditions, so the brands offered belong to the same query as the
  // rows. A choice not made, or a device without identity, is sent as an empty string rather than
  // left out.
  const conditions = {
    carModelId: SUV,
    categoryId: BRAKE_PADS,
    brandId: brand?.id ?? '',
    productType: kind?.id ?? '',
    mobileUniqueCode: device?.code ?? '',
    sign: device?.sign ?? '',
  };
  // The two requests run side by side, and only the list takes paging: page 1 with 10 rows.
  // Waiting for both lets the caller replace rows and brands together.
  const [list, brandList] = await Promise.all([RequestService.getNewlist({ ...conditions, pageNo: '1', size: '10' }), RequestService.getBrandList(conditions)]);
  const listData = innerData(list);
  const brandData = innerData(brandList);
  const model = brandData ? MaintenanceBrandModelEntity.fromJson(brandData) : undefined;
  // The mark has to be set after every load, because the model is built anew from the reply.
  // Matching goes by id, as the chosen brand in state is not an object of this reply. With no
  // brand chosen the test is never true and nothing is marked.
  const marked = model?.brandList?.find((b) => brand && b.id === brand.id);
  if (marked) marked.checkFlag = true;
  // A reply that `innerData` turns down becomes an empty list, which clears the rows instead of
  // keeping those of the former choice.
  return [listData ? (MaintenanceRightSourceModelEntity.fromJson(listData).list ?? []) : [], model];
}

export function GoodsDataBed() {
  // Null means the device has not been looked up yet, undefined that the lookup ended without an
  // identity. Only null holds back the loading.
  const [device, setDevice] = useState<DeviceIdentity | undefined | null>(null);
  const [rows, setRows] = useState<RightModelList[]>([]);
  const [brands, setBrands] = useState<MaintenanceBrandModelEntity>();
  const [brand, setBrand] = useState<MaintenanceBrandModelBrandlist>();
  const [kind, setKind] = useState<MaintenanceBrandModelBrandlist>();
  // Counts returns from the detail. The `rows` array itself is not replaced then, so this state
  // change is what makes React draw the same records again.
  const [returns, setReturns] = useState(0);
  const [brandDrawer, brandNode] = useEndDrawer({ label: '品牌' });
  const [kindDrawer, kindNode] = useEndDrawer({ label: '筛选' });

  useEffect(() => {
    void LocalStorage.get(PrefKey.token).then(async (token) => {
      // Set before the device lookup and before any list request, so both run with the token in
      // place. A stored value that is no string becomes an empty token.
      Config.token = typeof token === 'string' ? token : '';
      setDevice(await getDeviceIdentity());
    });
  }, []);

  useEffect(() => {
    // Compares with null only: an undefined device goes on and loads with empty code and sign.
    if (device === null) return;
    // Belongs to one run of the effect. If brand A is chosen and then B, the cleanup turns A's
    // flag off, so a late reply for A cannot overwrite B's rows.
    let live = true;
    void loadRows(device, brand, kind).then(([list, model]) => {
      if (!live) return;
      setRows(list);
      setBrands(model);
    });
    return () => {
      live = false;
    };
  }, [device, brand, kind]);

  return (
    <div style={column} data-testid="goods-data-bed">
      <VelmorAppBar title="配件列表" />
      <div style={bar}>
        <button type="button" style={button} onClick={() => openBrandFilter(brandDrawer, { brandSource: brands, onTap: setBrand })}>
          {brand?.name ?? '品牌'}
        </button>
        <button type="button" style={button} onClick={() => openCarPartFilter(kindDrawer, { curProductType: kind?.id ?? '', onTap: setKind })}>
          {kind?.name ?? '筛选'}
        </button>
      </div>
      <div data-testid="returns" style={{ padding: '4px 12px', fontSize: 12, color: '#666' }}>
        详情返回{returns}次
      </div>
      <ul style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }} aria-label="配件">
        {rows.map((row) => (
          <li key={String(row.goodsId)}>
            <button
              type="button"
              style={rowStyle}
              data-testid="goods-data-row"
              onClick={() => void NavigatorUtils.goPartsDetailView(row).then(() => setReturns((n) => n + 1))}
            >
              <div style={{ fontWeight: 'bold' }}>{goodsNameOf(row)}</div>
              <div style={{ color: '#666', fontSize: 13 }}>{goods4SPrice(row) || '无参考价'}</div>
            </button>
          </li>
        ))}
      </ul>
      {brandNode}
      {kindNode}
    </div>
  );
}
