// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { memoryPreferenceBackend, setPreferenceBackend } from '@/platform/preferences';
import { addLocal, clearLocal, readHistory, removeLocal, settledHistory } from './searchHistory';

/**
 * The history is exactly full at HISTORY_LIMIT, with 词1 in front as the newest and 词10 as the
 * oldest, so adding 新词 has to push 词10 out.
 */
const TEN = Array.from({ length: 10 }, (_, i) => `词${i + 1}`);

describe('the search history', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new keyword goes first', ['机油', '刹车片'], '火花塞', ['火花塞', '机油', '刹车片']],
    ['a repeat keeps its place', ['机油', '刹车片', '火花塞'], '刹车片', ['机油', '刹车片', '火花塞']],
    ['keywords differing in case are two', ['abc'], 'ABC', ['ABC', 'abc']],
    ['an eleventh drops the oldest', TEN, '新词', ['新词', ...TEN.slice(0, 9)]],
    ['an empty text is ignored', ['机油'], '', ['机油']],
    ['a text of blanks is kept as typed', [], ' ', [' ']],
  ])('%s', async (_name, stored, text, after) => {
    if (stored.length) await LocalStorage.save(PrefKey.localSearch, stored);
    await expect(addLocal(text)).resolves.toEqual(after);
    // A text that is added or ignored beside stored entries leaves a list under the key; the key
    // stays absent only when there was nothing before and nothing after.
    expect(await LocalStorage.get(PrefKey.localSearch)).toEqual(after.length || stored.length ? after : undefined);
  });

  it('an empty text on an empty history stores nothing', async () => {
    await addLocal('');
    expect(await LocalStorage.get(PrefKey.localSearch)).toBeUndefined();
  });

  it('keywords added at once, before any read has finished, keep what was stored and each other', async () => {
    // a store whose first read is slow, as a phone reading from disk at start-up
    const backend = memoryPreferenceBackend({ [PrefKey.localSearch]: JSON.stringify({ k: 'l', v: ['机油', '刹车片'] }) });
    const slowKeys = backend.keys;
    // Holds back the answer of keys() by 20 ms, so both adds below are asked for while the first
    // read is still pending.
    backend.keys = () => new Promise((resolve) => setTimeout(() => void slowKeys().then(resolve), 20));
    setPreferenceBackend(backend);
    // Both calls are made before either is awaited. The queue in searchHistory makes the second
    // add read only after the first has written; without it both would start from the same two
    // entries and the later write would drop the other keyword.
    const [first, second] = await Promise.all([addLocal('火花塞'), addLocal('雨刮器')]);
    expect(first).toEqual(['火花塞', '机油', '刹车片']);
    expect(second).toEqual(['雨刮器', '火花塞', '机油', '刹车片']);
    expect(JSON.parse(backend.data.get(PrefKey.localSearch)!).v).toEqual(['雨刮器', '火花塞', '机油', '刹车片']);
  });

  it('removes one entry, clears all, and reads an absent or odd value as empty', async () => {
    await LocalStorage.save(PrefKey.localSearch, ['机油', '刹车片', '火花塞']);
    await expect(removeLocal('刹车片')).resolves.toEqual(['机油', '火花塞']);
    await expect(clearLocal()).resolves.toEqual([]);
    expect(await LocalStorage.get(PrefKey.localSearch)).toBeUndefined();
    // A stored text is no array, so readHistory answers with an empty list instead of splitting or
    // passing on the text.
    await LocalStorage.save(PrefKey.localSearch, 'not a list');
    await expect(readHistory()).resolves.toEqual([]);
    await expect(settledHistory()).resolves.toEqual([]);
  });
});
