/*
 * Checks that each purchase order call sends its path with its query keys in a fixed order, and
 * that the reply or a refusal comes back. The calls are rows of one table, run by the shared
 * expectCase and expectRefusal. The photo upload is tested apart, since it posts form data:
 * tempPhotoForm builds the form from a blob and a file path, and uploadTempImage hands it to
 * httpManager.netFetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectCase, expectRefusal, type CallCase } from '@test/catalogueCase';
import { SIGNING_KEYS, answerApi, okReply, recordRequests, requestShape } from '@test/netKit';
import { PrefKey } from '@/common/local/LocalStorage';
import { httpManager } from '../HttpManager';
import type { ResultData } from '../resultData';
import { RequestService } from './RequestService';
import { tempPhotoForm } from './purchaseOrders';

/**
 * Used by the first case alone; the other cases name no prefs.
 */
const signedIn = { [PrefKey.token]: 'T1' };

const cases: CallCase[] = [
  {
    name: 'getCaiGouOrderList starts with orderStatus and sends the empty keys up to ismd',
    // Three of the seven arguments are empty and still expected in the query: an unset filter is
    // sent as an empty key, not left out.
    call: () => RequestService.getCaiGouOrderList('106', '10', '10', '2', '', '', ''),
    prefs: signedIn,
    path: 'mVelmor/order/listOrder.mpi',
    params: [['orderStatus', '106'], ['orderType', '10'], ['pageSize', '10'], ['pageNo', '2'], ['orderSubType', ''], ['orderStatusOffline', ''], ['ismd', '']],
    form: 'reply',
  },
  {
    name: 'getCaiGouSubOrderList always ends with queryType "1"',
    // Four arguments but five keys: queryType is added by the call itself and cannot be set by the
    // caller.
    call: () => RequestService.getCaiGouSubOrderList('H7', '120', '', ''),
    path: 'mVelmor/order/orderHeaderView.mpi',
    params: [['orderHeaderId', 'H7'], ['orderStatus', '120'], ['orderSubType', ''], ['orderStatusOffline', ''], ['queryType', '1']],
    form: 'reply',
  },
  { name: 'getCaiGouOrderDetail', call: () => RequestService.getCaiGouOrderDetail('O1'), path: 'mVelmor/order/orderDetails.mpi', params: [['orderId', 'O1']], form: 'reply' },
  {
    name: 'getCaiGouReturnOrderDetail',
    call: () => RequestService.getCaiGouReturnOrderDetail('R1'),
    path: 'mVelmor/order/returnOrderDetails.mpi',
    params: [['returnOrderId', 'R1']],
    form: 'reply',
  },
  { name: 'getCaiGouOrderTrace', call: () => RequestService.getCaiGouOrderTrace('O1'), path: 'mVelmor/order/orderTracks.mpi', params: [['orderId', 'O1']], form: 'reply' },
  {
    name: 'getCaiGouOrderLogisticsTrace sends the same key to its own path',
    call: () => RequestService.getCaiGouOrderLogisticsTrace('O1'),
    path: 'mVelmor/order/logisticsTracks.mpi',
    params: [['orderId', 'O1']],
    form: 'reply',
  },
  {
    name: 'getCaiGouCancelOrder encodes the reason',
    // The reason contains spaces and an ampersand; left unencoded, the ampersand would end
    // cancelRemark early and start another key.
    call: () => RequestService.getCaiGouCancelOrder('O1', '不想要了 & 重新下单'),
    path: 'mVelmor/order/cancelOrder.mpi',
    params: [['orderId', 'O1'], ['cancelRemark', '不想要了 & 重新下单']],
    form: 'reply',
  },
  {
    name: 'getCaiGouCancelOrderHeader with an empty reason',
    call: () => RequestService.getCaiGouCancelOrderHeader('H7', ''),
    path: 'mVelmor/order/cancelOrderHeader.mpi',
    params: [['orderHeaderId', 'H7'], ['cancelRemark', '']],
    form: 'reply',
  },
  { name: 'getCaiGoueliveryGoods', call: () => RequestService.getCaiGoueliveryGoods('O1'), path: 'mVelmor/order/deliveryGoods.mpi', params: [['orderId', 'O1']], form: 'reply' },
  {
    name: 'getCaiGouOrderWaitGoodList',
    call: () => RequestService.getCaiGouOrderWaitGoodList('10', '1', ''),
    path: 'mVelmor/order/supplierDirectSendOrderForK9N.mpi',
    params: [['pageSize', '10'], ['pageNo', '1'], ['ismd', '']],
    form: 'reply',
  },
  {
    name: 'getCaiGouOrderReceiveConfirmGood',
    call: () => RequestService.getCaiGouOrderReceiveConfirmGood('O1'),
    path: 'mVelmor/order/receiptConfirmK9NSalesOrders.mpi',
    params: [['orderId', 'O1']],
    form: 'reply',
  },
  {
    name: 'getCaiGouReturnGoodList',
    call: () => RequestService.getCaiGouReturnGoodList('', '20', '10', '3'),
    path: 'mVelmor/order/listReturnOrder.mpi',
    params: [['orderStatus', ''], ['orderType', '20'], ['pageSize', '10'], ['pageNo', '3']],
    form: 'reply',
  },
  {
    name: 'getCaiGoueGoAddReturnOrder starts with the page',
    // pageNo comes before pageSize here, while getCaiGouReturnGoodList sends pageSize first; both
    // are strings, so swapped arguments would still compile.
    call: () => RequestService.getCaiGoueGoAddReturnOrder('1', '10', '20'),
    path: 'mVelmor/order/goAddReturnOrder.mpi',
    params: [['pageNo', '1'], ['pageSize', '10'], ['orderType', '20']],
    form: 'reply',
  },
  {
    name: 'getCaiGoueReturnOrder sends all four photo keys, empty without photos',
    // The photo address has a query of its own, and its ampersand must stay inside reasonPhotoOne
    // instead of producing a separate key y. The first argument joins an order id and a number by
    // a colon, with commas between the entries.
    call: () => RequestService.getCaiGoueReturnOrder('O1:2,O2:1', '质量问题', 'https://img.example/a.jpg?x=1&y=2', '', '', ''),
    path: 'mVelmor/order/addReturnOrderSelect.mpi',
    params: [
      ['orderIdAndQuantityInfo', 'O1:2,O2:1'],
      ['returnReason', '质量问题'],
      ['reasonPhotoOne', 'https://img.example/a.jpg?x=1&y=2'],
      ['reasonPhotoTwo', ''],
      ['reasonPhotoThree', ''],
      ['reasonPhotoFour', ''],
    ],
    form: 'reply',
  },
];

