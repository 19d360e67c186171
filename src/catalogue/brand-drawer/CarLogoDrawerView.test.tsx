/*
 * Drives the brand drawer from a host page and collects the lists passed to `onTap` in `results`.
 * The tests cover the limit of five, brands chosen earlier, both ways of handing back, the
 * conditions sent and a refused answer. The brands load after the drawer mounts, so the tests wait
 * for a row, a request or a toast before they go on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerApi, param, recordRequests, refusedReply } from '@test/netKit';
import { takeToasts } from '@/platform/overlay';
import { renderDrawerHost, settle, stubLocation } from '../catalogueTestKit';
import { CarLogoDrawerModelBrandlettersBrandlist as Brand } from '../models/CarLogoDrawerModelBrandlettersBrandlist';
import { CarLogoDrawerView, type CarLogoDrawerViewProps } from './CarLogoDrawerView';

const brand = (brandId: string, brandName: string) => new Brand({ brandId, brandName, imagePath: '' });

function openBrands(props: Omit<CarLogoDrawerViewProps, 'onTap' | 'close'> = {}) {
  const results: Brand[][] = [];
  const host = renderDrawerHost((close) => <CarLogoDrawerView onTap={(list) => results.push(list)} close={close} {...props} />);
  return { ...host, results };
}

/**
 * A ticked row's name also carries the check image's "已选" after the brand, so matching just the
 * start finds the row in either state.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Follows the order of the rows on screen, not the order of ticking; `textContent` leaves out the
 * check image's alt text.
 */
const ticked = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

beforeEach(() => {
  stubLocation();
  // Drops toasts left by an earlier test, which would otherwise turn up in the exact lists
  // expected below.
  takeToasts();
});

describe('the brand drawer', () => {
  it('refuses a sixth brand with "选择不超过5个哦！" and takes another once one is unticked', async () => {
    const drawer = openBrands();
    await drawer.open();
    await screen.findByRole('button', { name: /^博世/ });
    for (const name of ['博世', '布雷博', '采埃孚', '德尔福', '电装']) await drawer.user.click(row(name));
    // Five brands are held, so `toggleBrand` sees 5 >= `MAX_BRANDS`, resets the flag and returns
    // the selection unchanged.
    await drawer.user.click(row('大陆'));
    expect(takeToasts()).toEqual(['选择不超过5个哦！']);
    expect(row('大陆')).toHaveAttribute('aria-pressed', 'false');
    // Unticking brings the selection down to four, which leaves room for "马勒" as the fifth.
    await drawer.user.click(row('德尔福'));
    await drawer.user.click(row('马勒'));
    expect(ticked()).toEqual(['博世', '布雷博', '采埃孚', '电装', '马勒']);
    await drawer.user.click(screen.getByRole('button', { name: '确定' }));
    expect(drawer.results.map((list) => list.map((b) => b.brandName))).toEqual([['博世', '布雷博', '采埃孚', '电装', '马勒']]);
    await waitFor(() => expect(drawer.isOpen()).toBe(false));
  });

  it('shows earlier brands ticked, and returns only the one left after unticking the other', async () => {
    // Earlier brands are matched to the answer's rows by `brandId` alone, so these ids have to be
    // the ones the answer uses.
    const old = [brand('7', '博世'), brand('51', '马勒')];
    const drawer = openBrands({ selOldData: old, selBrandData: old });
    await drawer.open();
    await waitFor(() => expect(ticked()).toEqual(['博世', '马勒']));
    await drawer.user.click(row('博世'));
    await drawer.user.click(screen.getByRole('button', { name: '确定' }));
    // The entry left is the host's own record, not the ticked one from the answer, so its
    // `selFlag` is still false.
    expect(drawer.results).toEqual([[old[1]]]);
    // The drawer works on a copy of `selOldData`, so unticking must not shorten the host's array.
    expect(old).toHaveLength(2);
  });

  it('counts an earlier brand the answer no longer lists towards the five and returns it', async () => {
    const gone = brand('999', '停产品牌');
    const drawer = openBrands({ selOldData: [gone] });
    await drawer.open();
    await screen.findByRole('button', { name: /^博世/ });
    // The selection starts at one with "999", so the first four taps fill it to five and the tap
    // on "电装" is refused.
    for (const name of ['博世', '布雷博', '采埃孚', '德尔福', '电装']) await drawer.user.click(row(name));
    expect(takeToasts()).toEqual(['选择不超过5个哦！']);
    await drawer.user.click(screen.getByRole('button', { name: '确定' }));
    expect(drawer.results[0].map((b) => b.brandId)).toEqual(['999', '7', '8', '15', '21']);
  });

  it.each([
    ['"查询全部", whatever was ticked, hands back the one all-brands entry', '查询全部', [{ brandName: '查询全部', imagePath: '', brandId: '', selFlag: false }]],
    ['"确定" with nothing ticked hands back an empty list', '确定', []],
  ])('%s', async (_name, button, expected) => {
    const drawer = openBrands();
    await drawer.open();
    await screen.findByRole('button', { name: /^博世/ });
    // Taking all brands replaces the selection, so this tick must not appear in the result.
    if (button === '查询全部') await drawer.user.click(row('曼牌'));
    // The double tap checks that `handBack` passes on one list only. The name is matched by its
    // start because the "查询全部" button also contains the first group's letter.
    await drawer.user.dblClick(screen.getByRole('button', { name: new RegExp(`^${button}`) }));
    expect(drawer.results.map((list) => list.map((b) => ({ ...b })))).toEqual([expected]);
    await waitFor(() => expect(drawer.isOpen()).toBe(false));
  });

  it('sends the host\'s conditions: chosen brand ids joined, the wearing category twice, the rest empty', async () => {
    const sent = recordRequests();
    // The prop `carBrandId` is the vehicle make and is sent as `carLogoId`; the request's own
    // `carBrandId` is built from `selBrandData`, here "7,DENSO".
    const drawer = openBrands({ selBrandData: [brand('7', '博世'), brand('DENSO', '电装')], wearingCategoryId: '600', carBrandId: '12', seriesId: '120101', carModelId: 'M1', keyWords: '滤' });
    await drawer.open();
    await waitFor(() => expect(sent).toHaveLength(1));
    const values = Object.fromEntries(sent[0].params);
    expect(values).toMatchObject({
      type: '1', isSepcStore: '0', unsalable_4s: 'false', isYyc: '0', carBrandId: '7,DENSO', wearingCategoryId: '600', productId: '600',
      carLogoId: '12', carSeriesId: '120101', carModelId: 'M1', keyWords: '滤', categoryId: '', flagshipStoreId: '', flagshipStoreGoodsType: '',
    });
  });

  it('sends an empty "carBrandId" without chosen brands, and the close image hands nothing back', async () => {
    const sent = recordRequests();
    const drawer = openBrands();
    await drawer.open();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect([param(sent[0], 'carBrandId'), param(sent[0], 'keyWords')]).toEqual(['', '']);
    await drawer.user.click(within(screen.getByTestId('brand-drawer')).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(drawer.isOpen()).toBe(false));
    // The cross calls `close` without going through `handBack`, so the host's earlier choice
    // stands.
    expect(drawer.results).toEqual([]);
  });

  it('shows the message of a refused answer and "暂无数据"', async () => {
    answerApi(refusedReply('品牌加载失败'));
    const drawer = openBrands();
    await drawer.open();
    // The empty text is already on screen while the answer is pending, so the toast is what shows
    // that the refusal has arrived.
    await waitFor(() => expect(takeToasts()).toEqual(['品牌加载失败']));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    await settle();
  });
});
