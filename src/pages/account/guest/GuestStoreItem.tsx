import type { UnLoginStoreBean } from '@/net/models/guest/UnLoginStoreListBean';
import { VelmorStoreItem } from '@/widgets/VelmorStoreItem';

/** A store row of the guest mall: a guest can only open the store, never unbind it. */
export function GuestStoreItem({ store, onTap }: { store: UnLoginStoreBean; onTap: () => void }) {
  return (
    <VelmorStoreItem
      type=""
      hideUnbind
      logoUrl={store.logoUrl}
      storeName={store.name}
      mainBrand={store.mainBrand}
      mainParts={store.mainParts}
      goFunction={onTap}
    />
  );
}
