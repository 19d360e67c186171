/** A goods list on the app's own paging and list control, 20 rows a page up to 1000 rows. */
import { useCallback } from 'react';
import { VelmorGoodsItem } from '@/widgets/VelmorGoodsItem';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { usePagedList } from '@/widgets/usePagedList';
import type { PageResult } from '@/widgets/pagedList';

const PAGE_SIZE = 20;
const PAGES = 50;

interface Goods {
  goodsId: string;
  goodsName: string;
  suitCar: string;
  price: string;
  stock: string;
  minNum: number;
  oe: string;
}

function goodsOf(pageNo: number): Goods[] {
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    // A zero-based row number running across pages: page 1 covers 0 to 19, page 2 covers 20 to 39.
    // The goodsId built from it is therefore unique over the whole list, which matters because the
    // list uses it as the item key.
    const n = (pageNo - 1) * PAGE_SIZE + i;
    // The remainders mix rows with and without optional texts. Row 7 has no suitCar and no oe,
    // costs 26.90 and has a minNum of 2.
    return {
      goodsId: String(900000000000 + n),
      goodsName: `博世 机油滤清器 ${n + 1} 号`,
      suitCar: n % 3 === 0 ? '大众朗逸 1.6L 2015-2019 款' : '',
      price: (19.9 + (n % 50)).toFixed(2),
      stock: n % 4 === 0 ? '有货' : '库存 12',
      minNum: n % 5,
      oe: n % 2 === 0 ? `06A115${String(n).padStart(3, '0')}` : '',
    };
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * One shared function, so the handlers passed to the rows keep the same identity from render to
 * render.
 */
const noop = () => {};

export function ListLab() {
  // The empty dependency list keeps one loader for the component's life, so usePagedList is not
  // handed a new function on each render.
  const loader = useCallback(async (pageNo: number): Promise<PageResult<Goods>> => {
    await sleep(30);
    // Pages 1 to 49 report more to come and page 50 does not, which ends the list at 1000 rows.
    return { items: goodsOf(pageNo), hasMore: pageNo < PAGES };
  }, []);
  const list = usePagedList(loader);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 8, background: '#5a87fc', color: '#fff' }} data-testid="lab-status" data-count={list.items.length}>
        商品列表 · 共{list.items.length}条
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <VelmorRefreshList
          {...list.listProps}
          itemKey={(g) => g.goodsId}
          renderItem={(g) => (
            <VelmorGoodsItem
              goodsId={g.goodsId}
              goodsName={g.goodsName}
              suitCar={g.suitCar}
              price={g.price}
              stock={g.stock}
              minNum={g.minNum}
              oe={g.oe}
              onOpenDetail={noop}
              addCartFunc={noop}
            />
          )}
        />
      </div>
    </div>
  );
}
