/*
 * Renders the goods detail body with its record hook and checks it from outside: what it shows,
 * which requests it sends, what it reports upwards and which routes it pushes. A test sets up
 * request recorders, faults or web view factories first where the initial load or a later page
 * depends on them, then calls openBody, which returns once the price is on screen. Every callback
 * appends to the shared reports lists, so assertions compare whole call histories, including
 * repeats. Route pushes are read from the shared nav, which openBody replaces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { RouteName } from '@/navigation/NavigatorUtils';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { FakeWebView, setWebViewFactory } from '@/platform/webview';
import { MASK_GUARD_MS } from '@/platform/endDrawer';
import { okReply, param, recordRequests, setFault } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { CarPartsDetailView, type CarPartsDetailViewProps } from './CarPartsDetailView';
import { signedInWithoutFix } from './detailTestKit';
import { useGoodsRecord } from './useGoodsRecord';

let nav: TestNavigator;
/**
 * One list per callback of the body, in call order. They are made anew before each test, so an
 * expected list covers everything since the first render.
 */
let reports: Record<'goodsNum' | 'changePage' | 'open4SPrice' | 'needInvoiceFunc' | 'priceFlagFunc', unknown[]>;

beforeEach(async () => {
  await signedInWithoutFix();
  reports = { goodsNum: [], changePage: [], open4SPrice: [], needInvoiceFunc: [], priceFlagFunc: [] };
});
afterEach(() => {
  vi.restoreAllMocks();
  // Two tests below install factories that return a FakeWebView; calling this without a factory
  // keeps theirs from carrying over into the next test.
  setWebViewFactory();
});

/**
 * The goods prop is left out because BodyOfScreen supplies it from the hook; a test can override
 * anything else.
 */
type BodyProps = Omit<CarPartsDetailViewProps, 'goods'>;

/** The body with the goods record as its screen loads it. */
function BodyOfScreen(props: BodyProps) {
  // The body itself loads only on an invoice tap or a retry, so the first load has to come from
  // this hook.
  const goods = useGoodsRecord(props.goodsId);
  return <CarPartsDetailView {...props} goods={goods} />;
}

async function openBody(goodsId = 'DG1001', props: Partial<BodyProps> = {}) {
  nav = createTestNavigator();
  // Builds the callback for one list: record('goodsNum') returns a function that pushes whatever
  // it is given onto reports.goodsNum.
  const record = (key: keyof typeof reports) => (value: unknown) => reports[key].push(value);
  render(
    nav.stack(
      <BodyOfScreen
        goodsId={goodsId}
        mallType="2"
        goodsNum={record('goodsNum')}
        changePage={record('changePage')}
        open4SPrice={record('open4SPrice')}
        needInvoiceFunc={record('needInvoiceFunc')}
        priceFlagFunc={record('priceFlagFunc')}
        {...props}
      />,
    ),
  );
  // The price exists only once a record has arrived, since the body shows a loading or retry block
  // until then. Tests can therefore use the record's controls straight after openBody.
  await screen.findByTestId('detail-price');
}

const price = () => screen.getByTestId('detail-price');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Recording starts with this call, so it must come before openBody or the first load is missed.
 * The returned function filters at the moment it is called and so also sees requests sent later.
 */
const recordRequestsFor = (path: string) => {
  const sent = recordRequests();
  return () => sent.filter((r) => r.path.endsWith(path));
};

