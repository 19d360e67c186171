/**
 * The public page of one flagship store: its header (logo, name, distance,
 * followers, phone, the follow or agency button), a search field, the cart
 * badge and three tabs of the store's goods. The page hosts the lists' end
 * drawers and the conditions they share; a choice, a search, a chip removal
 * or a reset loads the shown lists again from page 1. A tab switch loads
 * nothing: each list keeps its rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { Images } from '@/assets/images';
import { CatalogueImages } from '@/assets/catalogueImages';
import { FlagshipImages } from '@/assets/flagshipImages';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { StoreBaseInfoEntity } from '@/net/models/flagship/StoreBaseInfoEntity';
import { toastRefusal } from '@/net/replyModel';
import { RequestService } from '@/net/requests/RequestService';
import { useEndDrawer } from '@/platform/endDrawer';
import { usePop } from '@/platform/navigator';
import { useChangeGuard } from '@/widgets/changeGuard';
import { useAlive } from '@/widgets/screenHooks';
import { VelmorImage } from '@/widgets/VelmorImage';
import { GoodsListPage } from './GoodsListPage';
import { GoodsListPageDrawerEntity } from './GoodsListPageDrawerEntity';
import { drawerLabel, hostDrawer } from './hostDrawers';
import { STORE_SEARCH_HINT, STORE_TABS, actionOf, blankHeader, headerOf, type StoreHeader } from './storeHeader';
import { labelsOf } from './storeGoodsConditions';
import { PageTabs } from './PageTabs';
import styles from './FlagShipMainPage.module.css';
import { PageFrame } from '@/widgets/PageFrame';

/**
 * Built once from `STORE_TABS`, so an index chosen in the tab bar is also the index of the panel
 * and its goods type.
 */
const STORE_TAB_TITLES = STORE_TABS.map((t) => t.title);

export interface FlagShipMainPageProps {
  soteId: string;
  /** "1": the store information comes from the second back end. */
  mallType?: string;
  /** "1" when the owner previews the store; handed to every list. */
  sp?: string;
}

