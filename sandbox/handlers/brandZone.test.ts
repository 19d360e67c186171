/*
 * Drives the brand-zone call through the app's own RequestService, then sends the same brand id to
 * the all-goods list, so that a zone and its full list are checked against each other. An answer
 * that is a BrandGoodsListBean counts as an opened zone; otherwise the reply must be a refusal.
 * Tests start signed in as admin, with the location lookup mocked to find nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_TOKENS } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocationUtils } from '@/common/location/LocationUtils';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { isJsonObject, type JsonObject } from '@/common/utils/json';
import { BrandGoodsListBean } from '@/net/models/goods/BrandGoodsListBean';
import { RequestService } from '@/net/requests/RequestService';
import { ZONE_REFUSED_MSG } from '../data/flagship.ts';
import { CAR_BRAND_GROUPS, PARTS_BRAND_GROUPS, seedNavigation, zoneBrandOf } from '../data/purchasing.ts';

beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // no fix: the zone calls go out at once
  vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
});

/** The brands of the first page a zone's "全部商品" lists (its brand is sent as `carBrandId`). */
async function allGoodsBrands(goodsBrandId: string): Promise<string[]> {
  const reply = await RequestService.listGoodsForGoodsForParts({ carBrandId: goodsBrandId, currentPageNo: '1', pageSize: '10' });
  // A reply without a data object fails here instead of passing later for a brand with no goods.
  if (!isJsonObject(reply.data)) throw new Error('no data');
  return (reply.data.list as JsonObject[]).map((row) => String(row.brandName));
}

describe('the sandbox brand zones', () => {
  // Built while the tests are being collected, before beforeEach runs, because it.each needs its
  // rows by then.
  const grid = Object.values(seedNavigation('default')).flat().filter((e) => e.navigationType === '3' && (e.goodsBrandId ?? e.carLogoId) !== undefined);

  it.each(grid.map((e) => [e.navigationName, e] as const))('the grid entry %s opens a zone with goods', async (_name, entry) => {
    // The id an entry lacks goes out as an empty text, which makes the route turn to the car logo
    // when there is no goods brand.
    const zone = await RequestService.brandArea({ goodsBrandId: String(entry.goodsBrandId ?? ''), carLogoId: String(entry.carLogoId ?? '') });
    expect(zone).toBeInstanceOf(BrandGoodsListBean);
    const { brandAreaName, list } = zone as BrandGoodsListBean;
    expect(brandAreaName).toBe(`${entry.navigationName}专区`);
    expect(list?.length).toBeGreaterThan(0);
    // Car-logo entries skip this part, since the all-goods list is asked by goods brand. The sets
    // collapse repeated names: ten rows of one brand equal one name.
    if (entry.goodsBrandId !== undefined) {
      const brands = await allGoodsBrands(String(entry.goodsBrandId));
      expect(brands.length).toBeGreaterThan(0);
      expect(new Set(brands)).toEqual(new Set([entry.navigationName]));
    }
  });

  it('opens the zone of 博世 for its choice, and refuses every parts brand without one, listing no other brand\'s goods', async () => {
    const refused: string[] = [];
    for (const choice of PARTS_BRAND_GROUPS.flatMap((g) => g.choices)) {
      const brandId = String(zoneBrandOf(choice.id));
      const zone = await RequestService.brandArea({ goodsBrandId: brandId });
      const brands = await allGoodsBrands(brandId);
      if (zone instanceof BrandGoodsListBean) {
        expect(zone.brandAreaName).toBe(`${choice.name}专区`);
        // An empty list passes too; what counts is that no other brand's goods appear.
        expect(brands.every((b) => b === choice.name)).toBe(true);
      } else {
        expect(zone.status.msg).toBe(ZONE_REFUSED_MSG);
        expect(brands).toEqual([]);
        refused.push(choice.name);
      }
    }
    // One known brand on either side keeps the loop from passing when all zones open or all are
    // refused.
    expect(refused).toContain('爱信');
    expect(refused).not.toContain('博世');
  });

  it('refuses the car logos chosen in the editor that have no zone', async () => {
    const zone = await RequestService.brandArea({ carLogoId: String(CAR_BRAND_GROUPS[0].choices[0].id) });
    expect(zone).not.toBeInstanceOf(BrandGoodsListBean);
  });
});
