/*
 * Exercises the sandbox cart through RequestService as the app would, and reads the result back
 * with fresh cart and count calls instead of looking into the handler's state. The expected
 * numbers build on the seeded cart of admin: 17 pieces, 6 of them ticked. Replies pass through
 * JSON first so that numbers and texts can be compared as they were sent. Later steps within a
 * test depend on the changes made by earlier ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RequestService } from '@/net/requests/RequestService';
import type { ResultData } from '@/net/resultData';
import { toJsonText } from '@/common/utils/json';
import { SEED_TOKENS } from '@test/netKit';
import { resetSandbox } from '@test/sandboxServer';
import { ADD_REFUSED_GOODS_ID, ADD_REFUSED_MSG, CART_IDS, CART_STORES, TICK_REFUSED_MSG } from '../data/cart.ts';
import { describeCartGoods } from './cart.ts';

type Json = Record<string, unknown>;

/** A reply's data as plain JSON values (numbers as numbers). */
const plain = (value: unknown): Json => JSON.parse(toJsonText(value)) as Json;

/**
 * Sets the token in Config and in local storage alike, so both name the same operator when a test
 * switches accounts.
 */
async function signIn(token: string = SEED_TOKENS.admin) {
  Config.token = token;
  await LocalStorage.save(PrefKey.token, token);
}

/**
 * Fails at once on a refused reply, so the callers can read the data without checking the status
 * again.
 */
async function cart(invoice = true) {
  const r = await RequestService.getGoodsCarList('', { isNeedInvoice: invoice });
  expect(r.status.msg).toBe('成功');
  return plain(r.data);
}

/**
 * An empty cart comes without its goodsList, which reads here as no groups.
 */
const groups = (data: Json) => ((data.noPromotion as Json).goodsList ?? []) as Array<{ gysName: string; gysSelected: string; groupingList: Json[] }>;
/**
 * Searches across all stores and gives undefined for goods that are not in the cart; ids are
 * compared as texts.
 */
const lineOf = (data: Json, id: string) => groups(data).flatMap((g) => g.groupingList).find((l) => String(l.goodsId) === id);
const refusal = (r: ResultData) => [r.status.isSuccess, r.status.msg];
/**
 * Asks the separate count route, which lets the tests compare it with the total inside the cart
 * reply.
 */
const count = async () => plain((await RequestService.getShoppingCartNum()).data).goodsAllCount;

beforeEach(() => signIn());

