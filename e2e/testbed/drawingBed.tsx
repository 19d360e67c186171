/**
 * A start page that opens the parts query by drawing in its `normal` mode
 * (the goods-data service's), which no screen of the app opens, through
 * `NavigatorUtils`, with the operator stored by a sign-in in the app and the
 * app's routes.
 */
import { useEffect, useState } from 'react';
import { appRoutes } from '@/app/routes';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { EnteryDataQueryType } from '@/navigation/destinations';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { registerRoutes } from '@/platform/navigator';
import { VelmorAppBar } from '@/widgets/ViewBuilders';

registerRoutes(appRoutes);

export function DrawingBed() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void LocalStorage.get(PrefKey.token).then((token) => {
      Config.token = typeof token === 'string' ? token : '';
      setReady(true);
    });
  }, []);
  return (
    <div style={{ height: '100%', background: '#f5f5f5' }} data-testid="drawing-bed">
      <VelmorAppBar title="配件查询" />
      {ready && (
        <button
          type="button"
          style={{ margin: 24, padding: '10px 20px' }}
          onClick={() => NavigatorUtils.goDataQueryView(EnteryDataQueryType.normal, '数据查询')}
        >
          数据查询
        </button>
      )}
    </div>
  );
}
