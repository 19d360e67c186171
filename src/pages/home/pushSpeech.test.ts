// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePushClient, setPushClient, useFakePush } from '@/platform/push';
import { setSpeechChannel, useFakeSpeech, type FakeSpeech } from '@/platform/speech';
import { initPlatformState, MAX_READ_TIMES, readTimesOf } from './pushSpeech';

/**
 * Both fakes are replaced before each test, so the calls and spoken texts a test reads come from
 * its own set-up and deliveries.
 */
let speech: FakeSpeech;
let push: FakePushClient;

beforeEach(async () => {
  speech = useFakeSpeech();
  push = useFakePush();
  // Awaited, because the handlers are registered last and a message delivered earlier would find
  // none. As 'android' this set-up leaves the badge alone, which the exact call list checked under
  // "push set-up" relies on.
  await initPlatformState(push, 'android');
});

afterEach(() => {
  setSpeechChannel(undefined);
  setPushClient(undefined);
});

const extra = (value: unknown) => JSON.stringify(value);
/**
 * playMessage does not await play_tts, so a delivery can finish before its speech does. A zero
 * timeout lets the pending promise callbacks run before a test looks at what was spoken.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function spokenFor(message: Record<string, unknown>): Promise<string[]> {
  await push.deliver(message);
  await settle();
  return speech.spoken;
}

describe('notifications read aloud', () => {
  // The rows walk the branches of readTimesOf: -4 falls back to 1, 11 has two digits and is cut to
  // 10 by Math.min, and 100000 has more than two digits, so it gets the cap without being
  // converted to a number.
  it.each([
    ['3', { readTimes: 3 }, 'abcabcabc'],
    ['"2" (a text)', { readTimes: '2' }, 'abcabc'],
    ['0', { readTimes: 0 }, 'abc'],
    ['negative', { readTimes: -4 }, 'abc'],
    ['absent', {}, 'abc'],
    ['null', { readTimes: null }, 'abc'],
    ['huge', { readTimes: 100000 }, 'abc'.repeat(MAX_READ_TIMES)],
    ['huge, past a safe integer', '{"readTimes":123456789012345678901234567890}', 'abc'.repeat(MAX_READ_TIMES)],
    ['11', { readTimes: 11 }, 'abc'.repeat(MAX_READ_TIMES)],
    ['10', { readTimes: 10 }, 'abc'.repeat(10)],
  ])('readTimes %s speaks %s', async (_name, extras, text) => {
    // A row given as a string is already JSON text. The 30-digit count needs this, since
    // JSON.stringify would write it in exponent form, which is no run of digits.
    const value = typeof extras === 'string' ? extras : extra(extras);
    expect(await spokenFor({ title: 'abc', extras: { 'cn.jpush.android.EXTRA': value } })).toEqual([text]);
    // The repetitions travel as one joined text in a single call, not as one call for each.
    expect(speech.calls).toEqual([{ method: 'playTts', args: { playTts: text } }]);
  });

  it('counts only keys that hold "EXTRA", case-sensitively, once for each of them', async () => {
    // Entries are spoken in the order they are written here: 2 gives the doubled title, then 1 the
    // single one. "extra" and "my.Extra.key" lack the upper-case text and are skipped.
    const extras = {
      'cn.jpush.android.EXTRA': extra({ readTimes: 2 }),
      extra: extra({ readTimes: 5 }),
      'my.Extra.key': extra({ readTimes: 5 }),
      EXTRA_MORE: extra({ readTimes: 1 }),
    };
    expect(await spokenFor({ title: '新订单', extras })).toEqual(['新订单新订单', '新订单']);
  });

  it.each([
    ['no EXTRA key', { title: 'abc', extras: { extra: extra({ readTimes: 2 }) } }],
    ['empty extras', { title: 'abc', extras: {} }],
    ['no extras', { title: 'abc' }],
    ['no title', { extras: { EXTRA: extra({ readTimes: 2 }) } }],
    ['an empty title', { title: '', extras: { EXTRA: extra({}) } }],
    ['an empty message', {}],
  ])('says nothing for %s', async (_name, message) => {
    expect(await spokenFor(message)).toEqual([]);
  });

  it.each([
    ['a value that is no text', { readTimes: 2 }],
    ['a value that is no JSON', 'readTimes=2'],
    ['JSON that is no object', '[2]'],
    ['a real readTimes', extra({ readTimes: 2.5 })],
    ['a readTimes in words', extra({ readTimes: 'two' })],
    ['a readTimes 2.0', '{"readTimes":2.0}'],
  ])('ends the notification at %s, looking at no later entry', async (_name, bad) => {
    // EXTRA_FIRST is spoken before the bad entry throws, hence "abab". Had the loop gone on,
    // EXTRA_LAST would add a further "ab".
    const extras = { EXTRA_FIRST: extra({ readTimes: 2 }), EXTRA_BAD: bad, EXTRA_LAST: extra({}) };
    expect(await spokenFor({ title: 'ab', extras })).toEqual(['abab']);
  });

  it('sends each notification as it comes; a failing speech side changes nothing', async () => {
    speech.failing = true;
    await push.deliver({ title: 'x', extras: { EXTRA: extra({}) } });
    speech.failing = false;
    await push.deliver({ title: 'y', extras: { EXTRA: extra({}) } });
    await settle();
    // The failed "x" is still recorded as a call but not as spoken, and its rejection is
    // swallowed, so "y" goes out as usual.
    expect(speech.calls.map((c) => c.args.playTts)).toEqual(['x', 'y']);
    expect(speech.spoken).toEqual(['y']);
  });

  it('reads readTimes from the text form of its value', () => {
    // The sign, the leading zeros and the surrounding blanks are each stripped before the digits
    // are counted.
    expect([readTimesOf('{"readTimes":"+3"}'), readTimesOf('{"readTimes":"007"}'), readTimesOf('{"readTimes":" 4 "}')]).toEqual([3, 7, 4]);
  });
});

describe('push set-up', () => {
  it('sets the client up in order and clears the badge when a notification is opened', async () => {
    expect(push.options).toEqual({ appKey: 'sandboxpushappkey', channel: 'theChannel', production: true, debug: false });
    // These calls come from the set-up in beforeEach, so they are checked before the test touches
    // the badge.
    expect(push.calls).toEqual(['setup', 'applyPushAuthority', 'addEventHandler']);
    push.badge = 5;
    await push.open({ title: 'abc', extras: { EXTRA: extra({ readTimes: 3 }) } });
    await push.custom({ title: 'abc' });
    await settle();
    expect(push.badge).toBe(0);
    expect(speech.spoken).toEqual([]);
  });

  it('clears the badge at set-up on iOS only', async () => {
    // A client of its own, so the list holds the iOS calls alone; the badge call sits before the
    // handlers are registered.
    const ios = new FakePushClient();
    await initPlatformState(ios, 'ios');
    expect(ios.calls).toEqual(['setup', 'applyPushAuthority', 'setBadge:0', 'addEventHandler']);
  });

  it('ends silently when the handlers cannot be registered', async () => {
    const broken = new FakePushClient();
    broken.failRegistration = true;
    await expect(initPlatformState(broken, 'android')).resolves.toBeUndefined();
    await broken.deliver({ title: 'abc', extras: { EXTRA: extra({}) } });
    expect(speech.spoken).toEqual([]);
  });
});