describe('the sandbox cart', () => {
  it('seeds three stores, only the first one ticked, with the counts in pieces', async () => {
    const data = await cart();
    expect(groups(data).map((g) => [g.gysName, g.gysSelected, g.groupingList.length])).toEqual([
      [CART_STORES[0], '1', 2],
      [CART_STORES[1], '0', 3],
      [CART_STORES[2], '0', 3],
    ]);
    // The first store's two lines hold 2 + 4 = 6 pieces and are the ticked ones; the other stores
    // add 11, giving 17.
    expect([data.selectedGoods, data.goodsAllCount]).toEqual([6, 17]);
    expect(await count()).toBe(17);
    expect(lineOf(data, CART_IDS.noMinPack)).not.toHaveProperty('minPackageQuantity');
    expect(lineOf(data, CART_IDS.memberOnly)?.memberPrice).toBe('会员可见');
    expect(data.goodsIdandCount).toMatch(/^300101:2,300102:4,/);
  });

  it('follows ticks, quantities and deletes in its counts', async () => {
    expect((await RequestService.getAddShoppingCartInfo(`${CART_IDS.wiper},${CART_IDS.oilFilter}`, '1')).isSuccess).toBe(true);
    expect((await RequestService.getShoppingcartModifySCGoodsNum(`${CART_IDS.oilFilter}:7`)).isSuccess).toBe(true);
    let data = await cart();
    // The wiper's 2 pieces and the oil filter's new 7 join the 6 already ticked, making 15. The
    // filter went from 3 to 7, so the total rises by 4, from 17 to 21.
    expect([data.selectedGoods, data.goodsAllCount]).toEqual([6 + 2 + 7, 21]);
    expect((await RequestService.getShoppingCartDeleteOne(CART_IDS.padsFront)).isSuccess).toBe(true);
    expect((await RequestService.getShoppingCartAllSelectedGood('1')).isSuccess).toBe(true);
    data = await cart();
    expect(groups(data).every((g) => g.gysSelected === '1')).toBe(true);
    // With every line ticked both counts must agree, whatever quantity the deleted line had.
    expect(data.selectedGoods).toBe(data.goodsAllCount);
    expect((await RequestService.getShoppingCartDeleteAll()).isSuccess).toBe(true);
    data = await cart();
    expect([data.noPromotion, data.goodsAllCount, await count()]).toEqual([{}, 0, 0]);
    // Nothing is left to be ticked, so a second delete is refused rather than reported as done.
    expect(refusal(await RequestService.getShoppingCartDeleteAll())).toEqual([false, '请选择要删除的商品']);
  });

  it('refuses a lone tick, a quantity above stock and a bad quantity with a message', async () => {
    expect(refusal(await RequestService.getAddShoppingCartInfo(CART_IDS.tickRefused, '1'))).toEqual([false, TICK_REFUSED_MSG]);
    // The stock is 20, so 21 is the smallest quantity that is refused.
    expect(refusal(await RequestService.getShoppingcartModifySCGoodsNum(`${CART_IDS.sparkPlug}:21`))).toEqual([false, '库存不足，该商品最多可采购20件']);
    expect(refusal(await RequestService.getShoppingcartModifySCGoodsNum(`${CART_IDS.sparkPlug}:0`))).toEqual([false, '商品数量不正确']);
    expect(refusal(await RequestService.getAddShoppingCartInfo('nope', '1'))).toEqual([false, '购物车中没有该商品']);
    // The refused changes must leave the seeded quantity of 4 as it was.
    expect(lineOf(await cart(), CART_IDS.sparkPlug)?.goodsNum).toBe(4);
  });

  it('lists arrival cycles by goods id, one twice, some changed by the invoice choice', async () => {
    const data = await cart();
    const cycles = async (invoice: string) =>
      plain((await RequestService.getShoppingCarArrivalCycle(String(data.goodsIdandCount), invoice)).data).arrivalCycles as Json[];
    const withInvoice = await cycles('true');
    // Each answer is an object keyed by its goods id, so a repeated id shows up as two entries.
    expect(withInvoice.filter((o) => CART_IDS.padsFront in o)).toHaveLength(2);
    expect(withInvoice.find((o) => CART_IDS.notSold in o)?.[CART_IDS.notSold]).toContain('不销售');
    const without = await cycles('false');
    expect(without.find((o) => CART_IDS.sparkPlug in o)).not.toEqual(withInvoice.find((o) => CART_IDS.sparkPlug in o));
  });

  it('adds any goods id, refuses the refused one, and keeps one cart per operator', async () => {
    // The description has to come before the add, because the cart line is built at that moment
    // and stored.
    describeCartGoods({ goodsId: 'G-told', goodsInfo: '告知的商品', memberPrice: 66, store: '别家店' });
    expect((await RequestService.addGoodsToSC({ goodsId: '777123', goodsNum: '2' })).isSuccess).toBe(true);
    expect((await RequestService.addGoodsToSC({ goodsId: 'G-told', goodsNum: '1' })).isSuccess).toBe(true);
    expect((await RequestService.addGoodsToSC({ goodsId: CART_IDS.wiper, goodsNum: '3' })).isSuccess).toBe(true);
    expect(refusal(await RequestService.addGoodsToSC({ goodsId: ADD_REFUSED_GOODS_ID, goodsNum: '1' }))).toEqual([false, ADD_REFUSED_MSG]);
    const data = await cart();
    const added = lineOf(data, '777123')!;
    // New lines arrive ticked, and the even quantity 2 is sent as a number.
    expect([added.goodsNum, added.selected, typeof added.goodsInfo, Number(added.memberPrice) > 0]).toEqual([2, '1', 'string', true]);
    expect(groups(data).at(-1)).toMatchObject({ gysName: '别家店', groupingList: [{ goodsInfo: '告知的商品', memberPrice: 66 }] });
    // The seeded 2 plus 3 makes 5, an odd quantity, which is sent as text.
    expect(lineOf(data, CART_IDS.wiper)?.goodsNum).toBe('5');
    // The refused add contributes nothing to the sum.
    expect(await count()).toBe(17 + 2 + 1 + 3);

    // Another operator still has the 2 seeded pieces, untouched by what admin added.
    await signIn(SEED_TOKENS.xiaowang);
    expect(await count()).toBe(2);
    Config.token = '';
    await LocalStorage.remove(PrefKey.token);
    expect((await RequestService.getShoppingCartNum()).status.code).toBe('1002');
  });

  // The second value counts pieces, not lines.
  it.each([
    ['emptyCart', 0],
    ['cart98', 98],
    ['cart100', 300],
  ])('scenario %s starts with %i pieces', async (scenario, pieces) => {
    // Seeds the state anew for the scenario; the sign-in done before the test still holds, since
    // the seed token is valid after the reset.
    resetSandbox(scenario);
    expect(await count()).toBe(pieces);
  });
});
