/** The two screens of a return application and the return lists, against the sandbox, with fake photo picking and compression. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { SeededHeaders, findHeader } from '@test/purchaseOrderKit';
import { sandboxControl } from '@test/cartKit';
import { json } from '@test/recordTable';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { RequestService } from '@/net/requests/RequestService';
import { setImageCompressorBackend, useFakeImageCompressor } from '@/platform/imageCompressor';
import { setImagePickerBackend, useFakeImagePicker, type PickedImage } from '@/platform/imagePicker';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { ApplyReturnSubmitInputPage } from './ApplyReturnSubmitInputPage';
import { ApplyReturnSubmitPage } from './ApplyReturnSubmitPage';
import { CaiGouReturnOrder } from './CaiGouReturnOrder';
import { handleEditNum } from './returnQuantity';

let nav: TestNavigator;
/**
 * Filled while a test runs, so the helpers below filter it at the moment they are called.
 */
let sent: SentRequest[];
// Each test starts signed in as the admin, with an empty toast queue and a new navigator.
// Recording begins after the first render, so `sent` starts with what the test itself sets off.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // Reading the toasts also empties the queue; the result is dropped here so that a message left
  // by an earlier test cannot turn up in this one's first check.
  takeToasts();
  // Just the two application screens have routes. The return records page is pushed as an element
  // by its own tests.
  nav = createTestNavigator({
    routes: { [RouteName.applyReturnSubmitPage]: () => ApplyReturnSubmitPage, [RouteName.applyReturnSubmitInputPage]: () => ApplyReturnSubmitInputPage },
  });
  render(nav.stack(<div />));
  sent = recordRequests();
});
// The fake picker and compressor are set for the whole module, so they are taken out again before
// the next test.
afterEach(() => {
  setImagePickerBackend(undefined);
  setImageCompressorBackend(undefined);
});

/** An order open for a return as the list holds it: lines returnable 3, 1 and 0 (order 25003). */
const returnable = (id = '25003') => CaiGouOrderListModelList.fromJson(json(JSON.stringify(findHeader(id))));

/**
 * Opens the first screen as the list would and hands back the promise that settles when it closes.
 * `act` runs its callback at once, so `result` is assigned before the return. Tests that don't
 * care about the closing drop the promise with `void`.
 */
function openApplication(order: CaiGouOrderListModelList) {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = Navigator.push<boolean>(RouteName.applyReturnSubmitPage, { orderModel: order });
  });
  return result;
}

/**
 * Queried anew on each call, so a check after a redraw reads the elements on screen then.
 */
const lines = () => screen.getAllByTestId('apply-line');
const entry = (row: number) => within(lines()[row]).getByRole('textbox', { name: '退货数量' }) as HTMLInputElement;
const tick = (row: number) => within(lines()[row]).getByRole('checkbox');

