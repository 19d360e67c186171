import { Config } from '@/common/config/Config';
import { LocalStorage } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { UpdateUserAction, type VelmorStore } from '@/common/store/actions';
import { clearPushAlias } from '@/platform/push';

/**
 * Signs the operator out completely: nobody in the store, no token in
 * memory or stored, no stored operator, no push alias. Resolves once the
 * stored values are gone, so the next request carries no token.
 */
export async function signOutCompletely(store: Pick<VelmorStore, 'dispatch'>): Promise<void> {
  store.dispatch(UpdateUserAction(new User()));
  Config.token = '';
  await Promise.all([LocalStorage.logout(), clearPushAlias()]);
}
