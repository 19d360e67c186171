/**
 * The brand dealers' stores of the purchasing home ("品牌商"): a search, the
 * stores page by page, "进店" to a store's page and "—" to ask the end of the
 * operator's agency with its dealer.
 */
import { useRef, useState } from 'react';
import { Images } from '@/assets/images';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { NewStoreListBean, type FlagShipstoreBean } from '@/net/models/purchasing/NewStoreListBean';
import { purchasingCalls } from '@/net/requests/purchasing';
import { shortPageEndsRule } from '@/widgets/pagedList';
import { useAlive } from '@/widgets/screenHooks';
import { usePagedList } from '@/widgets/usePagedList';
import { EmptyView } from '@/widgets/ViewBuilders';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { VelmorStoreItem } from '@/widgets/VelmorStoreItem';
import styles from './MallPPPage.module.css';
import { toastRefusal } from '@/net/replyModel';

/**
 * Serves as the field's placeholder and as its accessible name.
 */
export const PP_SEARCH_HINT = '搜索品牌/品类';
export const UNBIND_SENT = '取消代理资质申请已提交～';

/**
 * A page of fewer than 10 stores is the last: 10 and then 4 ends after page 2. The request sends
 * its own pageSize of 10, which is not passed from here, so the two have to change together.
 */
const PAGING = shortPageEndsRule(10);

export function MallPPPage() {
  const alive = useAlive();
  // Holds the same text as the state below, but can be read at once by the list's conditions,
  // without waiting for a render.
  const typed = useRef('');
  const [text, setText] = useState('');
  // Party ids whose unbind has no reply yet. As a ref it already blocks a second tap before any
  // render.
  const unbinding = useRef(new Set<string>());
  // a refresh reads the field as it is; a load-more keeps to the search of its rows
  const list = usePagedList<FlagShipstoreBean, string>(
    (pageNo, searchContent) =>
      purchasingCalls
        .showFlagShipStoreList({ pageNo: String(pageNo), searchContent })
        .then((reply) => (reply instanceof NewStoreListBean ? { items: reply.flagShipstoreList ?? [] } : { failed: true as const })),
    { rule: PAGING, conditions: () => typed.current },
  );

  // Takes the party id, not the store id that opens the store's page.
  const unBind = (partyId: string) => {
    if (unbinding.current.has(partyId)) return;
    unbinding.current.add(partyId);
    void purchasingCalls.unbindParty({ partyId }).then((reply) => {
      // Freed before the checks below and whatever the reply says, so a refused unbind can be
      // tried again.
      unbinding.current.delete(partyId);
      // A reply that comes after the page was left shows no toast.
      if (!alive()) return;
      // The list is not reloaded, because the agency has not ended yet; the store and its button
      // stay.
      if (reply.isSuccess) CommonUtils.showToast(UNBIND_SENT);
      else toastRefusal(reply);
    });
  };

  const search = (
    <form
      className={styles.search}
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the document anew.
        e.preventDefault();
        // Starts again at page 1 with the text typed so far; submitting an unchanged text simply
        // reloads.
        void list.refresh();
      }}
    >
      <img src={Images.icSearch} alt="" className={styles.searchIcon} />
      <input
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        aria-label={PP_SEARCH_HINT}
        placeholder={PP_SEARCH_HINT}
        value={text}
        onChange={(e) => {
          typed.current = e.target.value;
          setText(e.target.value);
        }}
      />
    </form>
  );

  return (
    <div className={styles.page} data-testid="mall-pp-page">
      <VelmorRefreshList
        {...list.listProps}
        top={search}
        emptyView={
          <div className={styles.empty}>
            <EmptyView />
          </div>
        }
        itemKey={(s, i) => `${s.idText}-${i}`}
        renderItem={(s) => (
          <VelmorStoreItem
            logoUrl={s.imgurl ?? ''}
            storeName={s.name}
            mainBrand={s.mainBrand}
            mainParts={s.mainParts}
            hideUnbind={s.showDeleteButton === 'false'}
            bindFunction={() => unBind(s.partyIdText)}
            goFunction={() => void NavigatorUtils.goFlagShipPage(s.idText)}
          />
        )}
      />
    </div>
  );
}
