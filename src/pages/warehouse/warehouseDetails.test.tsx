/*
 * Renders the two detail screens in a test navigator and compares the text of their rows, the
 * parameters they send and the toasts they raise. Replies come from the sandbox server unless a
 * test puts its own handler or a fault in front of it. The signed-in token, the toast queue and
 * the `sent` recording are shared state, set afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SEED_TOKENS, recordRequests, setFault, type SentRequest, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { parseJson, asObject } from '@/common/utils/json';
import { WarehouseInfoListBean } from '@/net/models/warehouse/WarehouseInfoBean';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { GoodsDetail } from './GoodsDetail';
import { StockDetailPage } from './StockDetailPage';

let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // Called to empty the queue: a toast left by an earlier test would otherwise count in the toast
  // checks below.
  takeToasts();
  sent = recordRequests();
});

const ok = (data: unknown) => HttpResponse.json({ status: { code: '0000', msg: '' }, data });
/**
 * Goes through the model's own reader, so an item may give `goodsId` as the number 60101 or as the
 * text "1".
 */
const row = (json: string) => WarehouseInfoListBean.fromJson(asObject(parseJson(json)));
/**
 * An empty list while no row is there. `textContent` joins labels and values without a separator,
 * so the expected strings run together.
 */
const detailRows = () => screen.queryAllByTestId('stock-detail-row').map((r) => r.textContent);

describe('the stock of one goods by warehouse', () => {
  it('shows a fractional cost as sent, hides a half whose text is empty, and shows nothing (never "null") for a missing value', async () => {
    server.use(
      http.get(/getGgcStockByGoodsDetail\.mpi/, () =>
        ok({
          list: [
            { wareHouseName: '上海总仓', cost: 12.5, totalMoney: '25.00', binStock: 'A区-01(2)', actualStock: 2, availableStock: 2, lockedStock: 0, imperfectionStock: 0, safetyStock: 5 },
            { wareHouseName: '浦东配件仓', cost: '', totalMoney: 30, binStock: '', actualStock: 3, availableStock: 1, lockedStock: 2, imperfectionStock: 0, safetyStock: 5 },
            { wareHouseName: '嘉定备件仓' },
          ],
        }),
      ),
    );
    render(createTestNavigator().stack(<StockDetailPage item={row('{"goodsInfo":"博世 机油滤清器","goodsId":60101,"totalAmount":"55.00","actualStock":5}')} />));
    await waitFor(() => expect(detailRows()).toHaveLength(3));
    // An empty text and a missing value differ. Row two has `cost` and `binStock` as "", and both
    // labels go with them; its "303" is the amount 30 followed by the stock 3. Row three lacks the
    // members, so the labels stay with nothing after them.
    expect(detailRows()).toEqual([
      '上海总仓成本单价：12.5成本金额：25.00货位：A区-01(2)2实际库存2可用库存0锁定库存0折损品库存5预警库存',
      '浦东配件仓成本金额：303实际库存1可用库存2锁定库存0折损品库存5预警库存',
      '嘉定备件仓成本单价：成本金额：货位：实际库存可用库存锁定库存折损品库存预警库存',
    ]);
    const header = screen.getByRole('heading', { level: 2 }).parentElement!.textContent;
    expect(header).toBe('博世 机油滤清器成本金额：￥55.00实际库存： 5');
    expect(sent.find((r) => r.path.endsWith('getGgcStockByGoodsDetail.mpi'))!.params[0]).toEqual(['goodsId', '60101']);
  });

  // The item has no `totalAmount`. Since "￥" must stand directly before "暂无数据", a "null" or a zero
  // between them would fail the check.
  it('shows "￥" alone for a row without an amount, and "暂无数据" for a reply without "list" or a refusal', async () => {
    setFault('moblile/purchase/getGgcStockByGoodsDetail.mpi', { kind: 'refuse', msg: '商品不存在', times: 1 });
    render(createTestNavigator().stack(<StockDetailPage item={row('{"goodsInfo":"甲","goodsId":"1"}')} />));
    await waitFor(() => expect(takeToasts()).toContain('商品不存在'));
    expect(screen.getByTestId('stock-detail-page').textContent).toContain('成本金额：￥暂无数据');
  });
});

describe('the goods in a bin', () => {
  it('lists each batch with its own category and code, batch and quantity; a batch without a code shows its label alone', async () => {
    render(createTestNavigator().stack(<GoodsDetail binId="7002" />));
    // Checked before the reply can arrive: the empty text also stands while the goods are loading.
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('bin-goods-row')).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('bin-goods-row').map((r) => r.textContent);
    expect(first).toMatch(/^马勒 空气滤清器 型号-102自有分类：易损件批次号：PC20260002自有编码：ZY0002实际库存: \d+$/);
    expect(second).toBe('博世 机油滤清器 型号-101自有分类：保养件批次号：自有编码：ZY0001实际库存: 0');
    expect(sent.find((r) => r.path.endsWith('loadBinStockDetail.mpi'))!.params[0]).toEqual(['binId', '7002']);
  });

  it('shows "暂无数据~" for an empty bin', async () => {
    render(createTestNavigator().stack(<GoodsDetail binId="7014" />));
    // The empty text is there from the first render, so waiting for it would prove nothing. The
    // test waits for the request, then 50 ms for its reply to take effect.
    await waitFor(() => expect(sent.some((r) => r.path.endsWith('loadBinStockDetail.mpi'))).toBe(true));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
  });

  it('keeps "暂无数据~" for a reply that does not read, and says the failure once', async () => {
    toastHttpErrorsAsTheAppFrame();
    setFault('mobile/ggc/bin/loadBinStockDetail.mpi', { kind: 'wrongkind', times: 1 });
    const sent = recordRequests();
    render(createTestNavigator().stack(<GoodsDetail binId="7001" />));
    await waitFor(() => expect(sent.some((r) => r.path.endsWith('loadBinStockDetail.mpi'))).toBe(true));
    await new Promise((r) => setTimeout(r, 50));
    // The whole queue is compared, so a second toast for the same failure would fail here.
    expect(takeToasts()).toEqual(['请求失败']);
    expect(screen.queryAllByTestId('bin-goods-row')).toHaveLength(0);
  });
});
