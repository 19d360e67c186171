/**
 * The goods detail: one goods record (its price follows the invoice choice),
 * favourite goods added and cancelled, and the four web pages of a goods item
 * (parameters, description, fitting car models, after-sale), served as small
 * HTML pages on the app's own origin.
 */
import { control, defineState, ok, paramText, refuse, route, type HandlerContext, type SandboxResponse } from '../core.ts';
import { goodsRecord, goodsSeed, isFavourite, seedGoodsDetail } from '../data/goodsDetail.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';
import { describeCartGoods } from './cart.ts';

/**
 * Shared by the record, favourite and web page routes below: the seeds, the favourites map and the
 * log of favourite calls.
 */
const detailState = defineState('goodsDetail', seedGoodsDetail);

// the cart shows the seeded goods as the detail does
describeCartGoods(
  ...Object.entries(seedGoodsDetail().seeds).map(([goodsId, { record, price }]) => {
    // Record fields are loosely typed, so anything but an array counts as no images.
    const images = Array.isArray(record.imageList) ? (record.imageList as Array<{ imagePath?: string }>) : [];
    const store = record.storeInfo as { storeName?: string } | undefined;
    // Optional fields are spread in only when there is a value, so the cart gets no key at all
    // instead of an empty one. The pack quantity is compared with undefined, so a 0 would still be
    // passed on as "0".
    return {
      goodsId,
      goodsName: String(record.goodsName ?? ''),
      goodsInfo: String(record.goodsName ?? ''),
      brandName: String(record.brandName ?? ''),
      ...(price.invoice ? { memberPrice: price.invoice } : {}),
      ...(images[0]?.imagePath ? { imagePath: images[0].imagePath } : {}),
      ...(store?.storeName ? { store: store.storeName } : {}),
      ...(record.minPackageQuantity !== undefined ? { minPackageQuantity: String(record.minPackageQuantity) } : {}),
    };
  }),
);

// Any isNeedInvoice other than the text "false", a missing one included, asks for the price with
// an invoice.
route('mVelmor/goods/basiInformationForGoods.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const goodsId = paramText(ctx, 'goodsId');
  if (goodsId === '') return refuse('商品不存在');
  return ok(goodsRecord(detailState(), goodsId, paramText(ctx, 'isNeedInvoice') !== 'false'));
});

route('mVelmor/member/addFavoriteGoods.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const state = detailState();
  const goodsId = paramText(ctx, 'goodsId');
  // Logged before the favourite check, so a refused repeat appears in the log too; a call without
  // an operator has already returned and does not.
  state.log.push(`add:${goodsId}`);
  if (isFavourite(state, goodsId)) return refuse('该商品已收藏');
  state.favourites.set(goodsId, true);
  return ok(null, '收藏成功');
});

route('mVelmor/member/cancelFavoriteGoods.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const state = detailState();
  const goodsId = paramText(ctx, 'goodsId');
  state.log.push(`cancel:${goodsId}`);
  if (!isFavourite(state, goodsId)) return refuse('该商品未收藏');
  // Set to false rather than deleted, so the map still tells a cancelled item from one that was
  // never touched.
  state.favourites.set(goodsId, false);
  return ok(null, '取消成功');
});

/** The favourite calls made so far, in order. */
control('goodsFavouriteLog', () => detailState().log);

// ---- web pages ----------------------------------------------------------------

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/**
 * Escapes the title but inserts the body as it is: callers must escape each piece of record text
 * they build into it.
 */
function htmlPage(title: string, body: string): SandboxResponse {
  const html =
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>` +
    'body{font-family:sans-serif;margin:0;padding:12px 14px;color:#333;background:#fff;font-size:14px;line-height:1.6}' +
    'h1{font-size:16px;margin:4px 0 10px;color:#5a87fc}table{width:100%;border-collapse:collapse}' +
    'td{padding:7px 4px;border-bottom:1px solid #eee;vertical-align:top}td:first-child{color:#888;width:34%}' +
    'li{margin:4px 0}img{max-width:100%;display:block;margin:8px 0;border-radius:6px}' +
    `</style></head><body>${body}</body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html };
}

/**
 * Escapes both cells itself, so callers pass plain text. An empty value shows as "-", which keeps
 * the row in the table.
 */
const rows = (entries: Array<[string, string]>) =>
  `<table>${entries.map(([k, v]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(v || '-')}</td></tr>`).join('')}</table>`;

/**
 * Gives the web page routes the seed and a reader for its fields. The reader returns "" for a
 * value that is neither text nor a number, so objects and missing fields never reach a page as
 * "[object Object]" or "undefined". A numeric 0 becomes "0", which rows keeps, since that text is
 * not empty.
 */
function seedOf(ctx: HandlerContext) {
  const goodsId = paramText(ctx, 'goodsId');
  const seed = goodsSeed(detailState(), goodsId);
  const text = (key: string) => {
    const value = seed.record[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  return { goodsId, seed, text };
}

// Fields the record lacks come out as "-" through text and rows; packing and warranty are the same
// for each goods item.
route('mVelmor/goods/goodsParameter.mpi', (ctx) => {
  const { goodsId, text } = seedOf(ctx);
  return htmlPage(
    '配件参数',
    `<h1>配件参数</h1>${rows([
      ['商品编号', goodsId],
      ['商品名称', text('goodsName')],
      ['品牌', text('brandName')],
      ['品质', text('goodsQualityCaption')],
      ['规格型号', text('goodsStyle')],
      ['出厂编码', text('serialNumber')],
      ['OE号', text('oe')],
      ['发货地', text('deliverySource')],
      ['包装', '纸盒装'],
      ['质保', '12个月或2万公里'],
    ])}`,
  );
});

route('mVelmor/goods/goodsDescrip.mpi', (ctx) => {
  const { text, seed } = seedOf(ctx);
  const images = Array.isArray(seed.record.imageList) ? (seed.record.imageList as Array<{ imagePath?: string }>) : [];
  // The cut to two comes before the path check, so an entry without a path uses up a place: with
  // three images and no path on the first, one picture is shown, not two.
  const pictures = images
    .slice(0, 2)
    .map((i) => (i.imagePath ? `<img alt="" src="${escapeHtml(i.imagePath)}">` : ''))
    .join('');
  return htmlPage(
    '图文详情',
    `<h1>图文详情</h1><p>${escapeHtml(text('goodsName'))}</p>` +
      '<ul><li>选用优质材料，过滤效率高</li><li>严格按原厂标准生产，安装方便</li><li>每件商品出厂前逐一检测</li></ul>' +
      pictures,
  );
});

// Car models are numbered from 1 by their position in the seed; a seed without cars gives the
// heading over an empty table.
route('mVelmor/goods/goodsCarModels.mpi', (ctx) => {
  const { seed } = seedOf(ctx);
  return htmlPage('适配车型', `<h1>适配车型</h1>${rows(seed.cars.map((car, i) => [`车型${i + 1}`, car]))}`);
});

// Reads no parameter, so the same page answers for any goods item.
route('mVelmor/goods/goodsShopService.mpi', () =>
  htmlPage(
    '售后服务',
    '<h1>售后服务</h1><ul><li>签收7天内，未安装商品支持无理由退货</li><li>质量问题15天内包换</li><li>质保期内免费维修</li><li>售后热线：400-820-8888</li></ul>',
  ),
);
