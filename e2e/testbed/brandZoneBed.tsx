/**
 * A start page with the two kinds of brand zone, opened by route name until
 * the purchasing home opens them, and stores whose page shows an agency row.
 */
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { Navigator } from '@/platform/navigator';
import { useStoredSignIn } from './useStoredSignIn';

/** Stores of agencies: one withdrawn, one whose withdrawal is refused, one under review. */
const AGENCY_STORES = [
  ['33001', '博世品牌旗舰店'],
  ['32004', '桐庐分销店'],
  ['33002', '马勒品牌旗舰店'],
] as const;

export function BrandZoneBed() {
  const ready = useStoredSignIn();
  return (
    <div style={{ height: '100%', background: '#f5f5f5', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }} data-testid="brand-zone-bed">
      {ready && (
        <>
          <button type="button" onClick={() => void Navigator.push(RouteName.brandMainPage, { goodsBrandId: 'B-BOSCH', carLogoId: '' })}>
            博世专区
          </button>
          <button type="button" onClick={() => void Navigator.push(RouteName.brandMainPage, { goodsBrandId: '', carLogoId: '12' })}>
            大众专区
          </button>
          {AGENCY_STORES.map(([id, name]) => (
            <button key={id} type="button" onClick={() => void NavigatorUtils.goFlagShipPage(id)}>
              {name}
            </button>
          ))}
        </>
      )}
    </div>
  );
}
