/*
 * Checks the price format rules, then the toast and dialling helpers against the platform modules
 * they hand over to. Toasts are read back through `takeToasts`, and calls through a fake dialer
 * that records the addresses it opened. Both live in module state shared between the tests, so
 * each toast test drains the record first and the dialer is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeToasts } from '@/platform/overlay';
import { fakePhoneDialer, setPhoneDialer } from '@/platform/phone';
import { CommonUtils } from './CommonUtils';

describe('CommonUtils.isPriceFormat', () => {
  // With '12345678.1' the point is at index 8, and 8 + 1 exceeds 8, so it fails; '1234567.12' has
  // it at index 7 and two decimals, so it passes.
  it.each([
    ['', 2, true],
    ['12345678', 2, true],
    ['123456789', 2, false],
    ['1234567.12', 2, true],
    ['12345678.1', 2, false],
    ['1.123', 2, false],
    ['1.', 2, true],
    ['.5', 2, true],
    ['1.2.3', 2, false],
    ['12.', 0, true],
    ['12.3', 0, false],
    ['0', 2, true],
    ['99.99', 2, true],
  ])('length rules: %j with %i decimals → %s', (text, decimals, expected) => {
    expect(CommonUtils.isPriceFormat(text, decimals)).toBe(expected);
  });

  // The full-width '１２' fails because `\d` matches ASCII digits only.
  it.each(['-1', 'abc', '1e5', '1,5', ' 12', '12 ', '+3', '.', '１２', '0x10', 'Infinity', 'NaN'])('needs the shape of a number: %j fails', (text) => {
    expect(CommonUtils.isPriceFormat(text, 2)).toBe(false);
  });
});

describe('CommonUtils toasts and calls', () => {
  afterEach(() => setPhoneDialer(undefined));

  it('shows one toast per call, at the bottom or in the centre', () => {
    takeToasts();
    CommonUtils.showToast('保存成功');
    CommonUtils.showToastCenter('请选择');
    expect(takeToasts()).toEqual(['保存成功', '请选择']);
  });

  it.each([undefined, null, 3, '', '   ', '\n'])('shows nothing, at the bottom or in the centre, for the message %j', (message) => {
    takeToasts();
    // The cast gets non-string values past the compiler; `CommonUtils` hands them on unchanged, so
    // `showToast` of the platform has to drop them.
    CommonUtils.showToast(message as unknown as string);
    CommonUtils.showToastCenter(message as unknown as string);
    expect(takeToasts()).toEqual([]);
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });

  it('dials a tel: address', async () => {
    const dialer = fakePhoneDialer();
    setPhoneDialer(dialer);
    await CommonUtils.makePhoneCall('tel:400-820-8820');
    expect(dialer.opened).toEqual(['tel:400-820-8820']);
  });

  // The last two rows have a device that can dial, so the refusal must come from the address
  // itself.
  it.each([
    ['a device that cannot dial', 'tel:10086', false],
    ['an address that is not a phone number', 'javascript:alert(1)', true],
    ['a number with other characters', 'tel:10086?x=<b>', true],
  ])('fails with "Could not launch " on %s, opening nothing', async (_name, address, canDial) => {
    const dialer = fakePhoneDialer({ canDial });
    setPhoneDialer(dialer);
    await expect(CommonUtils.makePhoneCall(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(dialer.opened).toEqual([]);
  });
});
