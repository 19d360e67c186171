/*
 * Mounts the maintenance view in a test navigator and drives it the way a user does, checking the
 * rows, drawers, chips, pushed routes and sent requests. The two view blocks differ in enteryType,
 * which decides between mall rows and goods-data rows; the later blocks call plain helpers such as
 * listAreaOf and goodsName directly. A fault has to be set before openView, because the first
 * loads start on mount. recordRequests is instead started after the first rows are shown, so that
 * a test sees only the requests its own taps cause.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { param, recordRequests, setFault } from '@test/netKit';
import { EnteryDataQueryType } from '@/navigation/destinations';
import { RouteName } from '@/navigation/NavigatorUtils';
import { useFakeDevice as fakeDevice } from '@/platform/device';
import { createTestNavigator } from '@/platform/navigator/testing';
import { MaintenanceView } from './MaintenanceView';
import { DATA_PATHS, type MaintenanceViewProps } from './MaintenanceViewState';
import { goodsName } from './MaintenanceGoodsRows';
import { wearingCategoryIdOf } from './MaintenanceDrawers';
import { listAreaOf } from './MaintenanceLists';
import { MaintenanceLeftSourceModelData } from './models/MaintenanceLeftSourceModelEntity';
import { RightModelList } from './models/MaintenanceRightSourceModelEntity';
import { getMiniPackageForParts, goodsFitModelForParts, stockNumForParts } from './MaintenanceRowParts';
import { SUV, noFix, settle, storeSignedIn } from './vehicleDrawingTestKit';

/**
 * With entrySource "1" both prop sets give the two panes. Changing only enteryType swaps mall rows
 * for goods-data rows on the right, and a test that also sets entrySource "2" on normal gets the
 * single list.
 */
const full: MaintenanceViewProps = { entrySource: '1', title: SUV.name, carModelId: SUV.carModelId, carStructure: 'SUV', code: '455', pCode: '7', enteryType: EnteryDataQueryType.fullVehicle };
const normal: MaintenanceViewProps = { ...full, enteryType: EnteryDataQueryType.normal };

/**
 * The device and noFix come before render because the view's effect starts loading as soon as it
 * mounts. The given props are spread after full and so override it. pointerEventsCheck 0 lets
 * user-event click even where styles set pointer-events to none.
 */
