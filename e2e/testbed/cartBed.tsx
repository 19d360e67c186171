/**
 * A start page that opens the cart as the floating cart badge does, with the
 * operator stored by a sign-in in the app and the app's routes.
 */
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { useStoredSignIn } from './useStoredSignIn';

export function CartBed() {
  const ready = useStoredSignIn();
  return (
    <div style={{ height: '100%', background: '#f5f5f5' }}>
      <VelmorAppBar title="商品" />
      {ready && (
        <button type="button" style={{ margin: 24, padding: '10px 20px' }} onClick={() => void NavigatorUtils.goShoppingCart()}>
          购物车
        </button>
      )}
    </div>
  );
}
