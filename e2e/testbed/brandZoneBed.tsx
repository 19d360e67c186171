/** A start page with the two kinds of brand zone, opened by route name until the purchasing home opens them. */
import { RouteName } from '@/navigation/NavigatorUtils';
import { Navigator } from '@/platform/navigator';
import { useStoredSignIn } from './useStoredSignIn';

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
        </>
      )}
    </div>
  );
}