describe('loading and the invoice choice', () => {
  it('starts with "要票", quantity "1" and a load with "isNeedInvoice" "true", and reports the price', async () => {
    const loads = recordRequestsFor('basiInformationForGoods.mpi');
    await openBody();
    expect(loads().map((r) => [param(r, 'goodsId'), param(r, 'isNeedInvoice'), param(r, 'belongsType'), param(r, 'isSpecStore')])).toEqual([['DG1001', 'true', '1', '0']]);
    expect(screen.getByRole('radio', { name: '要票' })).toHaveAttribute('aria-checked', 'true');
    expect((screen.getByTestId('quantity') as HTMLInputElement).value).toBe('1');
    expect(price()).toHaveTextContent('￥128.00');
    expect(reports.priceFlagFunc).toEqual(['128.00']);
    // The starting quantity is not reported, so the screen has to hold "1" by itself until the
    // first change.
    expect(reports.goodsNum).toEqual([]);
  });

  it('"不要票" reports "false", loads with it and reports the new price; tapped again it does so again', async () => {
    const loads = recordRequestsFor('basiInformationForGoods.mpi');
    await openBody();
    fireEvent.click(screen.getByRole('radio', { name: '不要票' }));
    // The first answer must be in before the second tap. Otherwise the second load would supersede
    // it and "116.00" would be reported only once.
    await waitFor(() => expect(price()).toHaveTextContent('￥116.00'));
    fireEvent.click(screen.getByRole('radio', { name: '不要票' }));
    // The price already reads 116.00 here, so only the reports can show that the second load
    // finished. The equal price is reported again because each load brings a new record object,
    // and the effect runs per record.
    await waitFor(() => expect(reports.priceFlagFunc).toEqual(['128.00', '116.00', '116.00']));
    expect(reports.needInvoiceFunc).toEqual(['false', 'false']);
    expect(loads().map((r) => param(r, 'isNeedInvoice'))).toEqual(['true', 'false', 'false']);
  });

  it('applies only the answer to the latest load, so the price belongs to the option selected', async () => {
    server.use(
      http.get(/basiInformationForGoods\.mpi/, async ({ request }) => {
        const invoice = new URL(request.url).searchParams.get('isNeedInvoice');
        // Holds back only the answer without invoice, so it arrives after the answer to the later
        // "要票" tap.
        if (invoice === 'false') await new Promise((r) => setTimeout(r, 150));
        return HttpResponse.json(okReply({ goodsId: 'DG1001', goodsName: '机油滤清器', memberPrice: invoice === 'false' ? '116.00' : '128.00' }));
      }),
    );
    await openBody();
    fireEvent.click(screen.getByRole('radio', { name: '不要票' }));
    fireEvent.click(screen.getByRole('radio', { name: '要票' }));
    // The screen shows 128.00 throughout, so the second report is the sign that the third load was
    // applied.
    await waitFor(() => expect(reports.priceFlagFunc).toEqual(['128.00', '128.00']));
    // Outlasts the 150 ms delay, giving the late 116.00 answer time to arrive and be dropped; had
    // it been applied, the price and a third report would show it.
    await new Promise((r) => setTimeout(r, 250));
    expect(price()).toHaveTextContent('￥128.00');
    expect(reports.priceFlagFunc).toEqual(['128.00', '128.00']);
    expect(screen.getByRole('radio', { name: '要票' })).toHaveAttribute('aria-checked', 'true');
  });

  it('keeps the record it has when a reload is refused or unreadable', async () => {
    await openBody();
    setFault('mVelmor/goods/basiInformationForGoods.mpi', { kind: 'refuse', msg: '价格获取失败', times: 1 });
    fireEvent.click(screen.getByRole('radio', { name: '不要票' }));
    await waitFor(() => expect(takeToasts()).toEqual(['价格获取失败']));
    // An applied load for "不要票" would have shown 116.00, so 128.00 means the old record is still
    // in place.
    expect(price()).toHaveTextContent('￥128.00');
    setFault('mVelmor/goods/basiInformationForGoods.mpi', { kind: 'wrongkind', times: 1 });
    fireEvent.click(screen.getByRole('radio', { name: '要票' }));
    // An unreadable reply raises no toast to wait for, so the test allows a fixed time before
    // checking that nothing appeared.
    await new Promise((r) => setTimeout(r, 100));
    expect(price()).toHaveTextContent('￥128.00');
    expect(takeToasts()).toEqual([]);
  });
});

