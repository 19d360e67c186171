/**
 * The parts-dealer home of the purchasing home ("配件商"): city, search and
 * tools, up to three favourite stores, the operator's own navigation grid
 * and, below, the goods the operator buys regularly (or recommendations),
 * by category, with their stock and fitting cars. The whole page is one
 * list that can be pulled to reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { addGoodsToCart } from '@/catalogue/addToCart';
import { Code } from '@/common/event/Code';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { HomeNavigationBean, type HomeNavigationListBean, type StoreBean } from '@/net/models/favourite/HomeNavigationBean';
import { looseText } from '@/net/models/loose';
import { CategoryBean, type GoodsBean } from '@/net/models/purchasing/PurchaseGoodsBean';
import type { RdcInfoBean } from '@/net/models/purchasing/RdcBean';
import { favouriteCalls } from '@/net/requests/favourite';
import { getLocationService } from '@/platform/location';
import { usePreloadRoutes } from '@/platform/navigator';
import { isAddress } from '@/widgets/address/Address';
import { useAreaSheet } from '@/widgets/address/useAreaSheet';
import type { AppliedReply } from '@/widgets/pagedList';
import { useAlive } from '@/widgets/screenHooks';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorGoodsItem } from '@/widgets/VelmorGoodsItem';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { LoadFailure } from '@/widgets/LoadFailure';
import { entryAction, loadEnrichment, loadGoodsPage, MALL_PJ_TYPE, type GoodsPageExtra, type GoodsQuery } from './mallHome';
import { FavouriteStores, MallPJHeader, NavigationGrid } from './mallPJViews';
import { NAV_PARTS_BRAND } from './navSetting';
import styles from './MallPJPage.module.css';
import { toastRefusal } from '@/net/replyModel';

const ALL = new CategoryBean('全部', '');

export function MallPJPage() {
  const alive = useAlive();
  const [cityName, setCityName] = useState('全国');
  const [navigationType, setNavigationType] = useState(NAV_PARTS_BRAND);
  const [stores, setStores] = useState<readonly StoreBean[]>([]);
  const [entries, setEntries] = useState<readonly HomeNavigationListBean[]>([]);
  // the type of the entries shown, and the failure of the last answer, which is said while no grid of the chosen type is held
  const [gridType, setGridType] = useState<string>();
  const [navFailure, setNavFailure] = useState<string>();
  const [isRegular, setIsRegular] = useState('');
  const [categories, setCategories] = useState<readonly CategoryBean[]>([]);
  const [category, setCategory] = useState(0);
  // the search field and the goods rows open these
  usePreloadRoutes(RouteName.searchPage, RouteName.carPartsDetailHomeView);
  const [rdcInfos, setRdcInfos] = useState<ReadonlyMap<string, RdcInfoBean>>(new Map());
  const [suitCars, setSuitCars] = useState<ReadonlyMap<string, string>>(new Map());
  // the goods conditions asked next; a load-more keeps to those of the rows shown
  const asked = useRef<GoodsQuery>({ categoryId: '', cityCode: '' });
  const navType = useRef(navigationType);
  const navAsk = useRef(0);
  const adding = useRef(new Set<string>());
  const cancelling = useRef(new Set<string>());

  // what a page brings besides its rows, taken only from a page the list shows
  const onApplied = useCallback(
    ({ extra }: AppliedReply<GoodsBean, GoodsPageExtra>) => {
      if (!extra || !alive()) return;
      setIsRegular(extra.isRegular);
      // the categories come once, with the first page shown
      setCategories((old) => (old.length ? old : [ALL, ...(extra.categories ?? [])]));
      loadEnrichment(extra.ids, {
        onStock: (list) => alive() && setRdcInfos((old) => new Map([...old, ...list.map((r): [string, RdcInfoBean] => [r.sourceId ?? '', r])])),
        onSuitCars: (list) => alive() && setSuitCars((old) => new Map([...old, ...list.map((s): [string, string] => [s.id, s.suitCarType])])),
      });
    },
    [alive],
  );

  // the old rows stay until the new conditions' first page comes, and go with its failure
  const goods = usePagedList<GoodsBean, GoodsQuery, GoodsPageExtra>((pageNo, query) => loadGoodsPage(query, pageNo), {
    initialLoad: false,
    conditions: () => asked.current,
    keepRowsOnNewQuery: true,
    onApplied,
  });
  const { refresh: resetGoods } = goods;

  /** The grid and favourites of a navigation type, then goods page 1; an answer for a type left since is dropped. */
  const getData = useCallback(
    (type: string) => {
      const ask = ++navAsk.current;
      const failed = (message: string) => alive() && ask === navAsk.current && setNavFailure(message);
      void favouriteCalls.myCustomNavigation({ navigationType: type }).then(
        (answer) => {
          if (!(answer instanceof HomeNavigationBean)) return failed(answer.status.msg ?? '');
          if (!alive() || ask !== navAsk.current) return;
          void resetGoods();
          setStores(answer.list ?? []);
          setEntries(answer.customNavigationList ?? []);
          setGridType(type);
          setNavFailure(undefined);
        },
        () => failed(''),
      );
    },
    [alive, resetGoods],
  );

  useEffect(() => {
    const cities = Code.eventBus.onMessage('Address').subscribe(({ data }) => {
      if (!isAddress(data)) return;
      setCityName(data.name);
      asked.current = { ...asked.current, cityCode: data.id };
      void resetGoods();
    });
    void LocalStorage.get(PrefKey.address).then((stored) => {
      if (alive()) setCityName(typeof stored === 'string' && stored ? stored : '全国');
    });
    const saves = Code.eventBus.onMessage('text').subscribe(() => getData(navType.current));
    getData(navType.current);
    return () => {
      cities.unsubscribe();
      saves.unsubscribe();
      // the goods query takes a fix each time it runs
      getLocationService().stop();
    };
  }, [alive, getData, resetGoods]);

  const changeType = (type: string) => {
    navType.current = type;
    setNavigationType(type);
    getData(type);
  };

  const openAreaSheet = useAreaSheet();
  const openCityPick = () => openAreaSheet(MALL_PJ_TYPE);

  const openEntry = (entry: HomeNavigationListBean) => {
    const action = entryAction(entry);
    if (action.kind === 'store') void NavigatorUtils.goFlagShipPage(action.storeId);
    else if (action.kind === 'brand') void NavigatorUtils.goBrandMainPage(action.goodsBrandId, action.carLogoId);
  };

  // one cancel of a store at a time
  const cancelFavourite = (storeId: string) => {
    if (cancelling.current.has(storeId)) return;
    cancelling.current.add(storeId);
    void favouriteCalls.cancelFavoriteStore({ storeId }).then((reply) => {
      cancelling.current.delete(storeId);
      if (!alive()) return;
      if (reply.isSuccess) {
        CommonUtils.showToast('取消店铺成功');
        getData(navType.current);
      } else {
        toastRefusal(reply);
      }
    });
  };

  // one add of a goods item at a time; another item's add goes out
  const addCart = (goodsId: string) => {
    if (adding.current.has(goodsId)) return;
    adding.current.add(goodsId);
    void addGoodsToCart(goodsId, '1').then((reply) => {
      adding.current.delete(goodsId);
      if (!alive()) return;
      if (reply.isSuccess) CommonUtils.showToast('添加成功');
      else toastRefusal(reply);
    });
  };

  const chooseCategory = (i: number) => {
    setCategory(i);
    asked.current = { ...asked.current, categoryId: looseText(categories[i]?.id) };
    void resetGoods();
  };

  const top = (
    <>
      <MallPJHeader cityName={cityName} onCity={openCityPick} />
      <FavouriteStores stores={stores} onCancel={cancelFavourite} onMore={() => void NavigatorUtils.goStoreMainPage().then(() => getData(navType.current))} />
      <NavigationGrid
        navigationType={navigationType}
        entries={entries}
        onType={changeType}
        onEntry={openEntry}
        onAdd={() => void NavigatorUtils.goNavSettingPage(navigationType)}
        // a failed reload keeps the grid it had; with no grid of this type yet, the failure takes its place
        failure={navFailure !== undefined && gridType !== navigationType ? <LoadFailure inline message={navFailure} onRetry={() => getData(navType.current)} /> : undefined}
      />
      <h2 className={styles.goodsTitle}>{isRegular === '2' ? '推荐配件' : '常购配件'}</h2>
      {categories.length > 0 && (
        <div className={styles.categories} role="tablist" aria-label="配件品类">
          {categories.map((c, i) => (
            <button key={`${looseText(c.id)}-${i}`} type="button" role="tab" aria-selected={category === i} className={`${styles.category} ${category === i ? styles.categoryOn : ''}`} onClick={() => chooseCategory(i)}>
              {looseText(c.name)}
            </button>
          ))}
        </div>
      )}
    </>
  );

  return (
    <div className={styles.page} data-testid="mall-pj-page">
      <VelmorRefreshList
        {...goods.listProps}
        onRefresh={() => {
          getData(navType.current);
          return Promise.resolve(true);
        }}
        // a failed page is asked again at once, whatever the grid's own answer
        onRetry={() => void resetGoods()}
        top={top}
        // nothing under the title until the first page is asked for
        emptyView={goods.loaded ? undefined : <span />}
        itemKey={(g, i) => `${g.id ?? ''}-${i}`}
        renderItem={(g) => {
          const id = g.id ?? '';
          const rdc = rdcInfos.get(id);
          return (
            <VelmorGoodsItem
              logoUrl={looseText(g.goodsImagePath)}
              goodsName={looseText(g.goodsInfo)}
              suitCar={suitCars.get(id) ?? ''}
              rdc={rdc?.arrivalInfo ?? ''}
              stock={rdc?.stockNumber ?? ''}
              minNum={Number(looseText(g.minPackageQuantity)) || 1}
              price={looseText(g.memberPrice)}
              distance={looseText(g.distance)}
              goodsId={id}
              addCartFunc={() => addCart(id)}
            />
          );
        }}
      />
    </div>
  );
}
