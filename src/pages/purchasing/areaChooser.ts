/**
 * The area chooser's state: the province and city grids, the highlighted
 * cells and the pending choice that "确定" hands over. Opened on a
 * remembered area, that area is pending once the provinces are in, so
 * "确定" hands over what is highlighted; "重置" makes "全部" pending. Each
 * request is numbered: a province list asked before a newer one, or a city
 * list of a province no longer highlighted, changes nothing.
 */
import { AreaBean } from '@/net/models/goods/AreaListBean';

/** The entry for no area restriction, always first among the provinces. */
export const allAreas = (): AreaBean => new AreaBean('全部', 0, 0);

export interface AreaAsk {
  /** "0" for the provinces, a province's id for its cities. */
  parentId: string;
  ask: number;
}

export interface AreaChooserState {
  readonly provinces: readonly AreaBean[];
  readonly cities: readonly AreaBean[];
  readonly province: number;
  readonly city: number;
  readonly pending?: AreaBean;
  /** The area the chooser opened on, pending once the provinces are in unless a tap came first. */
  readonly remembered?: AreaBean;
  readonly touched: boolean;
  /** The latest request of each grid. */
  readonly provinceAsk: number;
  readonly cityAsk: number;
  readonly asks: number;
}

/** The province and city a remembered area highlights. */
export function idsOf(area: AreaBean | undefined): { province: number; city: number } {
  if (!area) return { province: 0, city: 0 };
  if ((area.parentId ?? 0) === 0) return { province: area.id ?? 0, city: 0 };
  return { province: area.parentId ?? 0, city: area.id ?? 0 };
}

function ask(state: AreaChooserState, parentId: string): [AreaChooserState, AreaAsk] {
  const n = state.asks + 1;
  const next = parentId === '0' ? { ...state, asks: n, provinceAsk: n } : { ...state, asks: n, cityAsk: n };
  return [next, { parentId, ask: n }];
}

/** The chooser as it opens, with the request for the provinces. */
export function openAreaChooser(remembered: AreaBean | undefined): [AreaChooserState, AreaAsk] {
  const { province, city } = idsOf(remembered);
  const state: AreaChooserState = { provinces: [], cities: [], province, city, remembered, touched: false, provinceAsk: 0, cityAsk: 0, asks: 0 };
  return ask(state, '0');
}

/** Applies a province list; when the chooser opened on a province, asks its cities. */
export function provincesArrived(state: AreaChooserState, answer: number, areas: readonly AreaBean[] | undefined): [AreaChooserState, AreaAsk?] {
  if (answer !== state.provinceAsk) return [state];
  const first = state.provinces.length === 0 && !state.touched;
  const next: AreaChooserState = {
    ...state,
    provinces: [allAreas(), ...(areas ?? [])],
    // a tap since it was asked keeps the city grid it asked for
    cities: state.touched ? state.cities : [],
    pending: state.touched ? state.pending : (state.remembered ?? allAreas()),
  };
  return first && state.province !== 0 ? ask(next, String(state.province)) : [next];
}

/** Applies a city list, only the latest one asked and only for the province still highlighted. */
export function citiesArrived(state: AreaChooserState, answer: number, parentId: string, areas: readonly AreaBean[] | undefined): AreaChooserState {
  if (answer !== state.cityAsk || parentId !== String(state.province)) return state;
  return { ...state, cities: [...(areas ?? [])] };
}

export function tapProvince(state: AreaChooserState, area: AreaBean): [AreaChooserState, AreaAsk] {
  const id = area.id ?? 0;
  const chosen = new AreaBean(area.name, area.id, 0);
  const next: AreaChooserState = { ...state, province: id, pending: chosen, touched: true, cities: id === 0 ? [] : state.cities };
  return ask(next, String(id));
}

export function tapCity(state: AreaChooserState, area: AreaBean): AreaChooserState {
  return { ...state, city: area.id ?? 0, pending: new AreaBean(area.name, area.id, state.province), touched: true };
}

export function resetAreas(state: AreaChooserState): AreaChooserState {
  return { ...state, province: 0, city: 0, cities: [], pending: allAreas(), touched: true };
}