describe('choosing the lines and quantities', () => {
  // Columns are the typed text, the returnable quantity, the value to store and the toasts. With
  // "3" typed and 0 returnable both rules speak, the upper limit first and then the zero rule, and
  // the value ends at 1. The empty text has no outcome at all, which is different from an outcome
  // without toasts.
  it.each([
    ['05', 5, 5, []],
    ['4', 3, 3, ['数量不能大于可退数量']],
    ['3', 3, 3, []],
    ['0', 3, 1, ['退货数量不能为0']],
    ['3', 0, 1, ['数量不能大于可退数量', '退货数量不能为0']],
    ['', 3, undefined, undefined],
    ['2a', 3, 2, []],
  ])('typed "%s" with %i returnable stores %s', (text, returnableQuantity, value, toasts) => {
    const outcome = handleEditNum(text, returnableQuantity);
    // The optional chaining turns a result of undefined into two undefined entries, so the empty
    // text fits the same comparison as the other rows.
    expect([outcome?.value, outcome?.toasts]).toEqual([value, toasts]);
  });

  it('the entry takes digits only, corrects what is too many or 0, and shows the stored quantity again when an emptied entry is left', async () => {
    const order = returnable();
    void openApplication(order);
    await screen.findByTestId('apply-return-page');
    expect(lines()).toHaveLength(3);
    expect(entry(0).value).toBe('3');
    // "05" reads as 5, more than the 3 returnable, so 3 is stored and the toast says why.
    fireEvent.change(entry(0), { target: { value: '05' } });
    expect(takeToasts()).toEqual(['数量不能大于可退数量']);
    expect([entry(0).value, order.orderList![0].editReturnQuantity]).toEqual(['3', 3]);
    // "02" is within the limit and loses its leading zero: both the entry and the record hold 2.
    fireEvent.change(entry(0), { target: { value: '02' } });
    expect([entry(0).value, order.orderList![0].editReturnQuantity]).toEqual(['2', 2]);
    // "x" has no digit, so the entry empties while the record keeps 2. The blur that follows drops
    // the draft and the 2 shows again.
    fireEvent.change(entry(0), { target: { value: 'x' } });
    expect(entry(0).value).toBe('');
    expect(order.orderList![0].editReturnQuantity).toBe(2);
    fireEvent.blur(entry(0));
    expect(entry(0).value).toBe('2');
    fireEvent.change(entry(0), { target: { value: '0' } });
    expect(takeToasts()).toEqual(['退货数量不能为0']);
    expect(entry(0).value).toBe('1');
  });

  it('plus and minus stay within 1 and what may be returned; a line with nothing returnable cannot be ticked', async () => {
    const order = returnable();
    void openApplication(order);
    await screen.findByTestId('apply-return-page');
    const [plus, minus] = [within(lines()[0]).getByRole('button', { name: '增加' }), within(lines()[0]).getByRole('button', { name: '减少' })];
    fireEvent.click(plus);
    expect(entry(0).value).toBe('3');
    // Starting from 3, two clicks reach 1; the other two prove that minus stops there.
    for (let i = 0; i < 4; i++) fireEvent.click(minus);
    expect(entry(0).value).toBe('1');
    expect(tick(2)).toHaveAttribute('aria-disabled', 'true');
    // The button is not natively disabled, so this click does reach the handler, and it is the
    // handler's own test that must hold it back.
    fireEvent.click(tick(2));
    expect(tick(2)).toHaveAttribute('aria-checked', 'false');
    expect(order.orderList![2].isChecked).toBe(false);
  });

  it('both screens stand in the page frame: their content is the main landmark, "退货" the bar under it; a tap beside the lines hides the keyboard', async () => {
    void openApplication(returnable());
    const page = await screen.findByTestId('apply-return-page');
    const main = within(page).getByRole('main');
    expect(within(main).getAllByTestId('apply-line')).toHaveLength(3);
    const bar = within(page).getByRole('button', { name: '退货' });
    expect(main).not.toContainElement(bar);
    // `compareDocumentPosition` answers with a bit mask; the FOLLOWING bit is set when the bar
    // comes after the main element in the document.
    expect(main.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    entry(0).focus();
    // A click on a line bubbles up to the body's handler with a target other than the body itself,
    // so the focus stays. The click on `main` that follows has both the same and takes the focus
    // away.
    fireEvent.click(lines()[0]);
    expect(document.activeElement).toBe(entry(0));
    fireEvent.click(main);
    expect(document.activeElement).not.toBe(entry(0));

    // Without a tick "退货" would stop at its toast and the second screen would not open.
    fireEvent.click(tick(0));
    fireEvent.click(bar);
    const reasons = within(await screen.findByTestId('apply-return-input-page')).getByRole('main');
    expect(within(reasons).getByRole('radio', { name: '其他' })).toBeInTheDocument();
    expect(within(reasons).getByRole('button', { name: '提交' })).toBeInTheDocument();
  });

  it('"退货" needs a ticked line, keeps everything on the way back, and a submission closes both screens with true', async () => {
    const order = returnable();
    const result = openApplication(order);
    await screen.findByTestId('apply-return-page');
    // No line is ticked yet, so the tap ends in the toast and the second screen stays closed.
    fireEvent.click(screen.getByRole('button', { name: '退货' }));
    expect(takeToasts()).toEqual(['请选择需要退货的商品']);
    fireEvent.click(tick(1));
    fireEvent.click(screen.getByRole('button', { name: '退货' }));
    await screen.findByTestId('apply-return-input-page');
    fireEvent.click(screen.getByRole('radio', { name: '包装破损' }));
    // Closing the second screen from outside gives the first one no `true`, so it redraws and
    // stays open. The async callback lets `act` wait for the work that follows the pop.
    await act(async () => void nav.popTop());
    expect(tick(1)).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: '退货' }));
    await screen.findByTestId('apply-return-input-page');
    expect(screen.getByRole('radio', { name: '包装破损' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // This settles after both closings: the submission pops the second screen with true, and the
    // first one, waiting on it, then pops with true as well.
    await expect(result).resolves.toBe(true);
    expect(takeToasts()).toEqual(['退货成功']);
    // Only the page the navigator started with is left.
    expect(nav.pages).toHaveLength(1);
    const submitted = sent.find((r) => r.path === 'mVelmor/order/addReturnOrderSelect.mpi')!;
    // Just the ticked line is sent, as its id and quantity joined by a colon: 250032 with 1. The
    // reason is the one chosen before the way back.
    expect([param(submitted, 'orderIdAndQuantityInfo'), param(submitted, 'returnReason')]).toEqual(['250032:1', '包装破损']);
  });
});

/**
 * The blob says image/png whatever the name is, so the types image/jpg and image/jpeg expected of
 * the uploads further down can only come from the file name.
 */
const photo = (name: string): PickedImage => ({ path: `/storage/DCIM/${name}`, file: new Blob([`bytes of ${name}`], { type: 'image/png' }) });

/**
 * Opens the second screen directly, so the tick that the first one would have set is written into
 * the record here. `result` is returned inside an object because an async function that returned
 * the promise itself would not finish before the screen closed.
 */
async function openReasons(order = returnable()) {
  order.orderList![0].isChecked = true;
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = Navigator.push<boolean>(RouteName.applyReturnSubmitInputPage, { orderModel: order });
  });
  await screen.findByTestId('apply-return-input-page');
  return { order, result };
}

