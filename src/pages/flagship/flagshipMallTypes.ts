/**
 * What the mall type decides on the own-store screens: "1" retail, "2"
 * distribution, "3" brand. Any other type has no titles, no list key and no
 * back-end paths.
 */

export const RETAIL = '1';
export const DISTRIBUTION = '2';
export const BRAND = '3';

/** Shelf states, as the catalogue filter sends them and a shelf change writes them. */
export const ON_SHELF = '20';
export const OFF_SHELF = '10';

/** Goods kinds of the retail and distribution catalogues. */
export const OWN_GOODS = '1';
export const OTHER_GOODS = '0';

interface MallTexts {
  /** The store list's title. */
  listTitle: string;
  /** The catalogue button of a store row. */
  catalogueCaption: string;
  /** The catalogue page's title. */
  catalogueTitle: string;
  /** Where a catalogue page's rows are in the reply. */
  listKey: string;
  /** The label of the price dialog and the sale price line's prefix. */
  priceLabel: string;
}

const MALLS: Readonly<Record<string, MallTexts>> = {
  [RETAIL]: { listTitle: '零售店铺管理', catalogueCaption: '零售目录', catalogueTitle: '零售目录', listKey: 'sellGoodsList', priceLabel: '零售价(含税)' },
  [DISTRIBUTION]: { listTitle: '分销店铺管理', catalogueCaption: '分销目录', catalogueTitle: '分销目录', listKey: 'distributionGoodsList', priceLabel: '销售价' },
  [BRAND]: { listTitle: '品牌店铺管理', catalogueCaption: '商品目录', catalogueTitle: '品牌目录', listKey: 'brandGoodsList', priceLabel: '销售价' },
};

const mallOf = (mallType: string): MallTexts | undefined => (Object.hasOwn(MALLS, mallType) ? MALLS[mallType] : undefined);

/** The title the page opener gives the store list and the catalogue until the mall type names them. */
export const FLAGSHIP_TITLE = '旗舰店';

/** The store list's title; another mall type keeps the opener's title. */
export const storeListTitle = (mallType: string, given: string): string => mallOf(mallType)?.listTitle ?? given;

/** The caption of a store row's catalogue button; empty for another mall type. */
export const catalogueCaption = (mallType: string): string => mallOf(mallType)?.catalogueCaption ?? '';

export const catalogueTitle = (mallType: string): string => mallOf(mallType)?.catalogueTitle ?? FLAGSHIP_TITLE;

export const catalogueListKey = (mallType: string): string | undefined => mallOf(mallType)?.listKey;

/** The price dialog's label. */
export const priceLabel = (mallType: string): string => mallOf(mallType)?.priceLabel ?? '销售价';

/** Retail and distribution catalogues tell own goods from other suppliers' and have a shelf state. */
export const hasGoodsKinds = (mallType: string): boolean => mallType === RETAIL || mallType === DISTRIBUTION;
