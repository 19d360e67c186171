/**
 * The entry of the parts query by drawing: the vehicle chosen for
 * purchasing, a search field, and a picture of the vehicle (whole car, roof
 * or chassis, the whole car turnable through its 360-degree views) on which
 * the user circles the area of interest. A drawn area, a keyword and, in
 * `normal` mode, a category open the maintenance view. The mode is handed on
 * unchanged.
 */
import { useEffect, useReducer, useRef, type CSSProperties, type FormEvent } from 'react';
import { Image, SpinLoading } from 'antd-mobile';
import { DrawingImages } from '@/assets/vehicle-drawing/drawingImages';
import { Images } from '@/assets/images';
import { CarInfoDrawerView } from '@/catalogue/vehicle/CarInfoDrawerView';
import { CarSortDrawerView } from '@/catalogue/category-drawer/CarSortDrawerView';
import { SaveCarModelEvent, saveCarModelEventBus } from '@/catalogue/vehicle/SaveCarModelEvent';
import type { CarModelEntityModellist } from '@/catalogue/models/CarModelEntityModellist';
import type { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import { Code } from '@/common/event/Code';
import { CarDrawerEvent } from '@/common/event/events';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { EnteryDataQueryType } from '@/navigation/destinations';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { useEndDrawer } from '@/platform/endDrawer';
import { useTextController, useControlledText } from '@/widgets/TextEditingController';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { isOutsideBody } from './dataQueryPictures';
import {
  NO_VEHICLE_NAME,
  TABS,
  canvasArgs,
  categoryRoute,
  dataQueryReducer,
  drawingRoute,
  hasBodyType,
  initialDataQueryState,
  searchRoute,
  showsReset,
  type DataQueryState,
  type TabIndex,
} from './dataQueryState';
import { DrawView } from './DrawView';
import frame from '@/widgets/PageFrame.module.css';
import styles from './DataQueryView.module.css';

export const SEARCH_HINT = '搜索配件商名称、品类';
/**
 * Toasted when the area drawn on the picture is one isOutsideBody rejects; the maintenance view
 * then stays closed.
 */
export const OUTSIDE_BODY = '请在车身部位选部件';
export const UNSUPPORTED_VEHICLE = '暂不支持该车型';
/**
 * Shown on the app bar's right button in `normal` mode only; the other modes pass an empty text
 * instead.
 */
export const CATEGORY_ACTION = '按品类';

export interface DataQueryViewProps {
  /**
   * Besides travelling on with the three routes to the maintenance view, the mode decides whether
   * the category action is offered and sets the app bar's isKF, which is true outside `normal`.
   */
  enteryType: EnteryDataQueryType;
  title: string;
}

/** The drawing area's height: 450 of the 1134 units of the screen's height. */
export function drawingAreaHeight(screenHeight: number): number {
  // The result is not rounded: a screen 756 high gives 450 × 756 / 1134 = 300, one 1134 high gives
  // 450.
  return (450 * screenHeight) / 1134;
}

function VehiclePicture({ url }: { url: string }) {
  // One element serves two cases: no address at all, and an address whose picture fails to load.
  const fallback = <img src={DrawingImages.chooseVehicle} alt="" className={styles.vehicleImage} />;
  // The reset stores an empty address, so this is the ordinary state without a vehicle; returning
  // early keeps Image from being handed an empty source.
  if (url === '') return fallback;
  return (
    <Image
      src={url}
      alt="车型图片"
      className={styles.vehicleImage}
      fit="contain"
      placeholder={
        <span className={styles.vehicleLoading}>
          <SpinLoading style={{ '--size': '20px' }} />
        </span>
      }
      fallback={fallback}
      lazy={false}
    />
  );
}

/**
 * The reducer holds the screen's state, and DrawView gets only props cut from it. DrawView has no
 * callback to here: its result comes back over Code.eventBus, so the subscription in the effect
 * below is what links a finished stroke to navigation.
 */
export function DataQueryView({ enteryType, title }: DataQueryViewProps) {
  const [state, dispatch] = useReducer(dataQueryReducer, initialDataQueryState);
  // The bus subscription and the handler handed to the category drawer outlive the render that
  // created them, and would go on seeing that render's state. They read this ref instead.
  const latest = useRef<DataQueryState>(state);
  // Without a dependency list this runs after every committed render, which keeps the ref level
  // with the state on screen.
  useEffect(() => {
    latest.current = state;
  });
  const search = useTextController();
  const [searchText, setSearchText] = useControlledText(search);
  // The label follows `drawerIsVehicle`, so both openers dispatch the `drawer` action before they
  // call `drawer.open`.
  const [drawer, drawerNode] = useEndDrawer({ label: state.drawerIsVehicle ? '选择车型' : '选择品类' });

  useEffect(() => {
    // Storage answers later, perhaps after the cleanup has run; the flag then drops the value
    // instead of dispatching it.
    let alive = true;
    // The reads run side by side and may finish in any order, so each dispatches an action of its
    // own and waits for no other.
    const stored = (key: string, type: 'storedCarName' | 'storedCarModelId' | 'storedCarBoxType' | 'storedCarImgURL') =>
      void LocalStorage.get(key).then((value) => {
        if (alive) dispatch({ type, value });
      });
    stored(PrefKey.carModelName, 'storedCarName');
    stored(PrefKey.carModelId, 'storedCarModelId');
    stored(PrefKey.carBoxType, 'storedCarBoxType');
    // DrawView fires this event when a stroke ends with a result and a vehicle is chosen, so no
    // vehicle check is repeated here.
    const drawn = Code.eventBus.on(CarDrawerEvent).subscribe((event) => {
      if (isOutsideBody(event)) {
        CommonUtils.showToast(OUTSIDE_BODY);
        return;
      }
      // Must read `latest.current`: the effect runs again only when the mode changes, so `state`
      // here would still be the one from before the stored values arrived.
      NavigatorUtils.goMaintenanceView(drawingRoute(latest.current, event, enteryType));
    });
    stored(PrefKey.carImgURL, 'storedCarImgURL');
    // the server keeps the operator's last car model; its answer changes nothing here
    const picked = saveCarModelEventBus()
      .on(SaveCarModelEvent)
      .subscribe((event) => void RequestService.saveCarModelId(event.carModelId));
    // Both subscriptions have to end here. Were the drawing one kept when `enteryType` changes, a
    // single stroke would navigate twice, once with the old mode.
    return () => {
      alive = false;
      drawn.unsubscribe();
      picked.unsubscribe();
    };
  }, [enteryType]);

  // Runs on the vehicle drawer's choice. The body type is checked before anything is dispatched or
  // stored, so a refused vehicle leaves the current one in place.
  const applyVehicle = (record: CarModelEntityModellist) => {
    if (!hasBodyType(record)) {
      CommonUtils.showToast(UNSUPPORTED_VEHICLE);
      return;
    }
    dispatch({ type: 'vehicle', record });
    // Only the picture's address is stored here; the name, id and box type the effect reads at the
    // start are not written by this handler.
    void LocalStorage.save(PrefKey.carImgURL, record.carImgURL);
  };

  const openSelCarView = () => {
    dispatch({ type: 'drawer', vehicle: true });
    drawer.open((close) => <CarInfoDrawerView onClickBlock={applyVehicle} close={close} />);
  };

  // Resets the state on screen and the stored copy together. With the state alone reset, the next
  // mount would read the old vehicle back from storage.
  const clickResetBtn = () => {
    dispatch({ type: 'reset' });
    // The name gets the placeholder text, not an empty one, because the effect reads it straight
    // back as the name to show.
    void LocalStorage.save(PrefKey.carModelName, NO_VEHICLE_NAME);
    // An empty `carModelId` is what the search and category handlers take for "no vehicle".
    // `carModelCode` is cleared too, though this screen never reads it.
    for (const key of [PrefKey.carModelCode, PrefKey.carBoxType, PrefKey.carModelId, PrefKey.carImgURL]) void LocalStorage.save(key, '');
  };

  const openMaintenanceViewForSearch = (e: FormEvent) => {
    // A form's default submit would reload the page and lose the state.
    e.preventDefault();
    // Tested before the vehicle, so submitting an empty field does nothing and shows no toast. The
    // text is not trimmed: a single space counts as a keyword.
    if (searchText === '') return;
    if (state.carModelId === '') {
      CommonUtils.showToast(NO_VEHICLE_NAME);
      return;
    }
    // Plain `state` is enough here, since the form gets a new handler with every render.
    NavigatorUtils.goMaintenanceView(searchRoute(state, searchText, enteryType));
  };

  const applyCategory = (category: WearingCategoryCategorylist) => {
    // The drawer keeps the handler it was opened with, so the vehicle is looked up at the moment
    // of the tap.
    const current = latest.current;
    if (current.carModelId === '') {
      CommonUtils.showToast(NO_VEHICLE_NAME);
      return;
    }
    NavigatorUtils.goMaintenanceView(categoryRoute(current, category, enteryType));
  };

  const displayFullVehicleView = () => {
    // The app bar receives this handler in every mode, with an empty button text outside `normal`;
    // this check makes a tap there do nothing.
    if (enteryType !== EnteryDataQueryType.normal) return;
    dispatch({ type: 'drawer', vehicle: false });
    drawer.open((close) => <CarSortDrawerView onTap={applyCategory} close={close} />);
  };

  // Turns the selected tab and view into the picture, its type and its view number, so DrawView
  // knows nothing of tabs. The slider further down fills by position between 1 and the largest
  // view: view 4 of 7 gives 100 × 3 / 6 = 50%. With a largest view of 1 the divisor is held at 1,
  // which avoids 0 / 0.
  const canvas = canvasArgs(state);
  const normal = enteryType === EnteryDataQueryType.normal;
  return (
    <div className={frame.page} data-testid="data-query-view" data-entery-type={enteryType}>
      <VelmorAppBar title={title} isKF={!normal} rightBtnText={normal ? CATEGORY_ACTION : ''} rightTap={displayFullVehicleView} />
      <main className={`${frame.body} ${styles.body}`}>
        <div className={styles.vehicleRow} data-testid="vehicle-row">
          <button type="button" className={styles.vehicleChoice} onClick={openSelCarView}>
            <VehiclePicture url={state.carImgURL} />
            <span className={styles.vehicleName} data-testid="vehicle-name">
              {state.carName}
            </span>
            {!showsReset(state) && <span className={styles.manual}>手动选择</span>}
          </button>
          {showsReset(state) && (
            <button type="button" className={styles.reset} onClick={clickResetBtn}>
              <img src={DrawingImages.dataQueryReset} alt="" className={styles.resetIcon} />
              重置
            </button>
          )}
          <button type="button" className={styles.more} onClick={openSelCarView} aria-label="选择车型">
            <img src={DrawingImages.moreBtn} alt="" className={styles.moreIcon} />
          </button>
        </div>
        <div className={styles.strip} />
        <form className={styles.search} role="search" onSubmit={openMaintenanceViewForSearch}>
          <img src={Images.icSearch} alt="" className={styles.searchIcon} />
          <input
            className={styles.searchInput}
            type="search"
            enterKeyHint="search"
            value={searchText}
            placeholder={SEARCH_HINT}
            aria-label={SEARCH_HINT}
            onChange={(e) => setSearchText(e.target.value)}
          />
        </form>
        <div className={styles.tabRow}>
          <div className={styles.tabs} role="tablist" aria-label="图示">
            {TABS.map((tab, index) => (
              <button
                key={tab.id}
                type="button"
                role="tab"
                aria-selected={state.selectedTab === index}
                className={`${styles.tab} ${state.selectedTab === index ? styles.tabOn : ''}`}
                onClick={() => dispatch({ type: 'tab', index: index as TabIndex })}
              >
                {tab.name}
              </button>
            ))}
          </div>
          <span className={styles.hint}>
            <span className={styles.circle}>O</span>请在汽车图示画圈
          </span>
        </div>
        <DrawView
          imgURL={canvas.imgURL}
          carModelId={state.carModelId}
          picType={canvas.picType}
          carStructure={state.carStructure}
          pCode={canvas.pCode}
          areaHeight={drawingAreaHeight(CommonUtils.getScreenHeight())}
        />
        {state.selectedTab === 0 && (
          <div className={styles.slider}>
            <input
              type="range"
              className={styles.range}
              min={1}
              max={state.largestViewNo}
              step="any"
              value={state.viewNo}
              style={{ '--fill': `${(100 * (state.viewNo - 1)) / Math.max(1, state.largestViewNo - 1)}%` } as CSSProperties}
              aria-label="旋转车身"
              aria-valuetext={String(state.viewNo)}
              onChange={(e) => dispatch({ type: 'slider', value: Number(e.target.value) })}
            />
            <span className={styles.sliderLabel} data-testid="view-number">
              {state.viewNo}
            </span>
          </div>
        )}
      </main>
      {drawerNode}
    </div>
  );
}

// The route name sits on the component function itself, set once when the module loads.
DataQueryView.sName = RouteName.dataQueryView;