/**
 * Goes through the tile, the chooser and the upload, and returns once one more photo is shown.
 * That wait matters when photos are added in a row, as the tile is disabled while an upload runs.
 * It needs a free slot, since four photos leave no tile to click.
 */
async function addPhoto(source: '拍照' | '从手机相册中选择' = '从手机相册中选择') {
  const before = screen.queryAllByTestId('return-photo').length;
  fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  fireEvent.click(await screen.findByRole('button', { name: source }));
  await waitFor(() => expect(screen.queryAllByTestId('return-photo')).toHaveLength(before + 1));
}

/**
 * Built from `sent` on each call, so it can be polled inside `waitFor`.
 */
const submission = () => sent.filter((r) => r.path === 'mVelmor/order/addReturnOrderSelect.mpi');
/**
 * The values of the four photo parameters in slot order, to be compared with the record's
 * addresses.
 */
const photoKeys = (r: SentRequest) => ['reasonPhotoOne', 'reasonPhotoTwo', 'reasonPhotoThree', 'reasonPhotoFour'].map((k) => param(r, k));

describe('the reason, the photos and the submission', () => {
  // A step that starts with "type:" puts the rest of its text into the box; any other step taps
  // the reason row of that name. "其他" is itself stored as the reason when tapped, and with two
  // characters it falls short of the minimum of three.
  it.each([
    ['nothing chosen', [], '退货原因不可为空'],
    ['"其他" alone (two characters)', ['其他'], '退货原因最少为三个字'],
    ['a typed text cleared again', ['其他', 'type:abc', 'type:'], '退货原因不可为空'],
  ])('%s stops the submission with "%s"', async (_name, steps, toast) => {
    await openReasons();
    for (const step of steps) {
      if (step.startsWith('type:')) fireEvent.change(screen.getByRole('textbox', { name: '请输入退货原因' }), { target: { value: step.slice(5) } });
      else fireEvent.click(screen.getByRole('radio', { name: step }));
    }
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The reason is checked before the request is made, so the toast is there right after the
    // click and needs no waiting.
    expect(takeToasts()).toEqual([toast]);
    expect(submission()).toHaveLength(0);
  });

  // Three blanks count as three characters, so they pass the length check and go out as typed.
  it.each([
    ['a typed reason keeps the tick on "其他"', ['其他', 'type:包装内少了螺丝'], '包装内少了螺丝'],
    ['a fixed reason after typing hides the box and is sent', ['其他', 'type:abc', '订错型号'], '订错型号'],
    ['blanks are not trimmed', ['其他', 'type:   '], '   '],
  ])('%s', async (_name, steps, sentReason) => {
    await openReasons();
    for (const step of steps) {
      if (step.startsWith('type:')) fireEvent.change(screen.getByRole('textbox', { name: '请输入退货原因' }), { target: { value: step.slice(5) } });
      else fireEvent.click(screen.getByRole('radio', { name: step }));
    }
    // The box is gone in the one case that ends on a fixed reason; the other two still show it.
    expect(screen.queryByRole('textbox') === null).toBe(sentReason === '订错型号');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(submission()).toHaveLength(1));
    expect(param(submission()[0], 'returnReason')).toBe(sentReason);
  });

  // The stored text matches none of the fixed rows, so it must tick "其他" and fill the box from the
  // first render on.
  it('the box shows the stored reason again when the screen is opened anew', async () => {
    const order = returnable();
    order.returnReason = '外观有划痕';
    await openReasons(order);
    expect(screen.getByRole('radio', { name: '其他' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('textbox', { name: '请输入退货原因' })).toHaveValue('外观有划痕');
  });

  it('three photos added and the first deleted: the others move up and go as the first two keys', async () => {
    const picker = useFakeImagePicker([photo('a.png'), photo('b.jpg'), photo('c.jpeg')]);
    const compressor = useFakeImageCompressor();
    // The spy still calls the real method, so the uploads reach the sandbox while their forms are
    // kept for the checks below.
    const upload = vi.spyOn(RequestService, 'uploadTempImage');
    const { order } = await openReasons();
    await addPhoto('拍照');
    await addPhoto();
    await addPhoto();
    expect(picker.sources).toEqual(['camera', 'gallery', 'gallery']);
    expect(takeToasts().filter((t) => t === '图片上传成功！')).toHaveLength(3);
    // Copied before the deletion, because deleting moves the later addresses forward within the
    // same record. Deleting the first of three leaves `urls[1]` and `urls[2]` in slots 1 and 2.
    const urls = [order.imgUrl1, order.imgUrl2, order.imgUrl3];
    fireEvent.click(screen.getByRole('button', { name: '删除图片1' }));
    // A freed slot may hold undefined or an empty text; `|| ''` accepts either.
    expect([order.imgUrl1, order.imgUrl2, order.imgUrl3 || '', order.imgUrl4 || '']).toEqual([urls[1], urls[2], '', '']);
    expect(screen.getAllByTestId('return-photo')).toHaveLength(2);
    fireEvent.click(screen.getByRole('radio', { name: '订错型号' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(submission()).toHaveLength(1));
    // The request names all four keys; the two slots without a photo go as empty texts.
    expect(photoKeys(submission()[0])).toEqual([urls[1], urls[2], '', '']);

    // each upload goes as the picked file's name and type; the copies' names never meet
    const parts = upload.mock.calls.map(([form]) => form.get('file') as File);
    expect(parts.map((f) => [f.name, f.type])).toEqual([['a.png', 'image/png'], ['b.jpg', 'image/jpg'], ['c.jpeg', 'image/jpeg']]);
    const uploads = sandboxControl('tempPhotos') as Array<{ type: string; photoUrl: string }>;
    // Ties each address in the record to its own upload: the sandbox lists them in the order they
    // were sent, which is the order the slots were filled.
    expect(uploads.map((u) => [u.type, u.photoUrl])).toEqual(parts.map((f, i) => [f.type, urls[i]]));
    // Three different target paths, so one compressed copy cannot overwrite another.
    expect(new Set(compressor.calls.map((c) => c.targetPath)).size).toBe(3);
    // Spells the settings out instead of importing the constant, so a change to them shows up
    // here.
    expect(compressor.calls[0].settings).toEqual({ quality: 10, minWidth: 1920, minHeight: 1080, rotate: 0, autoCorrectionAngle: true, format: 'jpeg', keepExif: false, inSampleSize: 1 });
  });

  it('four photos leave no add tile; deleting one brings it back', async () => {
    useFakeImagePicker(['1.png', '2.png', '3.png', '4.png'].map(photo));
    useFakeImageCompressor();
    await openReasons();
    // Four is the limit; a fifth call would fail for want of the tile, which is what the next
    // check confirms.
    for (let i = 0; i < 4; i++) await addPhoto();
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除图片4' }));
    expect(screen.getByRole('button', { name: '添加图片' })).toBeEnabled();
  });

  it('the add tile waits while an upload runs: a second pick starts nothing', async () => {
    const picker = useFakeImagePicker([photo('a.png'), photo('b.png')]);
    useFakeImageCompressor();
    const { order } = await openReasons();
    // The delay of 300 ms holds the first upload open long enough to see the tile disabled and to
    // try a second pick.
    setFault('mVelmor/member/addTempPhoto.mpi', { kind: 'delay', ms: 300, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.click(await screen.findByRole('button', { name: '从手机相册中选择' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '添加图片' })).toBeDisabled());
    // A click on a disabled button does not reach `onAdd`, so no chooser may appear.
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(screen.queryByTestId('bottom-alert')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('return-photo')).toHaveLength(1));
    expect(picker.sources).toEqual(['gallery']);
    // One upload filled the first slot, and nothing was written into the second.
    expect([order.imgUrl1 !== undefined, order.imgUrl2]).toEqual([true, undefined]);
  });

  it('never locks the add tile while no upload runs: a chooser that closes without a word leaves it free', async () => {
    const sources: string[] = [];
    // the first chooser closes without a choice and says nothing (no change, no cancel)
    setImagePickerBackend({
      // Notes the source and then answers by count: the first call gets a promise that never
      // settles, later ones get a photo. The first attempt therefore hangs at the pick, which
      // comes before the screen marks itself busy.
      pick: (source) => (sources.push(source), sources.length === 1 ? new Promise<never>(() => {}) : Promise.resolve(photo('b.png'))),
    });
    useFakeImageCompressor();
    await openReasons();
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.click(await screen.findByRole('button', { name: '拍照' }));
    await waitFor(() => expect(screen.queryByTestId('bottom-alert')).toBeNull());
    const tile = screen.getByRole('button', { name: '添加图片' });
    expect(tile).toBeEnabled();
    expect(tile).toHaveAttribute('aria-busy', 'false');
    // A new pick must go through although the first one is still pending.
    await addPhoto();
    expect(sources).toEqual(['camera', 'gallery']);
  });

  // The first two cases end without a word. The refused upload shows the screen's own text, not
  // the "上传失败" that the reply carries.
  it.each([
    ['a cancelled pick', 'cancel', []],
    ['no compressed copy', 'noCopy', []],
    ['a refused upload', 'refuse', ['图片上传失败']],
  ])('%s adds nothing', async (_name, how, toasts) => {
    useFakeImagePicker(how === 'cancel' ? [undefined] : [photo('a.png')]);
    const compressor = useFakeImageCompressor();
    compressor.fail = how === 'noCopy';
    if (how === 'refuse') setFault('mVelmor/member/addTempPhoto.mpi', { kind: 'refuse', msg: '上传失败', times: 1 });
    await openReasons();
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    fireEvent.click(await screen.findByRole('button', { name: '从手机相册中选择' }));
    // Nothing appears on screen that could be waited for, so the attempt gets a fixed 400 ms to
    // run its course.
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.queryAllByTestId('return-photo')).toHaveLength(0);
    expect(takeToasts()).toEqual(toasts);
    // Each way out of the upload releases the tile, including the early returns, because the
    // release sits in a `finally`.
    expect(screen.getByRole('button', { name: '添加图片' })).toBeEnabled();
  });

  it('"提交" goes once while it is out; a refusal says "退货失败" and keeps everything', async () => {
    const { order, result } = await openReasons();
    fireEvent.click(screen.getByRole('radio', { name: '配送时间过长' }));
    setFault('mVelmor/order/addReturnOrderSelect.mpi', { kind: 'refuse', msg: '退货数量超出可退数量', times: 1 });
    // Both clicks come before the first reply. The second finds the flag that was set just before
    // the request left, so one request is recorded.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(takeToasts()).toEqual(['退货失败']));
    expect(submission()).toHaveLength(1);
    expect(order.returnReason).toBe('配送时间过长');
    expect(nav.names().at(-1)).toBe(RouteName.applyReturnSubmitInputPage);
    // The fault is used up after one request and the flag is cleared, so the same screen can
    // submit again with the reason it kept.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await expect(result).resolves.toBe(true);
    // The first line was ticked by `openReasons` and its quantity was not touched, so it goes with
    // the 3 it started with.
    expect(param(submission()[1], 'orderIdAndQuantityInfo')).toBe('250031:3');
  });
});

describe('the return records', () => {
  it('"取消退单" withdraws the return without a reason and lists page 1 again', async () => {
    // The page has no route in this navigator, so it is pushed as an element.
    act(() => void Navigator.pushElement(() => <CaiGouReturnOrder />));
    const cells = await screen.findAllByTestId('order-list-cell');
    expect(cells[0].textContent).toContain(`退单号：${SeededHeaders.returnTwoLines}`);
    fireEvent.click(within(cells[0]).getByRole('button', { name: '取消退单' }));
    await waitFor(() => expect(takeToasts()).toContain('取消退货成功~'));
    const cancel = sent.find((r) => r.path === 'mVelmor/order/cancelOrderHeader.mpi')!;
    expect([param(cancel, 'orderHeaderId'), param(cancel, 'cancelRemark')]).toEqual(['41001', '']);
    // The withdrawn return was the first cell, so another one must take its place after the
    // reload.
    await waitFor(() => expect(screen.getAllByTestId('order-list-cell')[0].textContent).not.toContain('退单号：41001'));
    const firstPages = sent.filter((r) => r.path === 'mVelmor/order/listReturnOrder.mpi' && param(r, 'pageNo') === '1');
    // Exactly two requests for page 1: the opening load and the one after the withdrawal. That
    // second one calls `refresh` directly, without the two seconds that pulling to refresh waits.
    expect(firstPages.map((r) => [param(r, 'orderStatus'), param(r, 'orderType'), param(r, 'pageSize')])).toEqual([['', '20', '10'], ['', '20', '10']]);
  });

  it('a goods line opens the return with its lines, and its closing lists page 1 again', async () => {
    act(() => void Navigator.pushElement(() => <CaiGouReturnOrder />));
    const cells = await screen.findAllByTestId('order-list-cell');
    fireEvent.click(within(cells[1]).getAllByTestId('order-goods-line')[0]);
    // Checks the push by its name and arguments alone. Type 2 and the header id of the clicked
    // cell, the second one, are what the opened page receives.
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.orderSubListPage, args: { type: 2, headerId: '41002', orderStatus: 0, orderType: 'kAllOrders' } });
    // Counted before the closing, so the check below asks for exactly one more request for page 1,
    // whatever was loaded until then.
    const before = sent.filter((r) => r.path === 'mVelmor/order/listReturnOrder.mpi' && param(r, 'pageNo') === '1').length;
    act(() => void nav.popTop());
    await waitFor(() => expect(sent.filter((r) => r.path === 'mVelmor/order/listReturnOrder.mpi' && param(r, 'pageNo') === '1')).toHaveLength(before + 1));
  });
});
