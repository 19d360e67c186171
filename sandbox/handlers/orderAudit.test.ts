/*
 * Drives the audit lists, the order detail and the audit decisions through the app's own
 * RequestService, then checks the replies and, for decisions, the sandbox state behind
 * orderAuditState. The expected ids are those of the seeded orders. Each case needs a fresh seed:
 * the refusal cases expect no recorded confirms although the case before them records two.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RequestService } from '@/net/requests/RequestService';
import { toJsonText } from '@/common/utils/json';
import { AUDIT_REFUSED_LINE, AUDIT_REFUSED_MSG } from '../data/orderAudit.ts';
import { takeUnknownPaths } from '../core.ts';
import { orderAuditState } from './orderAudit.ts';

// The token goes both into the running config and into local storage, and the save is awaited so
// that no case starts before it is stored.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
});

/**
 * The round trip through JSON text leaves plain objects to compare.
 */
const data = (result: { data?: unknown }) => JSON.parse(toJsonText(result.data)) as { list: Array<Record<string, unknown>> };
const ids = (result: { data?: unknown }) => data(result).list.map((h) => h.orderHeaderId);
/**
 * The status follows the order type: '10' asks with '110', anything else with '210'. Source '2' is
 * the retail line, '1' distribution.
 */
const page = (pageNo: number, orderType: string, source: string, words = '') =>
  RequestService.getListOrderAudit(pageNo, orderType, '', words, orderType === '10' ? '110' : '210', '110', source, '1');

describe('the audit lists', () => {
  it('serve four lists: the retail orders past 20 headers, the distribution returns empty', async () => {
    // 10 + 10 + 3 makes 23 headers; page 4 lies past the end and must come back empty, not repeat
    // page 3.
    const retail = await Promise.all([1, 2, 3, 4].map((n) => page(n, '10', '2')));
    expect(retail.map((r) => ids(r).length)).toEqual([10, 10, 3, 0]);
    expect(ids(await page(1, '20', '2'))).toEqual([72001, 72002, 72003]);
    expect(ids(await page(1, '10', '1'))).toEqual([61001, 61002, 61003]);
    expect(ids(await page(1, '20', '1'))).toEqual([]);
  });

  it('search number, customer and goods', async () => {
    expect(ids(await page(1, '10', '2', '62002'))).toEqual([62002]);
    expect(ids(await page(1, '10', '2', '钱七'))).toEqual([62005]);
    expect(ids(await page(1, '10', '2', '不存在的商品'))).toEqual([]);
  });

  it('leave the sales lists and the purchase header view to their own handlers', async () => {
    const sales = await RequestService.getPjsOrderList('', '', '', '', '10', '', 1, '2', '1');
    // answered by the sales orders' own handler, or by none while they have none
    takeUnknownPaths();
    // The whole reply is searched as text because it may hold no list; 62001 is an audit header
    // that must not turn up here.
    expect(toJsonText(sales)).not.toContain('62001');
    const purchase = await RequestService.getCaiGouSubOrderList('21001', '', '', '');
    expect(purchase.isSuccess).toBe(true);
  });
});

describe('the order to audit', () => {
  // The last two rows reuse order 62002 with just the mall or just the status changed, so both
  // have to match for an order to be found.
  it.each([
    ['an order of the retail line', '62002', '2', '110', true],
    ['a return of the retail line', '72001', '2', '210', true],
    ['a retail order asked as distribution', '62002', '1', '110', false],
    ['an order asked as a return', '62002', '2', '210', false],
  ])('%s', async (_name, id, queryType, status, found) => {
    const reply = await RequestService.getOrderAuditDetail(id, queryType, status);
    expect(reply.isSuccess).toBe(found);
    if (found) expect(data(reply).list[0]).toMatchObject({ orderHeaderId: Number(id), totalMoney: expect.any(String) });
  });
});

describe('the decisions', () => {
  const decide = (rows: object[], type = 'confirm') => RequestService.getOrderConfirm(JSON.stringify(rows), type);

  it('record what was sent, take the decided lines out and drop a header left without lines', async () => {
    const first = [{ orderId: '620031', wareHouseId: '7', confirmQuantity: '1' }];
    expect((await decide(first)).isSuccess).toBe(true);
    expect(orderAuditState().headers.find((h) => h.orderHeaderId === 62003)!.orderList.map((l) => l.orderId)).toEqual([620032, 620033]);
    expect((await decide([{ orderId: '620011', cancelRemark: '', confirmQuantity: '2', wareHouseId: '12' }], 'cancel')).isSuccess).toBe(true);
    expect(orderAuditState().headers.some((h) => h.orderHeaderId === 62001)).toBe(false);
    expect(orderAuditState().confirms.map((c) => [c.path, c.confirmType])).toEqual([
      ['orders', 'confirm'],
      ['orders', 'cancel'],
    ]);
  });

  it.each([
    ['the seeded refused line', [{ orderId: String(AUDIT_REFUSED_LINE), wareHouseId: '7', confirmQuantity: '1' }], AUDIT_REFUSED_MSG],
    ['a line past audit', [{ orderId: '620033', wareHouseId: '7', confirmQuantity: '1' }], '订单不存在'],
    ['a return line on the order path', [{ orderId: '720011', wareHouseId: '7', confirmQuantity: '1' }], '订单不存在'],
    ['a value that is not a text', [{ orderId: 620031, wareHouseId: '7', confirmQuantity: '1' }], '参数错误'],
  ])('refuse %s and change nothing', async (_name, rows, msg) => {
    // The headers are kept as text because a held reference would change along with the state and
    // hide a difference.
    const before = JSON.stringify(orderAuditState().headers);
    const reply = await decide(rows);
    expect([reply.isSuccess, reply.message]).toEqual([false, msg]);
    expect(JSON.stringify(orderAuditState().headers)).toBe(before);
    expect(orderAuditState().confirms).toEqual([]);
  });
});
