// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { Code } from './Code';
import { AddressEvent, HttpErrorEvent, MessageEvent, RefreshEvent } from './events';

/**
 * Pins the delivery rules of the app-wide event bus and the error helper that fires on it. Events
 * reach listeners only after the firing code has finished, so the tests subscribe, fire, wait one
 * timer turn with `tick`, and then compare what was heard. The bus is shared by all the cases, so
 * each lasting subscription is ended before its test does.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('Code.errorHandleFunction', () => {
  it('with noTip fires nothing and returns the message', async () => {
    const heard: HttpErrorEvent[] = [];
    const sub = Code.eventBus.on(HttpErrorEvent).subscribe((e) => heard.push(e));
    expect(Code.errorHandleFunction(-2, '请求超时', true)).toBe('请求超时');
    // Silence proves something only after this wait; before it, a fired event would not have
    // arrived yet either.
    await tick();
    expect(heard).toEqual([]);
    sub.unsubscribe();
  });

  it('fires exactly one HttpErrorEvent with the code and message and returns the message', async () => {
    const heard: HttpErrorEvent[] = [];
    const sub = Code.eventBus.on(HttpErrorEvent).subscribe((e) => heard.push(e));
    expect(Code.errorHandleFunction(-4, '服务器异常', false)).toBe('服务器异常');
    await tick();
    // Comparing the whole array also rules out a second event.
    expect(heard).toEqual([new HttpErrorEvent(-4, '服务器异常')]);
    sub.unsubscribe();
  });
});

describe('Code.eventBus', () => {
  it('is one bus for the whole app', () => {
    expect(Code.eventBus).toBe(Code.eventBus);
  });

  it('delivers after the firing code has run on, to listeners of that class only, in subscription order', async () => {
    const order: string[] = [];
    const a = Code.eventBus.on(RefreshEvent).subscribe(() => order.push('first'));
    const b = Code.eventBus.on(RefreshEvent).subscribe(() => order.push('second'));
    const c = Code.eventBus.on(AddressEvent).subscribe(() => order.push('address'));
    Code.eventBus.fire(new RefreshEvent());
    Code.eventBus.fire(new RefreshEvent());
    order.push('fired');
    await tick();
    // The first event reaches both listeners before the second reaches either, and "fired" comes
    // ahead of them all.
    expect(order).toEqual(['fired', 'first', 'second', 'first', 'second']);
    [a, b, c].forEach((s) => s.unsubscribe());
  });

  it('keeps MessageEvents of different payload kinds apart', async () => {
    // `firstValueFrom` subscribes at once, so the listener is in place before the event is fired
    // below; `take(1)` then lets `toArray` complete.
    const areas = firstValueFrom(Code.eventBus.onMessage('AreaBean').pipe(take(1), toArray()));
    const addresses: unknown[] = [];
    const sub = Code.eventBus.onMessage('Address').subscribe((e) => addresses.push(e));
    Code.eventBus.fire(new MessageEvent('AreaBean', 'shipAddressLevel', { id: 3 }));
    await expect(areas).resolves.toEqual([new MessageEvent('AreaBean', 'shipAddressLevel', { id: 3 })]);
    await tick();
    expect(addresses).toEqual([]);
    sub.unsubscribe();
  });

  it('drops an event fired while nobody listens', async () => {
    // The subscription below is made before any delayed delivery could run, yet hears nothing:
    // listening has to start before the firing.
    Code.eventBus.fire(new RefreshEvent());
    const heard: RefreshEvent[] = [];
    const sub = Code.eventBus.on(RefreshEvent).subscribe((e) => heard.push(e));
    await tick();
    expect(heard).toEqual([]);
    sub.unsubscribe();
  });
});