export function FlagShipMainPage({ soteId, mallType, sp = '' }: FlagShipMainPageProps) {
  const pop = usePop();
  const alive = useAlive();
  const changes = useChangeGuard();
  // One mutable object for the life of the page, shared by all lists and drawers. Its identity
  // does not change when a choice is made, so a change has to be announced through
  // `conditionsKey`.
  const [entity] = useState(() => new GoodsListPageDrawerEntity());
  const [header, setHeader] = useState<StoreHeader>(blankHeader);
  const [tab, setTab] = useState(0);
  // The tabs visited so far. A list is mounted at its first visit and then only hidden, which is
  // how it keeps its rows; nothing is ever taken out of the set.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The words being typed. They reach the lists only when a submit copies them into `keyWords`.
  const [text, setText] = useState('');
  const [keyWords, setKeyWords] = useState('');
  /** Grows whenever the conditions or the keyword change: the lists load page 1 again. */
  const [conditionsKey, setConditionsKey] = useState(0);
  // Kept in state because the drawer's label is worked out during render, from the type last
  // opened.
  const [drawerType, setDrawerType] = useState('1');
  const [drawer, drawerNode] = useEndDrawer({ label: drawerLabel(drawerType, entity) });

  // A reply that comes after the page is gone is dropped. A refusal is toasted and leaves the
  // header as it was, which on the first load means blank and without an action button.
  useEffect(() => {
    void RequestService.storeBaseInfo(mallType, soteId).then((info) => {
      if (!alive()) return;
      if (info instanceof StoreBaseInfoEntity) setHeader((before) => headerOf(info, before));
      else toastRefusal(info);
    });
  }, [alive, mallType, soteId]);

  // Counting up from the previous value needs no dependency, so the callback stays the same across
  // renders.
  const conditionsChanged = useCallback(() => setConditionsKey((k) => k + 1), []);

  // Takes its arguments in two steps: the tab fixes the goods type, the tapped cell gives the
  // drawer type. The drawer is thereby scoped to the list that asked for it.
  const openDrawer = (goodsType: string) => (type: string) => {
    // Without this check a second tap would change `drawerType`, and so the label, under a drawer
    // that is already open.
    if (drawer.isOpen) return;
    setDrawerType(type);
    drawer.open((close) => hostDrawer(type, entity, { storeId: soteId, goodsType }, close, conditionsChanged));
  };

  // the button shows its new state as soon as the server took the change; the guard drops the rest of a quick burst of taps
  const act = () =>
    void changes('action', async () => {
      const action = actionOf(header.button.code, soteId, header.ownerPartyId);
      // A label without an action, such as "审核中", ends here with nothing sent. The guard is handed
      // false wherever the button stays as it was.
      if (!action) return false;
      const result = await action.send();
      // After the page has closed, the result is neither toasted nor put into state.
      if (!alive()) return;
      if (!result.isSuccess) {
        toastRefusal(result);
        return false;
      }
      CommonUtils.showToast(action.done);
      // Only the button is replaced, on top of the latest header. Unfollowing turns "取消关注" (code
      // 1) into "关注" (code 0), while the follower text stays as loaded.
      setHeader((h) => ({ ...h, button: action.next }));
    });

  const choose = (index: number) => {
    setTab(index);
    // Returns the same set for a known tab, so going back mounts nothing. From {0}, choosing 2
    // gives {0, 2}; choosing 0 again keeps {0, 2}.
    setShown((s) => (s.has(index) ? s : new Set([...s, index])));
  };

  // Read from the shared object on each render; growing `conditionsKey` causes the render that
  // brings the labels up to date.
  const labels = labelsOf(entity);
  const { button } = header;
  return (
    <PageFrame
      appBar={
        <>
          <header className={styles.header}>
            <div className={styles.topRow}>
              <button type="button" className={styles.back} aria-label="返回" onClick={() => pop('refresh')}>
                <img src={Images.icBackWhite} alt="" />
              </button>
              <form
                className={styles.search}
                role="search"
                onSubmit={(e) => {
                  // Keeps the browser from submitting the form itself, which would reload the
                  // page.
                  e.preventDefault();
                  setKeyWords(text);
                  // Needed besides the keyword: submitting the same words again leaves `keyWords`
                  // unchanged, and only the grown key makes the lists load page 1.
                  conditionsChanged();
                }}
              >
                <img src={Images.icSearch} alt="" className={styles.searchIcon} />
                <input type="search" enterKeyHint="search" value={text} placeholder={STORE_SEARCH_HINT} aria-label={STORE_SEARCH_HINT} onChange={(e) => setText(e.target.value)} />
              </form>
              <ShoppingCartView color="rgba(0,0,0,0.12)" image={CatalogueImages.shoppingCartImgWhite} />
            </div>
            <div className={styles.store}>
              <VelmorImage src={header.logo} width={50} height={30} alt="" />
              <div className={styles.storeTexts}>
                <div className={styles.storeName} data-testid="store-name">
                  {header.name}
                </div>
                <div className={styles.storeLine}>
                  {header.distance && <span>{header.distance}</span>}
                  {header.followers && <span data-testid="store-followers">{header.followers}</span>}
                  {header.phone && (
                    <span>
                      <img src={FlagshipImages.phoneWhite} alt="电话" className={styles.phoneIcon} />
                      {header.phone}
                    </span>
                  )}
                </div>
              </div>
            </div>
            {button.text && (
              <button type="button" className={`${styles.action} ${button.code === '0' ? styles.follow : ''}`} onClick={act} data-testid="store-action" data-code={button.code}>
                {button.text}
              </button>
            )}
          </header>
          <PageTabs titles={STORE_TAB_TITLES} selected={tab} onSelect={choose} label="店铺商品" />
        </>
      }
      body="list"
      grey
      bodyClassName={styles.body}
      testId="flagship-main-page"
      data-store-id={soteId}
    >
      {STORE_TABS.map(
        (t, i) =>
          shown.has(i) && (
            <div key={t.title} role="tabpanel" aria-label={t.title} hidden={tab !== i} className={styles.panel}>
              <GoodsListPage
                config={{ storeId: soteId, goodsType: t.goodsType, keyWords, storePreview: sp, drawerEntity: entity }}
                conditionsKey={conditionsKey}
                showBrand={header.showBrand}
                {...labels}
                onOpenDrawer={openDrawer(t.goodsType)}
                onSetStatus={conditionsChanged}
              />
            </div>
          ),
      )}
      {drawerNode}
    </PageFrame>
  );
}
