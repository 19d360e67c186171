/**
 * The vehicle catalogue: brand logos with their manufacturers and series,
 * the models of a series (only for a request that carries a true device
 * sign), and the operator's history of chosen models.
 *
 * Control: `vehicle/refuse` {path, msg?} makes one of these paths refuse
 * until cleared ({path} alone clears it).
 */
import { md5 } from 'js-md5';
import { control, defineState, ok, pageOf, paramText, refuse, route, sandboxSettings, type Handler, type Reply } from '../core.ts';
import { LOGOS, logoImage, seedHistory, seedModels, type HistoryEntry, type SeedModel } from '../data/vehicles.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

interface VehicleState {
  history: HistoryEntry[];
  models: SeedModel[];
  /** Paths that refuse, with their message. */
  refusals: Map<string, string>;
}

const vehicleState = defineState<VehicleState>('vehicle', () => ({
  history: seedHistory(),
  models: seedModels(),
  refusals: new Map(),
}));

control('vehicle/refuse', (args) => {
  const path = String(args.path ?? '');
  if (typeof args.msg === 'string' || args.refuse === true) vehicleState().refusals.set(path, typeof args.msg === 'string' ? args.msg : '服务繁忙，请稍后再试');
  else vehicleState().refusals.delete(path);
  return { ok: true };
});

/** A handler that first answers with the refusal set for its path. */
function refusable(path: string, handler: Handler): void {
  route(path, (ctx) => {
    const msg = vehicleState().refusals.get(path);
    return msg === undefined ? handler(ctx) : refuse(msg);
  });
}

function catalogue() {
  const letters = [...new Set(LOGOS.map((l) => l.letter))];
  return {
    letters: letters.join(''),
    letterList: letters.map((letter) => ({
      letter,
      carLogoList: LOGOS.filter((l) => l.letter === letter).map((logo) => ({
        ...(logo.makers ? { carBrandList: logo.makers.map((m) => ({ ...(m.series ? { carSeriesList: m.series } : {}), name: m.name, id: m.id })) } : {}),
        imagePath: logoImage(logo),
        name: logo.name,
        id: logo.id,
      })),
    })),
  };
}

refusable('mVelmor/index/listCarLogo.mpi', () => ok(catalogue()));

const distinct = (values: string[]) => [...new Set(values)].sort();

/**
 * The models of a series by year and displacement. The app sends the picked
 * row's text cut by its last character, so a displacement matches by its
 * beginning ("1.6" finds "1.6T"). The flag says which filter was picked
 * last: the other one's list narrows to what fits it.
 */
refusable('mVelmor/index/listCarModel.mpi', (ctx): Reply => {
  const code = paramText(ctx, 'mobileUniqueCode');
  const suffix = sandboxSettings().deviceSignSuffix ?? '';
  if (!code || paramText(ctx, 'sign') !== md5(code + suffix)) return refuse('设备签名校验失败', '1005');
  if (paramText(ctx, 'pageNo') !== '1' || paramText(ctx, 'pageSize') !== '1000') return refuse('分页参数错误');
  const state = vehicleState();
  const carYear = paramText(ctx, 'carYear');
  const capacity = paramText(ctx, 'capacity');
  const flag = paramText(ctx, 'flag');
  const ofSeries = state.models.filter((m) => String(m.seriesId) === paramText(ctx, 'carSeriesId'));
  const yearFits = (m: SeedModel) => carYear === '' || m.carYear === carYear;
  const capacityFits = (m: SeedModel) => capacity === '' || m.capacity.startsWith(capacity);
  const chosen = ofSeries.filter((m) => yearFits(m) && capacityFits(m));
  const years = distinct((flag === '2' ? ofSeries.filter(capacityFits) : ofSeries).map((m) => m.carYear));
  const capacities = distinct((flag === '1' ? ofSeries.filter(yearFits) : ofSeries).map((m) => m.capacity));
  return ok({
    curPageNo: 1,
    carYearList: years.map((y) => ({ carYear: y })),
    flag,
    modelList: chosen.map(({ carModelCode, name, boxType, id }) => ({ carModelCode, name, boxType, id })),
    capacityList: capacities.map((c) => ({ capacity: c })),
    totalPages: 1,
  });
});

refusable('mVelmor/index/listHistoryCarModel.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const { page, pageNo, totalPages } = pageOf(ctx, vehicleState().history, 10);
  return ok({ curPageNo: pageNo, totalPages, list: page });
});

refusable('mVelmor/index/clearHistoryCarModel.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  vehicleState().history = [];
  return ok(null, '操作成功');
});