describe('the quantity stepper', () => {
  it('reports every change, "-" stopping at "1" and "+" past four digits', async () => {
    await openBody();
    const field = screen.getByTestId('quantity') as HTMLInputElement;
    fireEvent.click(button('减少数量'));
    fireEvent.change(field, { target: { value: '9999' } });
    fireEvent.click(button('增加数量'));
    expect(field.value).toBe('10000');
    fireEvent.change(field, { target: { value: '12a' } });
    expect(field.value).toBe('12');
    fireEvent.click(button('减少数量'));
    // One report per action, even where the value stays the same: "-" at 1 reports "1" again,
    // typing gives 9999, "+" gives 10000, "12a" is cut to 12, and "-" gives 11.
    expect(reports.goodsNum).toEqual(['1', '9999', '10000', '12', '11']);
  });
});

describe('what the record shows', () => {
  it.each([
    ['DG1001', '最小包装量:10', true, true],
    ['DG1002', null, false, true],
    ['DG1003', null, false, false],
  ])('%s: package text %s, 4S row %s, store block %s', async (goodsId, minPackage, has4S, hasStore) => {
    await openBody(goodsId);
    // A null in the table means the package text must be absent altogether, not shown empty.
    if (minPackage) expect(screen.getByText(minPackage)).toBeInTheDocument();
    else expect(screen.queryByText(/最小包装量/)).toBeNull();
    expect(screen.queryByRole('button', { name: '4S店参考价格' }) !== null).toBe(has4S);
    expect(screen.queryByTestId('detail-store') !== null).toBe(hasStore);
  });

  it('opens any goods id of the lists, with a record made for it', async () => {
    await openBody('G-LIST-77');
    expect(price().textContent).toMatch(/^￥\d+\.\d{2}$/);
    expect(screen.getByTestId('detail-store')).toHaveTextContent('人收藏');
  });

  it('shows the parameters, with a blank cell where a value is empty', async () => {
    await openBody('DG1002');
    const params = screen.getByTestId('detail-params');
    expect(within(params).getByText('品牌:曼牌')).toBeInTheDocument();
    expect(within(params).getByText('品质:品牌件')).toBeInTheDocument();
    expect(within(params).getByText('出厂编码:MN-C2029')).toBeInTheDocument();
    expect(within(params).queryByText(/^OE:/)).toBeNull();
  });

  it('hands the rows to the tabs and the 4S price to the screen', async () => {
    await openBody();
    fireEvent.click(button('适配车型'));
    fireEvent.click(button('售后'));
    fireEvent.click(button('4S店参考价格'));
    // These are tab indexes counted from 0, where 0 is the body's own tab.
    expect(reports.changePage).toEqual([1, 2]);
    expect(reports.open4SPrice).toEqual(['368.00']);
  });

  it('shows the store with its favour count, "0" without one, and opens it with the mall type', async () => {
    await openBody('DG1002');
    const store = screen.getByTestId('detail-store');
    expect(store).toHaveTextContent('苏州综合旗舰店24');
    expect(store).toHaveTextContent('0人收藏');
    fireEvent.click(store);
    // The body passes only the store id and the mall type; the navigation helper puts the id under
    // "soteId" and adds the empty "sp".
    expect(nav.pushes.at(-1)).toEqual({ op: 'push', name: RouteName.flagShipMainPage, args: { soteId: '3024', mallType: '2', sp: '' } });
  });
});

describe('recommendations', () => {
  // Entries are laid out three to a page, so 4 entries give pages of 3 and 1. The count serves
  // only the test title.
  it.each([
    ['DG1001', 4, [3, 1]],
    ['DG1002', 3, [3]],
    ['DG1003', 0, []],
    ['DG1004', 0, []],
  ])('%s with %i entries has the pages %j', async (goodsId, _count, pages) => {
    await openBody(goodsId);
    if (pages.length === 0) {
      // Without entries the whole block is missing, heading included.
      expect(screen.queryByText('您还可以购买')).toBeNull();
      return;
    }
    const block = screen.getByTestId('recommends');
    pages.forEach((cells, p) => expect(within(within(block).getByTestId(`recommend-page-${p}`)).getAllByTestId('recommend-cell')).toHaveLength(cells));
    expect(within(block).getByTestId('page-dots').children).toHaveLength(pages.length);
  });

  it('shows "￥0" only for an entry without a price, and opens an entry with this mall type', async () => {
    await openBody();
    const cells = within(screen.getByTestId('recommends')).getAllByTestId('recommend-cell');
    // Prices appear as the record gives them, so "128" gains no decimals. The third entry has no
    // name but can still be opened, because opening needs only its id.
    expect(cells.map((c) => c.textContent)).toEqual(['曼牌空气滤清器￥86.00', '马勒火花塞￥128', '￥45.00', '米其林雨刮片￥0']);
    fireEvent.click(cells[2]);
    expect(nav.pushes.at(-1)).toEqual({ op: 'push', name: RouteName.carPartsDetailHomeView, args: { goodsId: 'DG1004', mallType: '2' } });
  });
});

