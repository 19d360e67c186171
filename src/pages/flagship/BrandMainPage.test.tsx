import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SEED_TOKENS, param, recordRequests, type SentRequest } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocationUtils } from '@/common/location/LocationUtils';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { BrandMainPage } from './BrandMainPage';

let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
  sent = recordRequests();
});

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const settle = async () => {
  let count = -1;
  while (count !== sent.length) {
    count = sent.length;
    await wait(150);
  }
};
async function open(goodsBrandId: string, carLogoId: string) {
  render(createTestNavigator().stack(<BrandMainPage goodsBrandId={goodsBrandId} carLogoId={carLogoId} />));
  await settle();
}
const ofPath = (suffix: string) => sent.filter((r) => r.path.endsWith(suffix));
const rows = () => screen.queryAllByTestId('zone-goods-row');

describe('the brand zone', () => {
  it('a goods-brand zone: its name, its recommendations once each though two answers bring them', async () => {
    await open('B-BOSCH', '');
    const zones = ofPath('brandArea.mpi');
    expect(zones.map((r) => [param(r, 'goodsBrandId'), param(r, 'carLogoId')])).toEqual([
      ['B-BOSCH', ''],
      ['B-BOSCH', ''],
    ]);
    expect(screen.getByTestId('zone-name').textContent).toBe('博世专区');
    expect(rows()).toHaveLength(4);
  });

  it('"全部商品" asks page 1 of the brand alone, without store keys or keyword, and no page after it', async () => {
    await open('B-BOSCH', '');
    fireEvent.click(screen.getByRole('tab', { name: '全部商品' }));
    await settle();
    const lists = ofPath('listGoodsForGoods.mpi');
    expect(lists).toHaveLength(1);
    expect(['carBrandId', 'currentPageNo', 'pageSize', 'keyWords', 'flagshipStoreId', 'flagshipStoreGoodsType', 'storePreview', 'searchGeneral'].map((k) => param(lists[0], k))).toEqual([
      'B-BOSCH',
      '1',
      '10',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(rows()).toHaveLength(10);
  });

  it('a car-logo zone sends the logo and hands it to the brand drawer', async () => {
    await open('', '12');
    // the page's own request and the recommendations tab's, which has no logo of its own
    expect(ofPath('brandArea.mpi').map((r) => [param(r, 'goodsBrandId'), param(r, 'carLogoId')])).toContainEqual(['', '12']);
    expect(screen.getByTestId('zone-name').textContent).toBe('大众专区');
    fireEvent.click(screen.getByRole('tab', { name: '全部商品' }));
    await settle();
    fireEvent.click(screen.getByTestId('condition-cell-2'));
    await settle();
    const [brands] = ofPath('listConditions.mpi');
    expect([param(brands, 'carLogoId'), param(brands, 'flagshipStoreId')]).toEqual(['12', '']);
  });

  it('a zone without recommendations says "暂无数据"', async () => {
    await open('B-MANN', '');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });
});
