/**
 * The goods conditions (`listConditions`): parts brands by initial letter
 * (type "1"), categories (type "2") and wearing categories (type "5") in two
 * levels, each cut to the vehicle, the chosen brands, the category and the
 * keyword of the request; the brands of a drawing category are those of its
 * goods.
 *
 * Control: `conditions/fault` {refuseLevel2?: parent id or "*", delayLevel2?: parent id or "*", ms?, msg?}
 * makes the level-2 answers of that parent refuse or wait; {} clears both.
 */
import { control, defineState, ok, paramText, refuse, route, type HandlerContext, type HandlerResult } from '../core.ts';
import { CATEGORY_TREE, LOGO_WITHOUT_PARTS, PARTS_BRANDS, WEARING_TREE, brandImage, categoryImage, type PartsBrand, type TreeEntry } from '../data/conditions.ts';
import { logoOfSeries, seedModels } from '../data/vehicles.ts';
import { drawingBrandLetters } from './drawing.ts';

interface ConditionsFaults {
  refuseLevel2: Map<string, string>;
  delayLevel2: Map<string, number>;
}

const conditionsState = defineState<ConditionsFaults>('conditions', () => ({ refuseLevel2: new Map(), delayLevel2: new Map() }));

control('conditions/fault', (args) => {
  const state = conditionsState();
  if (args.refuseLevel2 === undefined && args.delayLevel2 === undefined) {
    state.refuseLevel2.clear();
    state.delayLevel2.clear();
  }
  if (args.refuseLevel2 !== undefined) state.refuseLevel2.set(String(args.refuseLevel2), typeof args.msg === 'string' ? args.msg : '分类加载失败');
  if (args.delayLevel2 !== undefined) state.delayLevel2.set(String(args.delayLevel2), Number(args.ms ?? 1500));
  return { ok: true };
});

const models = seedModels();

/** The make of the request's vehicle: its logo, else its series' logo, else its model's. */
function vehicleLogo(ctx: HandlerContext): string {
  const logo = paramText(ctx, 'carLogoId');
  if (logo) return logo;
  const series = paramText(ctx, 'carSeriesId');
  if (series) return String(logoOfSeries(series)?.id ?? '');
  const model = models.find((m) => String(m.id) === paramText(ctx, 'carModelId'));
  return model ? String(logoOfSeries(String(model.seriesId))?.id ?? '') : '';
}

const ids = (text: string) => text.split(',').filter(Boolean);

/** The brands that fit the vehicle and, when given, are among the chosen ones. */
function candidateBrands(ctx: HandlerContext, chosenKey: string | undefined): PartsBrand[] {
  const logo = vehicleLogo(ctx);
  if (logo === String(LOGO_WITHOUT_PARTS)) return [];
  const chosen = chosenKey ? ids(paramText(ctx, chosenKey)) : [];
  return PARTS_BRANDS.filter((b) => (!b.fits || logo === '' || b.fits.some((f) => String(f) === logo)) && (chosen.length === 0 || chosen.includes(String(b.brandId))));
}

function leavesUnder(tree: TreeEntry[], id: string): TreeEntry[] {
  const top = tree.find((e) => String(e.id) === id);
  if (top) return top.children ?? [];
  const leafEntry = tree.flatMap((e) => e.children ?? []).find((e) => String(e.id) === id);
  return leafEntry ? [leafEntry] : [];
}

/** Whether some candidate brand makes the leaf and the keyword names one of them. */
function leafOffered(leafEntry: TreeEntry, brands: PartsBrand[], keyWords: string): boolean {
  return brands.some((b) => b.makes.includes(leafEntry.id) && (keyWords === '' || leafEntry.name.includes(keyWords) || b.brandName.includes(keyWords)));
}

