/**
 * The operator's delivery addresses, ten a page, each page under the loading
 * dialog. A tap on an address hands it to the order confirmation as an
 * `AddressEvent` and closes the list; "新建地址" opens the address form, and
 * the list starts again from page 1 once the form has saved
 * (`RefreshAddress`). A page that fails keeps what is shown (and its page
 * number); an empty page ends the list.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Code } from '@/common/event/Code';
import { AddressEvent, RefreshAddress } from '@/common/event/events';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { AddressModel } from '@/net/models/address/AddressListModel';
import { RequestService } from '@/net/requests/RequestService';
import { usePop } from '@/platform/navigator';
import type { PageResult } from '@/widgets/pagedList';
import { usePagedList } from '@/widgets/usePagedList';
import { useLoadingDialog } from '@/widgets/screenHooks';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { FreightButton } from './FreightButton';
import frame from '@/widgets/PageFrame.module.css';
import styles from './AddressList.module.css';

export const NO_ADDRESS_TEXT = '暂无地址';
export const PAGE_SIZE = '10';

function AddressCell({ entry, onTap }: { entry: AddressModel; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap} data-testid={`address-${entry.id}`}>
      <span className={styles.firstLine}>
        <span className={styles.name}>{entry.name}</span>
        <span className={styles.phone}>{entry.phone}</span>
      </span>
      <span className={styles.address}>{entry.address}</span>
    </button>
  );
}

export function AddressList() {
  const pop = usePop();
  const alive = useRef(true);
  const chosen = useRef(false);
  const underLoading = useLoadingDialog();

  const loadPage = useCallback(
    (pageNo: number) =>
      new Promise<PageResult<AddressModel>>((resolve) => {
        // the dialog opens once the page is in place
        setTimeout(async () => {
          if (!alive.current) return resolve({ failed: true });
          const list = await underLoading(() => RequestService.getAddressList(String(pageNo), PAGE_SIZE));
          resolve(list === null ? { failed: true } : { items: list, hasMore: list.length > 0 });
        }, 0);
      }),
    [underLoading],
  );

  const list = usePagedList(loadPage);
  const { refresh } = list;

  useEffect(() => {
    alive.current = true;
    const subscription = Code.eventBus.on(RefreshAddress).subscribe(() => void refresh());
    return () => {
      alive.current = false;
      subscription.unsubscribe();
    };
  }, [refresh]);

  const choose = (entry: AddressModel) => {
    if (chosen.current) return;
    chosen.current = true;
    Code.eventBus.fire(new AddressEvent(entry.name, entry.phone, entry.id, entry.address));
    pop();
  };

  // a failed first page is said by the list itself, with its retry
  const emptyView = <div className={styles.empty}>{NO_ADDRESS_TEXT}</div>;

  return (
    <div className={`${frame.page} ${frame.grey}`} data-testid="address-list-page">
      <VelmorAppBar title="收货地址" />
      <main className={frame.fill}>
        <VelmorRefreshList
          {...list.listProps}
          itemKey={(entry, i) => `${entry.id}-${i}`}
          renderItem={(entry) => <AddressCell entry={entry} onTap={() => choose(entry)} />}
          emptyView={emptyView}
        />
      </main>
      <div className={styles.bottom}>
        <FreightButton width="100%" text="新建地址" color="#5a87fc" textColor="#fff" gradient onTap={() => void NavigatorUtils.goNewAddressPage('0')}
        />
      </div>
    </div>
  );
}