describe('purchase order calls', () => {
  it.each(cases)('$name', expectCase);
  it.each(cases)('$name: a refusal comes back unchanged', expectRefusal);
});

describe('photo upload', () => {
  it('posts the form unchanged as the body, with nothing but the signing keys in the query', async () => {
    // The spy gets no replacement behaviour, so netFetch still runs and the request reaches the
    // recorder; the test can check both the arguments and what was sent.
    const handed = vi.spyOn(httpManager, 'netFetch');
    const sent = recordRequests();
    answerApi(okReply({ photoUrl: 'https://img.example/tmp/1.jpg' }));
    const form = tempPhotoForm(new Blob(['JPEG-BYTES']), '/storage/DCIM/退货 01.jpeg');
    const result = await RequestService.uploadTempImage(form);
    expect(handed).toHaveBeenCalledExactlyOnceWith('/mVelmor/member/addTempPhoto.mpi', undefined, { option: { method: 'post' }, data: form });
    expect(sent.map(requestShape)).toEqual([{ method: 'POST', host: 'main', path: 'mVelmor/member/addTempPhoto.mpi', params: [], signing: SIGNING_KEYS }]);
    // The test DOM's form data loses file contents on their way to the mock server; the part itself arrives.
    await expect.poll(() => sent[0].body).toContain('Content-Disposition: form-data; name="file"');
    // The blob was made without a type, so image/jpeg comes from the .jpeg ending of the path.
    expect(sent[0].body).toContain('Content-Type: image/jpeg');
    expect((result as ResultData).data).toEqual({ photoUrl: 'https://img.example/tmp/1.jpg' });
  });

  it.each([
    ['/sdcard/Pictures/a.b.png', 'a.b.png', 'image/png'],
    ['photo.JPG', 'photo.JPG', 'image/jpg'],
  ])('names the part of %s after the file and its extension', async (path, name, type) => {
    // The name is what follows the last slash, and the type is taken from what follows the last
    // dot: a.b.png gives image/png. JPG gives image/jpg, as the ending is not translated to jpeg.
    const form = tempPhotoForm(new Blob(['compressed']), path);
    const file = form.get('file') as File;
    // Spreading the keys shows that file is the only part. The content can be compared here
    // because this form is read directly and not sent.
    expect([[...form.keys()], file.name, file.type, await file.text()]).toEqual([['file'], name, type, 'compressed']);
  });
});
