import { describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import { EnteryDataQueryType } from '@/common/utils/destinations';
import { useFakeDevice as fakeDevice } from '@/platform/device';
import { createTestNavigator } from '@/platform/navigator/testing';
import { MaintenanceView } from './MaintenanceView';
import type { MaintenanceViewProps } from './MaintenanceViewState';
import { getMiniPackageForParts, goodsFitModelForParts, stockNumForParts } from './MaintenanceRowParts';
import { SUV, noFix, settle, storeSignedIn } from './vehicleDrawingTestKit';

function openView(props: Partial<MaintenanceViewProps>) {
  fakeDevice('android', 'host-build');
  noFix();
  const nav = createTestNavigator();
  render(
    nav.stack(
      <MaintenanceView entrySource="1" title={SUV.name} carModelId={SUV.carModelId} carStructure="SUV" code="455" pCode="7" enteryType={EnteryDataQueryType.fullVehicle} {...props} />,
    ),
  );
}

const categories = () => screen.queryAllByTestId('maintenance-category');
const goodsRows = () => screen.queryAllByTestId('maintenance-goods-row');

describe('MaintenanceView', () => {
  it('shows the categories beside the first one\'s goods, filled in by their follow-up loads', async () => {
    await storeSignedIn();
    openView({});
    expect(screen.getByRole('heading', { name: SUV.name })).toBeInTheDocument();
    await waitFor(() => expect(goodsRows()).toHaveLength(10));
    expect(categories().map((c) => c.textContent)).toEqual(['刹车片', '轮胎', '减震器']);
    expect(categories()[0]).toHaveAttribute('aria-current', 'true');
    const first = goodsRows()[0];
    expect(first).toHaveTextContent('博世 前轮刹车片 陶瓷配方 A200');
    await waitFor(() => expect(first).toHaveTextContent('库存:2'));
    expect(within(first).getByTestId('tag-package')).toHaveTextContent('最小包装量:4');
    expect(first).toHaveTextContent('适配:');
    expect(first).toHaveTextContent('满300减30');
  });

  it('greys a category without goods and says so in text', async () => {
    openView({ code: 'A09', pCode: '' });
    await waitFor(() => expect(categories()).toHaveLength(2));
    expect(categories()[0]).toHaveTextContent('挡风玻璃（无商品）');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('says "未搜索到数据" for a drawing without categories', async () => {
    openView({ code: 'A22', pCode: '' });
    await waitFor(() => expect(screen.getByText('未搜索到数据')).toBeInTheDocument());
  });

  it('opens in goods-data mode without loading the mall\'s categories', async () => {
    openView({ enteryType: EnteryDataQueryType.normal, entrySource: '2', productId: '8' });
    await settle(60);
    expect(screen.getByTestId('maintenance-view')).toHaveAttribute('data-entery-type', 'normal');
    expect(categories()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('the pieces of a mall goods row', () => {
  const row = { minPackageQuantity: '', stockNumber: '', distance: '', suitCarType: '' };

  it.each([
    ['all texts', { minPackageQuantity: '4', stockNumber: '库存:8', distance: '3.5km', suitCarType: '哈弗H6' }, ['tag-package', 'tag-stock', 'tag-distance', 'fit-line']],
    ['no texts', row, []],
    ['the distance only', { ...row, distance: '3.5km' }, ['tag-distance']],
    ['a package quantity the answer left out ("null")', { ...row, minPackageQuantity: 'null', stockNumber: '库存:8' }, ['tag-stock']],
  ])('shows the tags of %s', (_name, fields, shown) => {
    render(
      <div data-testid="row">
        {stockNumForParts(fields)}
        {goodsFitModelForParts(fields)}
      </div>,
    );
    expect(within(screen.getByTestId('row')).queryAllByTestId(/tag-|fit-line/).map((e) => e.getAttribute('data-testid'))).toEqual(shown);
  });

  it('writes the package tag with its leading blank', () => {
    render(<div data-testid="tag">{getMiniPackageForParts({ ...row, minPackageQuantity: '2' })}</div>);
    expect(screen.getByTestId('tag-package').textContent).toBe(' 最小包装量:2');
  });
});
