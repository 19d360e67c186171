// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Settings } from '@/common/config/settings';
import { checkValue } from '@/net/signing';
import { useFakeDevice } from '@/platform/device';
import { INITIAL_FILTERS, chooseCapacity, chooseYear, cutLastCharacter, modelRequest } from './carModelFilters';
import { deviceSign, getDeviceIdentity } from './deviceIdentity';

// Pins how picked rows turn into request arguments, and how the device code and its sign are
// obtained. The filter cases chain pure functions from `INITIAL_FILTERS`, each choice returning a
// new object that the next one builds on. The device cases install a fake platform and code first,
// then ask for the identity.
describe('the model filters', () => {
  it('sends a year without "款" and a displacement cut the same way, keeping the other filter', () => {
    const year = chooseYear(INITIAL_FILTERS, '2019款');
    expect(year).toEqual({ carYear: '2019', capacity: '', flag: '1', yearLabel: '2019款', capacityLabel: '选择排量' });
    // Starts from the year's result: "1.6T" loses its "T" and the flag moves from "1" to "2",
    // while "2019" stays.
    const both = chooseCapacity(year, '1.6T');
    expect(both).toEqual({ carYear: '2019', capacity: '1.6', flag: '2', yearLabel: '2019款', capacityLabel: '1.6T' });
    expect(chooseYear(both, '2020款')).toMatchObject({ carYear: '2020', capacity: '1.6', flag: '1' });
  });

  // The cut goes by position, not by unit, so "2.0" loses its zero and becomes "2.".
  it.each([
    ['', ''],
    ['款', ''],
    ['2.0', '2.'],
  ])('cuts "%s" to "%s" (an empty row sends the empty text)', (text, cut) => {
    expect(cutLastCharacter(text)).toBe(cut);
    expect(chooseCapacity(INITIAL_FILTERS, text).capacity).toBe(cut);
  });

  it('builds the request arguments in order', () => {
    // The third argument is empty because no displacement was chosen; the flag "1" comes from the
    // year choice.
    expect(modelRequest('S1', chooseYear(INITIAL_FILTERS, '2019款'), { code: 'C', sign: 'X' })).toEqual(['S1', '2019', '', '1', 'C', 'X']);
  });
});

describe('the device code and sign', () => {
  it('signs the code with the app suffix: 32 lower-case hex digits that differ with the code', async () => {
    // The identity is read when asked for, so the fake must be in place before each call.
    useFakeDevice('android', 'hostA-build1');
    const a = await getDeviceIdentity();
    useFakeDevice('android', 'hostB-build2');
    const b = await getDeviceIdentity();
    expect(a).toEqual({ code: 'hostA-build1', sign: checkValue('hostA-build1', Settings.deviceSignSuffix) });
    for (const sign of [a!.sign, b!.sign]) expect(sign).toMatch(/^[0-9a-f]{32}$/);
    expect(a!.sign).not.toBe(b!.sign);
    expect(deviceSign('hostA-build1')).toBe(a!.sign);
  });

  it('uses a suffix of "|" and 32 upper-case hex digits', () => {
    expect(Settings.deviceSignSuffix).toMatch(/^\|[0-9A-F]{32}$/);
  });

  it('gives an iOS code too, and nothing on another platform or without a code', async () => {
    useFakeDevice('ios', 'VENDOR-1');
    expect((await getDeviceIdentity())?.code).toBe('VENDOR-1');
    // Here the code is present and only the platform rules it out; the Android case below has a
    // valid platform and fails on the empty code instead.
    useFakeDevice('web', 'W');
    expect(await getDeviceIdentity()).toBeUndefined();
    useFakeDevice('android', '');
    expect(await getDeviceIdentity()).toBeUndefined();
  });
});
