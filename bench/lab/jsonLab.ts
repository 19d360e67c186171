/**
 * Times the JSON reader, model reading included, against the browser's own
 * `JSON.parse` on the same text, and the signing of one request.
 */
import { asObject, parseJson } from '@/common/utils/json';
import { BrandGoodsListBean } from '@/net/models/goods/BrandGoodsListBean';
import { OrderListBean } from '@/net/models/salesOrders/OrderListBean';
import { ResultData } from '@/net/resultData';
import { timeCheckValue, tokenCheckValue } from '@/net/signing';
import { goodsReply, ordersReply } from './replies';

/**
 * Sorts a copy, so the caller's array keeps its order. For an even count it takes the upper of the
 * two middle values, and an empty array gives undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Median time of one call, from batches long enough for the clock's resolution. */
function timeOf(fn: () => unknown, batches = 15, minBatchMs = 40): number {
  // Finds a batch size by doubling: at 3 ms a call, batches of 1, 2, 4, 8 and 16 take 3, 6, 12, 24
  // and 48 ms, so n stops at 16, the first to reach 40 ms. These trial runs also warm the function
  // up before anything is recorded.
  let n = 1;
  for (;;) {
    const t = performance.now();
    for (let i = 0; i < n; i++) fn();
    if (performance.now() - t >= minBatchMs) break;
    n *= 2;
  }
  const times: number[] = [];
  for (let b = 0; b < batches; b++) {
    const t = performance.now();
    for (let i = 0; i < n; i++) fn();
    times.push((performance.now() - t) / n);
  }
  return median(times);
}

function readReply<T>(text: string, fromJson: (json: ReturnType<typeof asObject>) => T): T {
  const result = ResultData.fromReply(parseJson(text));
  if (!result?.isSuccess) throw new Error('not a success');
  return fromJson(asObject(result.data, 'data'));
}

export interface JsonFigures {
  bytes: number;
  nativeMs: number;
  readerMs: number;
  /** Of which the parsing alone. */
  parseMs: number;
}

declare global {
  interface Window {
    __jsonLab: {
      json(kind: 'goods' | 'orders'): JsonFigures;
      signingUs(): number;
    };
  }
}

export function installJsonLab(): void {
  const texts = { goods: goodsReply(), orders: ordersReply() };
  const readers = {
    goods: (t: string) => readReply(t, BrandGoodsListBean.fromJson).list?.length,
    orders: (t: string) => readReply(t, OrderListBean.fromJson).xList?.length,
  };
  window.__jsonLab = {
    json(kind) {
      const text = texts[kind];
      const read = readers[kind];
      // One read before the clock starts, since a reader that yields no list or an empty one would
      // finish early and give a meaninglessly short time.
      if (!read(text)) throw new Error(`${kind}: nothing read`);
      // interleave the two so that a busy machine slows both alike
      const native: number[] = [];
      const reader: number[] = [];
      const parse: number[] = [];
      for (let round = 0; round < 5; round++) {
        native.push(timeOf(() => JSON.parse(text), 5));
        reader.push(timeOf(() => read(text), 5));
        parse.push(timeOf(() => parseJson(text), 3));
      }
      // The size is counted in UTF-8 bytes, because text.length would count each Chinese character
      // as one instead of three.
      return { bytes: new TextEncoder().encode(text).length, nativeMs: median(native), readerMs: median(reader), parseMs: median(parse) };
    },
    signingUs() {
      let i = 0;
      const token = 'c0ffee00c0ffee00c0ffee00c0ffee00';
      // timeOf answers in milliseconds, so the factor of 1000 turns the result into microseconds.
      return 1000 * timeOf(() => {
        // A new timestamp for each call, so no two calls sign the same time; the token stays
        // fixed.
        i += 1;
        return timeCheckValue(String(1700000000000 + i)) + tokenCheckValue(token);
      });
    },
  };
  // Set last, so whoever waits for this attribute finds window.__jsonLab already in place.
  document.body.dataset.ready = 'true';
}