function openView(props: Partial<MaintenanceViewProps>) {
  fakeDevice('android', 'host-build');
  noFix();
  const nav = createTestNavigator();
  render(nav.stack(<MaintenanceView {...full} {...props} />));
  return { nav, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

/**
 * The queryAll forms give an empty array instead of throwing, so a test can compare with [] and
 * can poll the length inside waitFor.
 */
const categories = () => screen.queryAllByTestId('maintenance-category');
const goodsRows = () => screen.queryAllByTestId('maintenance-goods-row');
const dataRows = () => screen.queryAllByTestId('goods-data-row');
const chipNames = () => screen.queryAllByTestId('condition-chip').map((c) => c.textContent);

describe('MaintenanceView, full vehicle', () => {
  // The sign-in comes first because some follow-up loads are sent only with a token; without it
  // the stock text waited for below would not be certain to arrive.
  it('shows the categories beside the first one\'s goods, filled in by their follow-up loads', async () => {
    await storeSignedIn();
    openView({});
    expect(screen.getByRole('heading', { name: SUV.name })).toBeInTheDocument();
    expect(screen.getByTestId('cart-badge')).toBeInTheDocument();
    await waitFor(() => expect(goodsRows()).toHaveLength(10));
    expect(categories().map((c) => c.textContent)).toEqual(['刹车片', '轮胎', '减震器']);
    expect(categories()[0]).toHaveAttribute('aria-current', 'true');
    const first = goodsRows()[0];
    expect(first).toHaveTextContent('博世 前轮刹车片 陶瓷配方 A200');
    // The rows appear before their follow-up texts, so the stock needs a wait of its own even
    // though ten rows are already there.
    await waitFor(() => expect(first).toHaveTextContent('库存:2'));
    expect(within(first).getByTestId('tag-package')).toHaveTextContent('最小包装量:4');
    expect(first).toHaveTextContent('适配:');
    expect(first).toHaveAttribute('data-promotion-id', 'PRO-66001');
    // Nothing is chosen yet, so both toolbar items show their fallback text.
    expect([screen.getByTestId('toolbar-brand').textContent, screen.getByTestId('toolbar-filter').textContent]).toEqual(['品牌', '筛选']);
    expect(screen.getAllByTestId('attribute-button').map((b) => b.textContent)).toEqual(['位置', '材质']);
  });

  // The note is in a visually hidden span, which textContent still includes. No goods are
  // requested for such a category, yet the state holds an empty goods list, and that makes the
  // right pane write "暂无数据" instead of staying blank.
  it('greys a category without goods and says so in text', async () => {
    openView({ code: 'A09', pCode: '' });
    await waitFor(() => expect(categories()).toHaveLength(2));
    expect(categories()[0]).toHaveTextContent('挡风玻璃（无商品）');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  // The fault must be in place before the view mounts, and times 1 limits it to the first goods
  // request. Only a defined failure gets the alert role, so finding that role tells it apart from
  // the plain empty text.
  it('shows the failure of the first goods page beside the categories', async () => {
    setFault('mVelmor/goods/listGoodsForGoods.mpi', { kind: 'refuse', msg: '商品维护中', times: 1 });
    openView({});
    expect(await screen.findByRole('alert')).toHaveTextContent('商品维护中');
    expect(categories()).toHaveLength(3);
  });

  // An undefined category list draws nothing and only an empty one draws this text, so seeing it
  // also proves that the answer has arrived.
  it('says "未搜索到数据" for a drawing without categories', async () => {
    openView({ code: 'A22', pCode: '' });
    await waitFor(() => expect(screen.getByText('未搜索到数据')).toBeInTheDocument());
  });

  it('opens a row\'s goods detail, and its cart button adds without opening it', async () => {
    await storeSignedIn();
    const { nav, user } = openView({});
    await waitFor(() => expect(goodsRows()).toHaveLength(10));
    const sent = recordRequests();
    // The second row is used, so an add that wrongly took the first row's id would send 66001 and
    // fail the comparison.
    await user.click(within(goodsRows()[1]).getByTestId('add-cart'));
    await settle(40);
    expect(sent.filter((r) => r.path === 'mVelmor/shoppingcart/addGoodsToSC.mpi').map((r) => param(r, 'goodsId'))).toEqual(['66002']);
    // The cart button is a sibling of the row's main button, not inside it, so its click never
    // reaches onOpen. Nesting the two would push a route here.
    expect(nav.pushes).toEqual([]);
    await user.click(within(goodsRows()[1]).getByText(/刹车片/));
    expect(nav.pushes).toEqual([{ op: 'push', name: RouteName.carPartsDetailHomeView, args: { goodsId: '66002', mallType: '2' } }]);
  });

  // In full-vehicle mode the toolbar opens the mall's own drawers. The same two items open
  // brand-filter and car-part-filter in goods-data mode, which the next block covers.
  it.each([
    ['brand', 'toolbar-brand', 'brand-drawer'],
    ['filter', 'toolbar-filter', 'filter-drawer'],
  ])('opens the mall\'s %s drawer from the toolbar', async (_name, item, drawer) => {
    const { user } = openView({});
    await waitFor(() => expect(goodsRows()).toHaveLength(10));
    await user.click(screen.getByTestId(item));
    expect(await screen.findByTestId(drawer)).toBeInTheDocument();
  });

  // The category id 108 belongs to the first category, chosen at start-up, and the keyword is
  // empty because openView was given no searchContent.
  it('gives the mall brand drawer the chosen category and the opening keyword, and takes its brands as chips', async () => {
    const { user } = openView({});
    await waitFor(() => expect(goodsRows()).toHaveLength(10));
    const sent = recordRequests();
    await user.click(screen.getByTestId('toolbar-brand'));
    const drawer = await screen.findByTestId('brand-drawer');
    await waitFor(() => expect(sent.find((r) => r.path === 'mVelmor/goods/listConditions.mpi')).toBeDefined());
    // The wait above has already found this request, which is why the non-null assertion holds.
    const asked = sent.find((r) => r.path === 'mVelmor/goods/listConditions.mpi')!;
    expect([param(asked, 'wearingCategoryId'), param(asked, 'keyWords'), param(asked, 'carModelId')]).toEqual(['108', '', SUV.carModelId]);
    await user.click(await within(drawer).findByRole('button', { name: '天合' }));
    await user.click(within(drawer).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(chipNames()).toEqual(['天合']));
    // Other requests may be recorded as well, so this looks for one that has both page 1 and the
    // new brand instead of comparing the whole list.
    await waitFor(() => expect(sent.some((r) => param(r, 'currentPageNo') === '1' && param(r, 'brandIds') === 'B-TRW')).toBe(true));
    // The toolbar text comes from selBrand, which brands picked in the mall drawer do not set.
    // They show as chips only, and the item keeps its fallback.
    expect(screen.getByTestId('toolbar-brand')).toHaveTextContent('品牌');
  });

  // A chosen value is sent as name, group order and value joined by colons: "前轮" in group 21
  // becomes "位置:21:前轮", while its chip leaves out the order.
  it('opens an attribute group\'s drawer, and its value becomes a chip that reloads page 1', async () => {
    const { user } = openView({});
    await waitFor(() => expect(goodsRows()).toHaveLength(10));
    await user.click(screen.getAllByTestId('attribute-button')[0]);
    const drawer = await screen.findByTestId('attribute-drawer');
    const sent = recordRequests();
    await user.click(within(drawer).getByRole('button', { name: '前轮' }));
    await waitFor(() => expect(chipNames()).toEqual(['位置:前轮']));
    // A group that has a chosen value is no longer offered as a button, so "位置" goes and "材质"
    // stays.
    expect(screen.getAllByTestId('attribute-button').map((b) => b.textContent)).toEqual(['材质']);
    // a load-more of the old rows may still go out meanwhile: the chip's own query is page 1
    expect(sent.map((r) => [param(r, 'currentPageNo'), param(r, 'goodsAttribute')]).find(([, attribute]) => attribute)).toEqual(['1', '位置:21:前轮']);
  });
});

describe('MaintenanceView, goods-data mode', () => {
  // entrySource "2" without full vehicle gives the area "single", which has no category pane at
  // all; hence the empty categories.
  it('shows a keyword\'s single goods-data list with style and factory code on one line', async () => {
    openView({ ...normal, entrySource: '2', productId: '8' });
    await waitFor(() => expect(dataRows()).toHaveLength(10));
    expect(categories()).toEqual([]);
    // Raw textContent is compared because toHaveTextContent folds runs of blanks into one, and the
    // two blanks before "出厂编码" are part of what is checked.
    expect(dataRows()[0].textContent).toContain('规格型号:博世-8-0  出厂编码:80000');
  });

  it('shows a drawing\'s categories beside goods-data rows, two lines of style and code each', async () => {
    openView(normal);
    await waitFor(() => expect(dataRows()).toHaveLength(10));
    expect(categories().map((c) => c.textContent)).toEqual(['刹车片', '轮胎', '减震器（无商品）']);
    const first = dataRows()[0];
    // getByText matches the complete text of one element, so these two lines pass only when style
    // and code are in separate elements. The one-line form would match neither.
    expect(within(first).getByText('规格型号:博世-8-0')).toBeInTheDocument();
    expect(within(first).getByText('出厂编码:80000')).toBeInTheDocument();
    expect(first).toHaveTextContent('备注:适用前轮');
    expect(first).toHaveTextContent('4S店参考价格:￥60.00');
  });

  // The picture button has no click handler and sits outside the main button, so a tap on it ends
  // there. The price text is inside the main button and opens the detail.
  it('opens a row\'s part detail with the row, while its picture beside the price opens nothing', async () => {
    const { nav, user } = openView({ ...normal, entrySource: '2', productId: '8' });
    await waitFor(() => expect(dataRows()).toHaveLength(10));
    await user.click(within(dataRows()[0]).getByRole('button', { name: '添加配件' }));
    expect(nav.pushes).toEqual([]);
    await user.click(within(dataRows()[0]).getByText('4S店参考价格:￥60.00'));
    expect(nav.pushes.map((p) => p.name)).toEqual([RouteName.partsDetailView]);
    // The route receives a RightModelList instance as cellModel, not a plain object with the same
    // fields.
    expect((nav.pushes[0].args as { cellModel: RightModelList }).cellModel).toBeInstanceOf(RightModelList);
  });

  // In this mode a picked brand sets the toolbar text as well as a chip, unlike the mall drawer,
  // where the item keeps "品牌".
  it('picks a brand in its brand drawer: the toolbar names it, a chip shows it and page 1 asks for it', async () => {
    const { user } = openView({ ...normal, entrySource: '2', productId: '8' });
    await waitFor(() => expect(dataRows()).toHaveLength(10));
    await user.click(screen.getByTestId('toolbar-brand'));
    const drawer = await screen.findByTestId('brand-filter');
    expect(within(drawer).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['博世', '布雷博', '天合', '大众原厂']);
    // Recording starts once the drawer is open, so page 1 of the start-up load is not counted
    // below.
    const sent = recordRequests();
    await user.click(within(drawer).getByRole('button', { name: '布雷博' }));
    await waitFor(() => expect(screen.getByTestId('toolbar-brand')).toHaveTextContent('布雷博'));
    expect(chipNames()).toEqual(['布雷博']);
    // The check that follows expects exactly one page 1 request. A second one could only be
    // noticed by letting some time pass, which waitFor would not do after its first success.
    await settle(40);
    const firstPages = sent.filter((r) => r.path === DATA_PATHS.newlist && param(r, 'pageNo') === '1');
    expect(firstPages.map((r) => param(r, 'brandId'))).toEqual(['16']);
    await user.click(screen.getByTestId('toolbar-brand'));
    // getByRole throws when several buttons match, so this also proves that a single brand is
    // marked as current.
    expect(within(await screen.findByTestId('brand-filter')).getByRole('button', { current: true })).toHaveTextContent('布雷博');
  });

  // With nothing chosen the drawer marks "全部" as current; after a choice it marks that part kind
  // instead.
  it('picks a part kind in its filter drawer, marked there once chosen; the chip takes it away again', async () => {
    const { user } = openView({ ...normal, entrySource: '2', productId: '8' });
    await waitFor(() => expect(dataRows()).toHaveLength(10));
    await user.click(screen.getByTestId('toolbar-filter'));
    let drawer = await screen.findByTestId('car-part-filter');
    expect(within(drawer).getByRole('button', { current: true })).toHaveTextContent('全部');
    await user.click(within(drawer).getByRole('button', { name: '原厂件' }));
    await waitFor(() => expect(screen.getByTestId('toolbar-filter')).toHaveTextContent('原厂件'));
    // openCondition ignores a tap while a drawer is open, so the next tap must wait until this
    // drawer has gone or it would do nothing.
    await waitFor(() => expect(screen.queryByTestId('car-part-filter')).toBeNull());
    await user.click(screen.getByTestId('toolbar-filter'));
    drawer = await screen.findByTestId('car-part-filter');
    expect(within(drawer).getByRole('button', { current: true })).toHaveTextContent('原厂件');
    await user.click(within(drawer).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('car-part-filter')).toBeNull());
    // Deleting the chip also clears the choice behind it, which is why the toolbar item falls back
    // to "筛选" afterwards.
    await user.click(screen.getByRole('button', { name: '删除条件 原厂件' }));
    await waitFor(() => expect(screen.getByTestId('toolbar-filter')).toHaveTextContent('筛选'));
    expect(chipNames()).toEqual([]);
  });

  // The opening searchContent fills the search field and is a chip too, so the reset has to clear
  // both places.
  it('empties the search field and the chips with "重置"', async () => {
    const { user } = openView({ ...normal, entrySource: '2', productId: '8', searchContent: '刹车片' });
    await waitFor(() => expect(dataRows().length).toBeGreaterThan(0));
    expect(chipNames()).toEqual(['刹车片']);
    await user.click(screen.getByRole('button', { name: '重置' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    // Without chips the whole chip bar is left out, not drawn empty.
    expect(screen.queryByTestId('condition-chips')).toBeNull();
  });
});

describe('the category the mall brand drawer is given', () => {
  // No chosen category gives an empty text, whereas a chosen category that lacks an id gives "0".
  // Callers must not treat the two alike.
  it.each<[string, MaintenanceLeftSourceModelData | undefined, string]>([
    ['none chosen', undefined, ''],
    ['a chosen one without an id', new MaintenanceLeftSourceModelData({ name: '刹车片' }), '0'],
    ['a chosen one', new MaintenanceLeftSourceModelData({ id: 108, name: '刹车片' } as never), '108'],
  ])('is for %s: "%s"', (_name, selLeftData, id) => {
    expect(wearingCategoryIdOf({ selLeftData })).toBe(id);
  });
});

describe('the maintenance view\'s list area', () => {
  // The mode matters for entry source "2" only: "1" gives panes either way, and an unknown source
  // such as "3" gives no list in either mode.
  it.each<[string, boolean, ReturnType<typeof listAreaOf>]>([
    ['1', true, 'panes'],
    ['1', false, 'panes'],
    ['2', true, 'panes'],
    ['2', false, 'single'],
    ['3', true, 'none'],
    ['3', false, 'none'],
  ])('gives entry source "%s" (full vehicle: %s) the area %s', (entrySource, fullVehicle, area) => {
    expect(listAreaOf(entrySource, fullVehicle)).toBe(area);
  });

  // The cast to never lets raw values through that the model's declared types would reject, such
  // as a numeric productType.
  const row = (productType: unknown, oe = '5Q0') => new RightModelList({ brandName: '博世', goodsName: '刹车片', oe, productType } as never);
  // Kind 40, as text or number, leaves the OE number out. Other kinds append it after a blank even
  // when it is empty, so "30" with an empty OE number ends in that blank, and toBe compares it
  // exactly.
  it.each<[string, unknown, string, string]>([
    ['brand parts', '40', '5Q0', '博世 刹车片'],
    ['brand parts written as a number', 40, '5Q0', '博世 刹车片'],
    ['factory parts', '30', '5Q0', '博世 刹车片 5Q0'],
    ['no kind', '', '5Q0', '博世 刹车片 5Q0'],
    ['factory parts without an OE number', '30', '', '博世 刹车片 '],
  ])('writes the name of %s', (_name, productType, oe, name) => {
    expect(goodsName(row(productType, oe))).toBe(name);
  });
});

describe('the pieces of a mall goods row', () => {
  // All texts are empty here, so a case that spreads this row shows only the tags of the fields it
  // sets.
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
    // The matches come in document order, so the comparison checks the sequence of the tags as
    // well as their presence.
    expect(within(screen.getByTestId('row')).queryAllByTestId(/tag-|fit-line/).map((e) => e.getAttribute('data-testid'))).toEqual(shown);
  });

  it('writes the package tag with its leading blank', () => {
    render(<div data-testid="row">{getMiniPackageForParts({ ...row, minPackageQuantity: '2' })}</div>);
    // toHaveTextContent would trim the leading blank, so the raw textContent is compared.
    expect(screen.getByTestId('tag-package').textContent).toBe(' 最小包装量:2');
  });
});
