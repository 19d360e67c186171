/*
 * Checks that the category drawer of a store page narrows with the store and with the tab that
 * asks. Requests go through RequestService to the sandbox routes: level1 reads the type "2" tree
 * as a list of names, wearingTree walks both levels of the type "5" tree into one string per top
 * entry. The mall's own answer serves as the yardstick for the store answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_TOKENS } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { LocationUtils } from '@/common/location/LocationUtils';
import { isJsonObject, type JsonObject } from '@/common/utils/json';
import { RequestService } from '@/net/requests/RequestService';
import type { ResultData } from '@/net/resultData';

beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
});

/**
 * The status is asserted before the data is read, so a refusal fails here instead of passing on as
 * an empty list.
 */
const names = (result: ResultData): string[] => {
  expect(result.status.toJson()).toMatchObject({ code: '0000' });
  if (!isJsonObject(result.data)) throw new Error('no data');
  return ((result.data.categoryList ?? []) as JsonObject[]).map((c) => String(c.categoryName));
};
const level1 = (flagshipStoreId = '', flagshipStoreGoodsType = '') =>
  RequestService.listConditions({ type: '2', categoryLevel: '1', flagshipStoreId, flagshipStoreGoodsType }).then(names);
/** The wearing tree of a store's tab, each entry with its children: "保养件:机油滤清器/…". */
async function wearingTree(flagshipStoreId: string, flagshipStoreGoodsType: string): Promise<string[]> {
  const scope = { flagshipStoreId, flagshipStoreGoodsType };
  const entries = (result: ResultData) => (isJsonObject(result.data) ? ((result.data.wearingCategoryList ?? []) as JsonObject[]) : []);
  const tops = entries(await RequestService.listConditions({ type: '5', categoryLevel: '1', ...scope }));
  return Promise.all(
    tops.map(async (top) => {
      const id = String(top.wearingCategoryId);
      const leaves = entries(await RequestService.listConditions({ type: '5', categoryLevel: '2', wearingCategoryId: id, categoryId: id, ...scope }));
      return `${String(top.wearingCategoryName)}:${leaves.map((l) => String(l.wearingCategoryName)).join('/')}`;
    }),
  );
}

describe('the sandbox category drawer of a store page', () => {
  it('offers only what the store sells under the asking tab', async () => {
    // An empty flagshipStoreId fails the `when` of the store routes, so this is the mall's answer,
    // not a store's.
    const mall = await level1();
    const scopes = [['31002', ''], ['31002', '1'], ['31002', '3'], ['33001', ''], ['32004', '1']] as const;
    const answers = await Promise.all(scopes.map(([id, type]) => level1(id, type)));
    for (const a of answers) {
      // arrayContaining accepts an empty list, so the length has to be checked as well.
      expect(a.length).toBeGreaterThan(0);
      expect(mall).toEqual(expect.arrayContaining(a));
    }
    // no store here holds a brand making the suspension parts the mall offers
    expect(mall).toContain('悬挂转向系统');
    for (const a of answers) expect(a).not.toContain('悬挂转向系统');
  });

  it('answers two tabs of a store, and one tab of two stores, each with its own wearing tree', async () => {
    const [all, featured, other] = await Promise.all([wearingTree('31002', ''), wearingTree('31002', '1'), wearingTree('33001', '')]);
    const tyres = (tree: string[]) => tree.some((e) => e.startsWith('轮胎:'));
    const longLifeOil = (tree: string[]) => tree.some((e) => e.startsWith('保养件:') && e.includes('长效机油'));
    // Follows from lackedBrand: the character codes of "31002" add up to 246, and 246 % 3 = 0
    // takes away 壳牌 and its long-life oil. Tab "1" shifts by one, to 米其林 and the tyres. "33001"
    // adds up to 247, remainder 1, so it lacks the tyres too.
    expect([all, featured, other].map((t) => [tyres(t), longLifeOil(t)])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
  });
});
