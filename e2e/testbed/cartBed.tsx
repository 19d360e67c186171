/**
 * A start page that opens the cart as the floating cart badge does, with the
 * operator stored by a sign-in in the app and the app's routes.
 */
import { useEffect, useState } from 'react';
import { appRoutes } from '@/app/routes';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { registerRoutes } from '@/platform/navigator';
import { VelmorAppBar } from '@/widgets/ViewBuilders';

registerRoutes(appRoutes);

export function CartBed() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void LocalStorage.get(PrefKey.token).then((token) => {
      Config.token = typeof token === 'string' ? token : '';
      setReady(true);
    });
  }, []);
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
