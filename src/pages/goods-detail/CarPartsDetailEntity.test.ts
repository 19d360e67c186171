// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonKindError, parseJson, toJsonText, type JsonObject } from '@/common/utils/json';
import { CarPartsDetailEntity, detailOf } from './CarPartsDetailEntity';

/**
 * The cast is not checked, so only texts that hold a JSON object belong here; other kinds go to
 * `detailOf` directly.
 */
const json = (text: string) => parseJson(text) as JsonObject;
const entity = (text: string) => CarPartsDetailEntity.fromJson(json(text));

describe('goods detail record', () => {
  // Each row is a label, the record's text, a getter and the value expected. Together they fix
  // what absence reads as: "null", "" or "0" for members taken in text form, "" for plain texts, 0
  // for required integers, and undefined for optional integers, blocks and lists. An empty list
  // stays an empty list, and an image entry without a path keeps its place.
  it.each([
    ['favoriesFlag sent as the number 1', '{"favoriesFlag":1}', (e: CarPartsDetailEntity) => e.favoriesFlag, '1'],
    ['favoriesFlag sent as a text', '{"favoriesFlag":"0"}', (e: CarPartsDetailEntity) => e.favoriesFlag, '0'],
    ['favoriesFlag missing', '{}', (e: CarPartsDetailEntity) => e.favoriesFlag, 'null'],
    ['favoriesFlag null', '{"favoriesFlag":null}', (e: CarPartsDetailEntity) => e.favoriesFlag, 'null'],
    ['minPackageQuantity sent as 10', '{"minPackageQuantity":10}', (e: CarPartsDetailEntity) => e.minPackageQuantity, '10'],
    ['minPackageQuantity missing', '{}', (e: CarPartsDetailEntity) => e.minPackageQuantity, ''],
    ['minPackageQuantity null', '{"minPackageQuantity":null}', (e: CarPartsDetailEntity) => e.minPackageQuantity, ''],
    ['storeId sent as a number', '{"storeInfo":{"storeId":3001}}', (e: CarPartsDetailEntity) => e.storeInfo?.storeId, '3001'],
    ['storeId missing', '{"storeInfo":{}}', (e: CarPartsDetailEntity) => e.storeInfo?.storeId, 'null'],
    ['favorCount missing', '{"storeInfo":{"storeName":"s"}}', (e: CarPartsDetailEntity) => e.storeInfo?.favorCount, '0'],
    ['favorCount null', '{"storeInfo":{"favorCount":null}}', (e: CarPartsDetailEntity) => e.storeInfo?.favorCount, '0'],
    ['favorCount as a number', '{"storeInfo":{"favorCount":1286}}', (e: CarPartsDetailEntity) => e.storeInfo?.favorCount, '1286'],
    ['storeInfo missing', '{}', (e: CarPartsDetailEntity) => e.storeInfo, undefined],
    ['imageList missing', '{}', (e: CarPartsDetailEntity) => e.imageList, undefined],
    ['imageList empty', '{"imageList":[]}', (e: CarPartsDetailEntity) => e.imageList, []],
    ['imageList in order', '{"imageList":[{"imagePath":"a"},{},{"imagePath":"b"}]}', (e: CarPartsDetailEntity) => e.imageList?.map((i) => i.imagePath), ['a', undefined, 'b']],
    ['recommendGoodsList missing', '{}', (e: CarPartsDetailEntity) => e.recommendGoodsList, undefined],
    ['a text missing reads empty', '{}', (e: CarPartsDetailEntity) => [e.memberPrice, e.goodsName, e.referencePriceFor4S], ['', '', '']],
    ['an integer missing reads 0', '{}', (e: CarPartsDetailEntity) => [e.commonFlag, e.isFor4S, e.channel, e.productId.value], [0, 0, 0, '0']],
    ['the optional integers missing', '{}', (e: CarPartsDetailEntity) => [e.isGradeGoods, e.goodsQuality, e.onSale], [undefined, undefined, undefined]],
    ['a recommendation reads goodsInfo', '{"recommendGoodsList":[{"id":"R1","goodsInfo":"滤芯"}]}', (e: CarPartsDetailEntity) => e.recommendGoodsList?.[0].goodsInfo, '滤芯'],
  ])('%s', (_name, text, pick, expected) => {
    // `toEqual` compares by content, which the rows that expect arrays need.
    expect(pick(entity(text))).toEqual(expected);
  });

  // Only the members read in text form accept both a number and a text; the rest are strict. The
  // written form counts too: 1.0 is refused as an integer although it equals 1. One bad member in
  // a nested record is enough to lose the whole record.
  it.each([
    ['goodsQuality sent as a text', '{"goodsQuality":"1"}'],
    ['a recommended id sent as a number', '{"recommendGoodsList":[{"id":12}]}'],
    ['a store name sent as a number', '{"storeInfo":{"storeName":5}}'],
    ['memberPrice sent as a number', '{"memberPrice":128.00}'],
    ['commonFlag sent as a real', '{"commonFlag":1.0}'],
    ['imageList sent as an object', '{"imageList":{"imagePath":"a"}}'],
    ['an image entry that is no object', '{"imageList":["a"]}'],
  ])('%s fails the whole record', (_name, text) => {
    expect(() => entity(text)).toThrow(JsonKindError);
    // The same text goes through both entry points: `fromJson` throws, while `detailOf` turns the
    // failure into undefined.
    expect(detailOf(parseJson(text))).toBeUndefined();
  });

  it('writes its keys back in order, rdcInfo before the 4S price, the optional blocks only when held', () => {
    // The product id lies beyond 2^53, where a plain number would round 90071992547409931 to
    // 90071992547409936. Comparing the text written back therefore shows that its digits survive.
    // The null members check that an optional text read as undefined is written as null again.
    const full =
      '{"isGradeGoods":1,"recommendGoodsList":[{"showMemberPrice":"9.00","brandName":null,"serialNumber":null,"smallImagePath":null,"memberPrice":null,"oemAlias":null,"name":null,"shoppingPrice":null,"id":"R1","largeImagePath":null,"goodsInfo":"g","middleImagePath":null}],' +
      '"brandName":"博世","serialNumber":"S","distance":"3km","commonFlag":1,"productId":90071992547409931,"isFor4S":0,"memberPrice":"128.00","goodsId":"DG1","channel":2,' +
      '"minPackageQuantity":"10","vPartyShortName":"v","goodsQualityCaption":"原厂","goodsQuality":1,"goodsStyle":"st","deliverySource":"上海","onSale":1,"shareUrl":"",' +
      '"storeInfo":{"storeId":"3001","storeName":"店","storeLogo":null,"favorCount":"7"},"favoriesFlag":"1","goodsName":"n","goodsRemark":"r","oe":"oe","rdcInfo":"rdc","referencePriceFor4S":"368.00",' +
      '"imageList":[{"imagePath":"a"}]}';
    expect(toJsonText(entity(full).toJson())).toBe(full);
    // A record read from an empty object shows the defaults: the optional blocks leave no key at
    // all.
    const bare = toJsonText(entity('{}').toJson());
    expect(bare).not.toMatch(/recommendGoodsList|storeInfo|imageList/);
    // The flag's default is the quoted text "null", not a JSON null. The `$` shows that nothing
    // follows the 4S price when there are no images.
    expect(bare).toMatch(/"favoriesFlag":"null".*"rdcInfo":"","referencePriceFor4S":""}$/);
  });

  // An array is valid JSON but no object, so it gives no record. An object with a single member
  // does, because the other members fall back to their defaults.
  it('gives no record for data that is no object', () => {
    expect(detailOf(undefined)).toBeUndefined();
    expect(detailOf(parseJson('[]'))).toBeUndefined();
    expect(detailOf(parseJson('{"goodsId":"DG1"}'))?.goodsId).toBe('DG1');
  });
});
