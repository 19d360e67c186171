// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { json } from '@test/recordTable';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { parseJson } from '@/common/utils/json';
import { RequestService } from '@/net/requests/RequestService';
import { LocalError, ResultData, Status, toldFailure } from '@/net/resultData';
import { toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { RightModelList } from './models/MaintenanceRightSourceModelEntity';
import { ReplacePartsDetailModelList } from './models/ReplacePartsDetailModelEntity';
import { PartsDetailState, goods4SPrice, goodsNameOf, goodsRemark, goodsTypeOrCode, partInfoRows, type PartFields } from './partsDetailState';

// The first group checks the pure functions that build a part's display lines; the second drives
// the state object through taps, with the replacement request stubbed. Stubbed replies wait in a
// queue and are used up in call order, so the order of taps decides which reply each query gets.
// The taps start their query without returning a promise, so the tests wait for a visible effect
// before the next step.
describe('the lines of a part', () => {
  // Only the kind "40" hides the OE, and it is compared in text form, so a number 40 behaves like
  // the text. The OE is joined with a blank even when empty, which gives the trailing blank in the
  // last case.
  it.each<[string, PartFields, string]>([
    ['a brand part leaves out the OE', { brandName: '博世', goodsName: '刹车片', oe: '5Q0', productType: '40' }, '博世 刹车片'],
    ['a brand part sent as a number too', { brandName: '博世', goodsName: '刹车片', oe: '5Q0', productType: parseJson('40') }, '博世 刹车片'],
    ['a factory part shows it', { brandName: '大众原厂', goodsName: '刹车片', oe: '5Q0', productType: '30' }, '大众原厂 刹车片 5Q0'],
    ['an empty kind shows it too', { brandName: '博世', goodsName: '刹车片', oe: '5Q0', productType: '' }, '博世 刹车片 5Q0'],
    ['an empty OE leaves a trailing blank', { brandName: '博世', goodsName: '刹车片', oe: '', productType: '30' }, '博世 刹车片 '],
  ])('name line: %s', (_name, part, line) => {
    expect(goodsNameOf(part)).toBe(line);
  });

  // The style ends with one blank and the serial number begins with two, so three blanks separate
  // them when both are there, and a lone part keeps its own blanks.
  it.each<[string, PartFields, string]>([
    ['style and serial number', { goodsStyle: 'B-8', serialNumber: '800' }, '规格型号:B-8   出厂编码:800'],
    ['style alone, with its blank', { goodsStyle: 'B-8', serialNumber: '' }, '规格型号:B-8 '],
    ['serial number alone, after two blanks', { goodsStyle: '', serialNumber: '800' }, '  出厂编码:800'],
    ['neither: no line', { goodsStyle: '', serialNumber: '' }, ''],
  ])('style line: %s', (_name, part, line) => {
    expect(goodsTypeOrCode(part)).toBe(line);
  });

  // A price sent as text keeps its zeros ("60.00"), but the number 245.50 loses its last one and
  // shows as 245.5.
  it.each<[string, PartFields, string, string]>([
    ['texts', { price: '60.00', remark: '适用前轮' }, '4S店参考价格:￥60.00', '备注:适用前轮'],
    ['numbers in their text form', { price: parseJson('245.50'), remark: parseJson('3') }, '4S店参考价格:￥245.5', '备注:3'],
    ['empty texts: no lines', { price: '', remark: '' }, '', ''],
    ['nulls: no lines', { price: null, remark: null }, '', ''],
  ])('4S and remark lines of %s', (_name, part, price, remark) => {
    expect([goods4SPrice(part), goodsRemark(part)]).toEqual([price, remark]);
  });

  it('lists the goods information in order, "出厂编号" for the serial number, "-" for an empty value', () => {
    expect(partInfoRows({ goodsName: '刹车片', categoryName: '', brandName: '博世', oe: '', goodsStyle: 'B-8', serialNumber: '800', unit: '', remark: '' })).toEqual([
      ['名称', '刹车片'],
      ['分类', '-'],
      ['品牌', '博世'],
      ['OE', '-'],
      ['规格型号', 'B-8'],
      ['出厂编号', '800'],
      ['单位', '-'],
      ['备注信息', '-'],
    ]);
  });
});

/**
 * The ids mix numbers and text as a reply may. The category 8 and the kind "30" differ from what
 * the replacements and the first query carry, so a test can tell which source a value came from.
 */
const ROW = '{"brandName":"博世","goodsName":"刹车片(前)","goodsId":50001,"carModelId":"660003","categoryId":8,"oe":"5Q08000","price":"60.00","productType":"30"}';
/** A reply of the goods-data service: its own status inside the envelope's data. */
const reply = (data: string, code = '0000', outerMsg = '成功') => new ResultData(new Status('0000', outerMsg), parseJson(`{"status":{"code":"${code}","msg":"内部"},"data":${data}}`));
/**
 * A reply that succeeds on both levels: the envelope's status and the service's own status inside
 * the data are "0000".
 */
const inner = (data: string) => reply(data);

describe('PartsDetailState', () => {
  // The spies sit on objects shared by all tests, so without restoring them the stubbed replies
  // and the counted toasts would leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('keeps the chosen brand when a new brand list lacks it: "全部" is highlighted and the next query still sends its id', async () => {
    const replies = [
      '{"brandList":[{"name":"博世","id":15},{"name":"天合","id":"TRW"}],"list":[]}',
      '{"brandList":[{"name":"博世","id":15}],"list":[]}',
      '{"brandList":[],"list":[]}',
    ];
    const sent = vi.spyOn(RequestService, 'getDataReplace').mockImplementation(async () => inner(replies.shift()!));
    const state = new PartsDetailState(RightModelList.fromJson(json(ROW)));
    state.clickToolBar(false);
    // Two brands were sent, and the state puts "全部" in front, which makes three. Waiting here is
    // required: a chip tap before the first reply finds no brand and sends nothing.
    await vi.waitFor(() => expect(state.replaceModel?.brandList).toHaveLength(3));
    // Index 2 is 天合, because "全部" takes index 0 and shifts the sent brands by one.
    state.clickTitle(2);
    await vi.waitFor(() => expect(state.replaceModel?.brandList).toHaveLength(2));
    // The kind "40" comes from the selected type button (index 0, brand parts), not from the row,
    // whose own kind is "30".
    expect(sent.mock.calls[1][0]).toMatchObject({ brandId: 'TRW', productType: '40' });
    // No brand in the second reply has the id "TRW", so the mark falls back to the first entry,
    // while the chosen brand itself is left in place.
    expect(state.replaceModel!.brandList!.map((b) => [b.name, b.checkFlag])).toEqual([
      ['全部', true],
      ['博世', false],
    ]);
    state.clickToolBar(false);
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(3));
    // Only a type button or a chosen replacement clears the brand, so repeating the tab tap sends
    // "TRW" again although "全部" is the highlighted chip.
    expect(sent.mock.calls[2][0]).toMatchObject({ brandId: 'TRW' });
  });

  it('a chosen replacement changes the detail\'s copy only, with its own price or none, and keeps the first row\'s category', () => {
    const listRow = RightModelList.fromJson(json(ROW));
    const state = new PartsDetailState(listRow);
    // The order of the two parts matters: the second has a null price and must wipe the 245.00
    // left by the first instead of keeping it. The number and the null in oe also check that the
    // copy holds text.
    for (const [part, price] of [
      ['{"goodsName":"刹车片(后)","goodsId":50006,"brandName":"天合","oe":4711,"price":"245.00","remark":7,"categoryId":9,"productType":"40"}', '245.00'],
      ['{"goodsName":"刹车片(前)","goodsId":50015,"brandName":"天合","oe":null,"price":null,"categoryId":9,"productType":"40"}', ''],
    ] as const) {
      state.chooseReplacement(ReplacePartsDetailModelList.fromJson(json(part)));
      expect(state.cellModel.price).toBe(price);
    }
    // Both parts carry category 9, yet the copy keeps the 8 it was opened with, because choosing a
    // replacement does not take over the category id.
    expect([state.cellModel.goodsId, state.cellModel.oe, state.cellModel.categoryId, state.isGoodsInfo]).toEqual(['50015', '', listRow.categoryId, true]);
    // The list row is compared with a fresh reading of the same text, so a write through to the
    // original object would show up here.
    expect(JSON.stringify(listRow.toJson())).toBe(JSON.stringify(RightModelList.fromJson(json(ROW)).toJson()));
    expect(state.dataReplaceQuery()).toMatchObject({ goodsId: '50015', oe: '', categoryId: '8', brandId: '' });
  });

  it('shows the outer message of an inner refusal, nothing for a transport failure, and keeps the last good reply either way', async () => {
    const toasts = vi.spyOn(CommonUtils, 'showToast').mockImplementation(() => undefined);
    // The second reply succeeds outside and is refused inside with "4001"; the text to show is the
    // outer one, not the inner "内部".
    const replies: ResultData[] = [
      inner('{"brandList":[{"name":"博世","id":15}],"list":[{"goodsName":"刹车片"}]}'),
      reply('null', '4001', '替换件查询失败'),
      ResultData.failure(LocalError.network),
    ];
    vi.spyOn(RequestService, 'getDataReplace').mockImplementation(async () => replies.shift()!);
    const state = new PartsDetailState(RightModelList.fromJson(json(ROW)));
    state.clickToolBar(false);
    await vi.waitFor(() => expect(state.replaceModel?.xList).toHaveLength(1));
    const model = state.replaceModel;
    state.clickToolBar(false);
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith('替换件查询失败'));
    state.clickToolBar(false);
    // Nothing visible marks the end of the third query, so a short pause lets its reply arrive
    // before the checks that no toast was added and the model stayed.
    await new Promise((r) => setTimeout(r, 10));
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(state.replaceModel).toBe(model);
  });

  // The bad replies are functions so that each is built only when the stubbed request runs, after
  // the toast spy is in place, and not while the table is being read.
  it.each<[string, () => ResultData]>([
    ['a success whose data is no object', () => new ResultData(new Status('0000', '成功'), parseJson('"not an object"'))],
    ['a success without the inner status', () => new ResultData(new Status('0000', '成功'), parseJson('{"data":{"brandList":[],"list":[]}}'))],
    // as the request layer gives it: told there
    ['a reply that is no JSON', () => toldFailure(LocalError.failed)],
  ])('tells a failure once, never with the success text, for %s, and keeps the last good reply', async (_name, bad) => {
    toastHttpErrorsAsTheAppFrame();
    const toasts = vi.spyOn(CommonUtils, 'showToast').mockImplementation(() => undefined);
    const replies = [() => inner('{"brandList":[{"name":"博世","id":15}],"list":[{"goodsName":"刹车片"}]}'), bad];
    vi.spyOn(RequestService, 'getDataReplace').mockImplementation(async () => replies.shift()!());
    const state = new PartsDetailState(RightModelList.fromJson(json(ROW)));
    state.clickToolBar(false);
    await vi.waitFor(() => expect(state.replaceModel?.xList).toHaveLength(1));
    const model = state.replaceModel;
    state.clickToolBar(false);
    await vi.waitFor(() => expect(toasts).toHaveBeenCalled());
    // Comparing the entire call list checks the number of toasts and their text together; a second
    // toast or the text "成功" would both fail.
    expect(toasts.mock.calls).toEqual([[LocalError.failed.msg]]);
    expect(state.replaceModel).toBe(model);
  });
});
