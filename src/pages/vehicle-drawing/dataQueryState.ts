/**
 * The state of the data query screen and its changes: the chosen vehicle
 * (read from the preferences, picked in the chooser, reset), the tab and the
 * view number, and the picture they show. The routes into the maintenance
 * view are built here too, so tables of cases can check them.
 */
import type { CarDrawerEvent } from '@/common/event/events';
import type { CarModelEntityModellist } from '@/catalogue/models/CarModelEntityModellist';
import type { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import type { EnteryDataQueryType } from '@/navigation/destinations';
import { CategorylistBean } from '@/net/models/guest/UnLoginBean';
import type { MaintenanceViewArgs } from '@/navigation/NavigatorUtils';
import { CHASSIS_PICTURE, FIRST_LARGEST_VIEW_NO, bodyTypeOf, wholeCarPicture } from './dataQueryPictures';
import type { PicType } from './drawGrid';

export const NO_VEHICLE_NAME = '请选择车型';

/** Tabs: "全车" whole car, "车顶" roof, "底盘" chassis; the position picks the picture. */
export const TABS: readonly CategorylistBean[] = [new CategorylistBean('全车', '1'), new CategorylistBean('车顶', '2'), new CategorylistBean('底盘', '3')];

export type TabIndex = 0 | 1 | 2;

export interface DataQueryState {
  viewNo: number;
  /** The view number the picture name was last worked out for. */
  lastViewNo: number;
  pictureName: string;
  selectedTab: TabIndex;
  /** True: the end drawer is the vehicle chooser; false: the category drawer. */
  drawerIsVehicle: boolean;
  carName: string;
  carModelId: string;
  /** The body type text of the vehicle record. */
  carStructure: string;
  general: string;
  carBrandId: string;
  seriesId: string;
  carImgURL: string;
  largestViewNo: number;
}

export const initialDataQueryState: DataQueryState = {
  viewNo: 1,
  lastViewNo: 1,
  pictureName: 'static/images/SanXiang1.png',
  selectedTab: 0,
  drawerIsVehicle: true,
  carName: NO_VEHICLE_NAME,
  carModelId: '',
  carStructure: '',
  general: '',
  carBrandId: '',
  seriesId: '',
  carImgURL: '',
  largestViewNo: FIRST_LARGEST_VIEW_NO,
};

/** A stored preference, absent when never written. */
type Stored = string | number | boolean | string[] | undefined;

export type DataQueryAction =
  | { type: 'storedCarName'; value: Stored }
  | { type: 'storedCarModelId'; value: Stored }
  | { type: 'storedCarBoxType'; value: Stored }
  | { type: 'storedCarImgURL'; value: Stored }
  | { type: 'tab'; index: TabIndex }
  | { type: 'slider'; value: number }
  | { type: 'vehicle'; record: CarModelEntityModellist }
  | { type: 'reset' }
  | { type: 'drawer'; vehicle: boolean };

const textOf = (value: Stored): string => (Array.isArray(value) ? value.join(',') : String(value));

/**
 * The largest view number and the picture for the body type; a view number
 * beyond the new largest comes down to it (a picture that exists).
 */
function curSelImgName(state: DataQueryState): DataQueryState {
  const body = bodyTypeOf(state.carStructure);
  const viewNo = Math.min(state.viewNo, body.largestViewNo);
  const lastViewNo = viewNo === state.viewNo ? state.lastViewNo : viewNo;
  const pictureName = state.selectedTab === 1 ? body.roofPicture : wholeCarPicture(state.carStructure, viewNo);
  return { ...state, largestViewNo: body.largestViewNo, viewNo, lastViewNo, pictureName };
}

export function dataQueryReducer(state: DataQueryState, action: DataQueryAction): DataQueryState {
  switch (action.type) {
    case 'storedCarName':
      return action.value === undefined ? state : { ...state, carName: textOf(action.value) };
    case 'storedCarModelId':
      // never written: no vehicle ("" rather than the text "null")
      return { ...state, carModelId: action.value === undefined ? '' : textOf(action.value) };
    case 'storedCarBoxType':
      return action.value === undefined ? state : curSelImgName({ ...state, carStructure: textOf(action.value) });
    case 'storedCarImgURL':
      return action.value === undefined ? state : { ...state, carImgURL: textOf(action.value) };
    case 'tab':
      return curSelImgName({ ...state, selectedTab: action.index });
    case 'slider': {
      const viewNo = Math.trunc(action.value);
      if (viewNo === state.lastViewNo) return viewNo === state.viewNo ? state : { ...state, viewNo };
      return curSelImgName({ ...state, viewNo, lastViewNo: viewNo });
    }
    case 'vehicle': {
      const r = action.record;
      return curSelImgName({
        ...state,
        carName: r.name ?? '',
        carModelId: r.id,
        carStructure: r.boxType ?? '',
        general: r.isTongYong,
        carBrandId: r.carLogoId,
        seriesId: r.carSeriseId,
        selectedTab: 0,
        carImgURL: r.carImgURL,
      });
    }
    case 'reset':
      // the body type, the tab and the view stay: the pictures keep showing the last vehicle's
      return { ...state, carName: NO_VEHICLE_NAME, carModelId: '', carBrandId: '', seriesId: '', carImgURL: '' };
    case 'drawer':
      return state.drawerIsVehicle === action.vehicle ? state : { ...state, drawerIsVehicle: action.vehicle };
  }
}

/** A vehicle record the drawing can work with: one with a body type. */
export function hasBodyType(record: CarModelEntityModellist): boolean {
  return record.boxType !== undefined && record.boxType !== '';
}

/** "重置" replaces "手动选择" once a car model (an id longer than five characters) is chosen. */
export function showsReset(state: DataQueryState): boolean {
  return state.carModelId.length > 5;
}

export interface CanvasArgs {
  imgURL: string;
  picType: PicType;
  /** The view number, for the whole car only. */
  pCode?: string;
}

/** What the canvas is given for the selected tab. */
export function canvasArgs(state: DataQueryState): CanvasArgs {
  if (state.selectedTab === 0) return { imgURL: state.pictureName, picType: '1', pCode: String(state.viewNo) };
  if (state.selectedTab === 1) return { imgURL: state.pictureName, picType: '2' };
  return { imgURL: CHASSIS_PICTURE, picType: '3' };
}

/** The maintenance view of a drawn area. */
export function drawingRoute(state: DataQueryState, event: CarDrawerEvent, enteryType: EnteryDataQueryType): MaintenanceViewArgs {
  return { entrySource: '1', title: state.carName, carModelId: state.carModelId, carStructure: event.structure, code: event.codes, pCode: event.pCode, enteryType };
}

/** The maintenance view of a keyword. */
export function searchRoute(state: DataQueryState, searchContent: string, enteryType: EnteryDataQueryType): MaintenanceViewArgs {
  return { entrySource: '2', title: state.carName, carModelId: state.carModelId, carStructure: state.carStructure, pCode: String(state.viewNo), searchContent, enteryType };
}

/** The maintenance view of a category chosen in the drawer. */
export function categoryRoute(state: DataQueryState, category: WearingCategoryCategorylist, enteryType: EnteryDataQueryType): MaintenanceViewArgs {
  return {
    entrySource: '2',
    title: state.carName,
    carModelId: state.carModelId,
    carStructure: state.carStructure,
    pCode: String(state.viewNo),
    productId: category.id ?? '',
    general: state.general,
    carBrandId: state.carBrandId,
    carSeriesId: state.seriesId,
    enteryType,
  };
}
