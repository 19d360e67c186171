/*
 * Checks start-up in two steps: the state built from the stored preferences, then a whole run of
 * `runMyApp` in a DOM container. The first group writes preferences through `store`, calls
 * `loadStartUpState` and compares the returned state with the shared `Config.token`. Since a guest
 * start leaves that token untouched, these cases need `Config` and the preferences to be in their
 * initial state for each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Config } from '@/common/config/Config';
import { LocalStorage } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { LosslessNumber } from '@/common/utils/json';
import { imageCache } from '@/platform/imageCache';
import { fakeLocationService, setLocationService } from '@/platform/location';
import { loadStartUpState, runMyApp } from './runMyApp';
import { startUpTheme } from './theme';

/**
 * The token and partyId inside the record are decoys: a restore that read them from here instead
 * of from their own keys would show 'from-record' and fail.
 */
const record = JSON.stringify({ partyName: '汽配行', nickName: 'n', loginName: 'wang', token: 'from-record', partyId: 'from-record', isAdmin: false, dealerType: 3 });

async function store(prefs: Record<string, unknown>): Promise<void> {
  // A key given as undefined is saved too; the "no partyId" row goes through here that way.
  for (const [key, value] of Object.entries(prefs)) await LocalStorage.save(key, value);
}

describe('start-up state', () => {
  it('starts a guest when nothing is stored', async () => {
    const { state, firstUse } = await loadStartUpState();
    expect(firstUse).toBeUndefined();
    expect(state.userInfo).toEqual(new User());
    expect(state.themeData).toBe(startUpTheme);
    expect(state.locale).toBeUndefined();
    expect(Config.token).toBe('');
  });

  // A stored number comes back in its written form: 1001 becomes `new LosslessNumber('1001')`, not
  // a plain number.
  it.each([
    ['text partyId', 'p-77', 'p-77'],
    ['integer partyId', 1001, new LosslessNumber('1001')],
    ['no partyId', undefined, undefined],
  ])('restores the stored operator with token and partyId from their own keys (%s)', async (_name, partyId, expected) => {
    await store({ userInfo: record, token: 'tok-1', partyId });
    const { state } = await loadStartUpState();
    expect(state.userInfo).toBeInstanceOf(User);
    expect(state.userInfo).toMatchObject({ partyName: '汽配行', loginName: 'wang', isAdmin: false, dealerType: 3, token: 'tok-1' });
    expect(state.userInfo.partyId).toEqual(expected);
    expect(Config.token).toBe('tok-1');
  });

  it('leaves the token absent for a stored operator without a stored token', async () => {
    await store({ userInfo: record });
    const { state } = await loadStartUpState();
    expect(state.userInfo.partyName).toBe('汽配行');
    expect(state.userInfo.token).toBeUndefined();
    // A restored operator overwrites `Config.token` even when no token is stored.
    expect(Config.token).toBeUndefined();
  });

  // Both broken JSON and well-formed JSON of the wrong shape must end as a guest. The dealerType
  // row is written by hand because `JSON.stringify` would turn 3.0 into 3.
  it.each([
    ['not JSON', '{partyName:'],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"user"'],
    ['JSON null', 'null'],
    ['isAdmin as text', JSON.stringify({ isAdmin: 'true' })],
    ['dealerType as a real', '{"dealerType": 3.0}'],
    ['partyName as a number', JSON.stringify({ partyName: 12 })],
    ['nickName as an object', JSON.stringify({ nickName: { a: 1 } })],
  ])('starts a guest when the stored record is unreadable: %s', async (_name, text) => {
    await store({ userInfo: text, token: 'tok-1', partyId: 'p' });
    const { state } = await loadStartUpState();
    expect(state.userInfo).toEqual(new User());
    expect(Config.token).toBe('');
  });

  it('starts a guest when "userInfo" holds something other than a text', async () => {
    await store({ userInfo: true, token: 'tok-1' });
    const { state } = await loadStartUpState();
    expect(state.userInfo).toEqual(new User());
    expect(Config.token).toBe('');
  });

  it.each([
    [undefined, undefined],
    [true, true],
    [false, false],
    ['false', undefined],
  ])('reads first_use %s as %s', async (stored, expected) => {
    // Skipping the save tests a key that is really absent.
    if (stored !== undefined) await LocalStorage.save('first_use', stored);
    await expect(loadStartUpState()).resolves.toMatchObject({ firstUse: expected });
  });
});

describe('runMyApp', () => {
  afterEach(() => setLocationService(undefined));

  it('runs the root view, starts locating without waiting, keeps the fix city and caps the image cache', async () => {
    const location = fakeLocationService();
    setLocationService(location);
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => runMyApp(container));
    expect(imageCache.maximumSize).toBe(100);
    expect(await screen.findByTestId('guide-page')).toBeInTheDocument();
    // Locating is not awaited by `runMyApp`, so the fix is delivered only after the service has
    // seen a start.
    await vi.waitFor(() => expect(location.starts).toBe(1));
    location.deliver({ latitude: 31.2, longitude: 121.5, city: '上海市', adCode: '310000' });
    await vi.waitFor(async () => expect(await LocalStorage.get('address')).toBe('上海市'));
    await expect(LocalStorage.get('adCode')).resolves.toBe('310000');
  });
});
