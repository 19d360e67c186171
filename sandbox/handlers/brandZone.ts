/**
 * The brand zones: a zone's name, picture and recommended goods, for a goods
 * brand or a car logo, and the all-goods list of a zone's goods brand (the
 * zone sends its brand as `carBrandId`, which the mall list reads as a
 * vehicle make).
 */
import { lookup, ok, paramText, refuse, route, type HandlerContext } from '../core.ts';
import { CAR_LOGO_ZONES, GOODS_BRAND_ZONES, ZONE_REFUSED_MSG, ZONE_WITHOUT_RECOMMENDATIONS } from '../data/flagship.ts';
import { VEHICLES, idText, imageOf, zoneOnlyGoods, type SandboxGoods } from '../data/goodsList.ts';
import { svgTile } from '../data/svg.ts';
import { goodsListAnswer, mallGoods } from './goodsList.ts';

const brandGoods = (brandId: string): SandboxGoods[] => [...mallGoods(), ...zoneOnlyGoods()].filter((g) => g.brand.brandId === brandId);
const fitsLogo = (g: SandboxGoods, logo: string) => g.carModelIds.some((id) => VEHICLES.some((v) => v.carModelId === id && v.carLogoId === logo));
/** A goods-brand zone recommends its brand's first four goods, a car-logo zone three that fit the make (general parts for a make no goods names). */
function logoGoods(logo: string): SandboxGoods[] {
  const fitting = mallGoods().filter((g) => fitsLogo(g, logo));
  return fitting.length > 0 ? fitting : mallGoods().filter((g) => g.general);
}

function zoneItem(g: SandboxGoods, i: number): Record<string, unknown> {
  const item: Record<string, unknown> = {
    id: idText(g),
    name: g.name,
    imagePath: imageOf(g, i),
    goodsInfo: g.goodsInfo,
    goodsSource: g.goodsSource,
    memberPrice: g.memberPrice,
    brandName: g.brand.brandName,
    oe: g.oe,
    deliverySource: g.deliverySource,
    distance: `${g.distanceKm.toFixed(1)}km`,
  };
  if (g.minPackageQuantity !== undefined) item.minPackageQuantity = g.minPackageQuantity;
  return item;
}

route('mVelmor/goods/brandArea.mpi', (ctx) => {
  const brandId = paramText(ctx, 'goodsBrandId');
  const logo = paramText(ctx, 'carLogoId');
  const name = brandId ? lookup(GOODS_BRAND_ZONES, brandId) : lookup(CAR_LOGO_ZONES, logo);
  if (!name) return refuse(ZONE_REFUSED_MSG);
  const recommended = brandId === ZONE_WITHOUT_RECOMMENDATIONS ? [] : brandId ? brandGoods(brandId).slice(0, 4) : logoGoods(logo).slice(0, 3);
  return ok({
    goodsBrandId: brandId,
    brandAreaName: name,
    brandAreaImagePath: svgTile(name.slice(0, 2), '#FF7A45'),
    curPageNo: 1,
    totalPages: 1,
    list: recommended.map(zoneItem),
  });
});

/** The request with its `carBrandId` left out: the zone's brand narrows the pool instead. */
const withoutBrand = (ctx: HandlerContext): HandlerContext => ({ ...ctx, param: (key) => (key === 'carBrandId' ? '' : ctx.param(key)) });

route('mVelmor/goods/listGoodsForGoods.mpi', (ctx) => goodsListAnswer(withoutBrand(ctx), brandGoods(paramText(ctx, 'carBrandId'))), {
  when: (ctx) => paramText(ctx, 'carBrandId').startsWith('B-'),
});