function brandLetters(ctx: HandlerContext) {
  const keyWords = paramText(ctx, 'keyWords');
  const categoryId = paramText(ctx, 'categoryId');
  const wearingId = paramText(ctx, 'wearingCategoryId') || paramText(ctx, 'productId');
  let brands = candidateBrands(ctx, undefined);
  if (categoryId) brands = brands.filter((b) => leavesUnder(CATEGORY_TREE, categoryId).some((l) => b.makes.includes(l.id)));
  if (wearingId) brands = brands.filter((b) => leavesUnder(WEARING_TREE, wearingId).some((l) => b.makes.includes(l.id)));
  if (keyWords) brands = brands.filter((b) => b.brandName.includes(keyWords) || b.makes.some((id) => [...CATEGORY_TREE, ...WEARING_TREE].flatMap((e) => e.children ?? []).some((l) => l.id === id && l.name.includes(keyWords))));
  const letters = [...new Set(brands.map((b) => b.letter))].sort();
  return letters.map((letter) => ({
    letter,
    brandList: brands.filter((b) => b.letter === letter).map((b) => ({ brandName: b.brandName, imagePath: brandImage(b), brandId: b.brandId })),
  }));
}

/** The category tree answer; `scope` keeps only the brands a page's own goods hold (a store page's). */
export function treeAnswer(ctx: HandlerContext, wearing: boolean, scope?: (brand: PartsBrand) => boolean): HandlerResult {
  const tree = wearing ? WEARING_TREE : CATEGORY_TREE;
  const listKey = wearing ? 'wearingCategoryList' : 'categoryList';
  const entry = (e: TreeEntry, level: number) =>
    wearing
      ? { wearingCategoryId: e.id, wearingCategoryName: e.name, ...(e.alwaysShown ? {} : { imagePath: categoryImage(e) }), categoryLevel: level }
      : { categoryId: e.id, categoryName: e.name, ...(e.alwaysShown ? {} : { imagePath: categoryImage(e) }), categoryLevel: level };
  const brands = candidateBrands(ctx, 'carBrandId').filter((b) => !scope || scope(b));
  const keyWords = paramText(ctx, 'keyWords');
  const unfiltered = brands.length > 0 && keyWords === '' && paramText(ctx, 'carBrandId') === '';
  const state = conditionsState();

  if (paramText(ctx, 'categoryLevel') !== '2') {
    const shown = tree.filter((e) => (e.alwaysShown ? unfiltered : (e.children ?? []).some((l) => leafOffered(l, brands, keyWords))));
    return ok({ curPageNo: '1', totalPages: '1', [listKey]: shown.map((e) => entry(e, 1)) });
  }

  // the goods pages' wearing tree sends its parent as "categoryId"
  const parentId = (wearing && paramText(ctx, 'wearingCategoryId')) || paramText(ctx, 'categoryId');
  const refusal = state.refuseLevel2.get(parentId) ?? state.refuseLevel2.get('*');
  if (refusal !== undefined) return refuse(refusal);
  const parent = tree.find((e) => String(e.id) === parentId);
  const reply = parent?.answersWithoutList
    ? ok({ curPageNo: '1', totalPages: '1' })
    : ok({ curPageNo: '1', totalPages: '1', [listKey]: (parent?.children ?? []).filter((l) => leafOffered(l, brands, keyWords)).map((l) => entry(l, 2)) });
  const delayMs = state.delayLevel2.get(parentId) ?? state.delayLevel2.get('*');
  if (delayMs === undefined) return reply;
  return { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(reply), delayMs };
}

route('mVelmor/goods/listConditions.mpi', (ctx) => {
  switch (paramText(ctx, 'type')) {
    case '1':
      // the maintenance view's brand drawer names a drawing category as its wearing category
      return ok({ curPageNo: '1', brandLetters: drawingBrandLetters(paramText(ctx, 'wearingCategoryId')) ?? brandLetters(ctx), totalPages: '1', list: [] });
    case '2':
      return treeAnswer(ctx, false);
    case '5':
      return treeAnswer(ctx, true);
    default:
      return refuse('查询类型错误');
  }
});