describe('the pages the body opens', () => {
  it('opens the all-parameters sheet once for a double tap, with the parameters page', async () => {
    const views: FakeWebView[] = [];
    setWebViewFactory(() => {
      const view = new FakeWebView();
      views.push(view);
      return view;
    });
    await openBody();
    const opener = button('查看全部参数 >');
    fireEvent.click(opener);
    const sheet = await screen.findByTestId('all-param-sheet');
    // This tap falls within the guard time after opening and is ignored. The sheet therefore stays
    // open, and the next tap on the opener is dropped because the first opening has not ended.
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    fireEvent.click(opener);
    await waitFor(() => expect(views.flatMap((v) => v.calls).filter((c) => c.op === 'launch')).toHaveLength(1));
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
    const launch = views.flatMap((v) => v.calls).find((c) => c.op === 'launch')!;
    expect(launch.url).toMatch(/goodsParameter\.mpi\?goodsId=DG1001&time=\d+&timeCheckValue=/);
    expect(launch.options).toMatchObject({ withJavascript: true, withZoom: true, withLocalStorage: true, hidden: false });
    expect(sheet).toBeInTheDocument();
    // Once the guard time has passed, the same barrier tap closes the sheet.
    await new Promise((r) => setTimeout(r, MASK_GUARD_MS));
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    await waitFor(() => expect(screen.queryByTestId('all-param-sheet')).toBeNull());
  });

  it('opens the description page under the goods name', async () => {
    setWebViewFactory(() => new FakeWebView());
    await openBody();
    fireEvent.click(button('点击查看图文详情'));
    const page = await screen.findByTestId('goods-descrip-page');
    expect(within(page).getByRole('heading')).toHaveTextContent('博世机油滤清器 0986AF0134 适用大众朗逸速腾');
    fireEvent.click(within(page).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId('goods-descrip-page')).toBeNull());
  });

  it('moves its images to the one the big image pager closed on, and stays for a system back', async () => {
    await openBody();
    const dots = () => within(screen.getByTestId('detail-images')).getByTestId('page-dots');
    fireEvent.click(screen.getByTestId('detail-image-1'));
    const big = await screen.findByTestId('big-image-page');
    // the second and the fifth share their path: the later one is shown
    expect(within(big).getByTestId('big-image-counter')).toHaveTextContent('5/5');
    fireEvent.keyDown(within(big).getByRole('button'), { key: 'ArrowLeft' });
    fireEvent.keyDown(within(big).getByRole('button'), { key: 'ArrowLeft' });
    fireEvent.click(within(big).getByRole('button'));
    // Two steps left from 5 end on image 3. The pager returns that 1-based number, and the body
    // swipes to index 3 - 1 = 2.
    await waitFor(() => expect(dots()).toHaveAttribute('data-current', '2'));
    fireEvent.click(screen.getByTestId('detail-image-0'));
    await screen.findByTestId('big-image-page');
    await act(async () => void Navigator.systemBack());
    await waitFor(() => expect(screen.queryByTestId('big-image-page')).toBeNull());
    // A system back returns no number, so the body leaves its images at index 2 although image 0
    // was the one opened.
    expect(dots()).toHaveAttribute('data-current', '2');
  });
});
