/*
 * Exercises the result forms that the request functions are built from, against a throwaway path
 * and a tiny model. `success` and `refusal` install the next answer, so each test calls one of
 * them before fetching. The cases follow a reply through the forms: success, refusal by the
 * server, and a success whose data does not read, which turns into the local failure -5. The last
 * group checks that the family tables and `RequestService` hold the same names.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '@test/sandboxServer';
import { collectHttpErrors } from '@test/netKit';
import { read, type JsonObject } from '@/common/utils/json';
import { ResultData } from '../resultData';
import { fetchMember, fetchModel, fetchTrue, fetchValue } from './fetch';
import { RequestService, families } from './RequestService';

const PATH = 'mVelmor/test/forms.mpi';
const answer = (body: JsonBodyType) => server.use(http.get(/forms\.mpi/, () => HttpResponse.json(body)));
/**
 * When `data` is undefined, JSON leaves the key out altogether, which is how the "no data" row
 * gets a reply without a data member.
 */
const success = (data: JsonBodyType | undefined) => answer({ status: { code: '0000', msg: 'ok' }, data });
const refusal = () => answer({ status: { code: '2001', msg: '不行' } });

class Box {
  constructor(readonly items: string[] | undefined) {}
  static fromJson(o: JsonObject): Box {
    return new Box(read.list(o, 'items', (e) => String(e)));
  }
}

describe('result forms', () => {
  it('gives the model, a member, true or the value on success', async () => {
    success({ items: ['a', 'b'] });
    expect(await fetchModel(PATH, {}, Box.fromJson)).toEqual(new Box(['a', 'b']));
    expect(await fetchMember(PATH, {}, Box.fromJson, (b) => b.items)).toEqual(['a', 'b']);
    expect(await fetchTrue(PATH, {})).toBe(true);
    expect(await fetchValue(PATH, {}, Box.fromJson)).toEqual(new Box(['a', 'b']));
  });

  it('gives the refusal itself, or null for the value form', async () => {
    refusal();
    for (const result of [await fetchModel(PATH, {}, Box.fromJson), await fetchMember(PATH, {}, Box.fromJson, (b) => b.items), await fetchTrue(PATH, {})]) {
      expect(result).toBeInstanceOf(ResultData);
      expect((result as ResultData).status.msg).toBe('不行');
    }
    // The value form drops the refusal's message, so null is all its caller learns.
    expect(await fetchValue(PATH, {}, Box.fromJson)).toBeNull();
  });

  it.each([
    ['data that is no object', ['a']],
    ['no data', undefined],
    ['a member of the wrong kind', { items: 'a' }],
  ])('turns %s of a success into a failed ResultData (-5)', async (_name, data) => {
    success(data);
    const result = await fetchModel(PATH, {}, Box.fromJson);
    expect(result).toBeInstanceOf(ResultData);
    expect((result as ResultData).status.toJson()).toEqual({ code: -5, msg: '请求失败' });
  });

  it.each([
    [{}, ['请求失败']],
    [{ quiet: true }, []],
  ])('tells data that does not read once, and not when asked %j', async (telling, told) => {
    // Collecting starts before the call so that a message told during it is caught; `settle` is
    // awaited before the list is compared. Both rows get the same -5 result: `quiet` only silences
    // the telling.
    const errors = collectHttpErrors();
    success({ items: 'a' });
    const result = await fetchModel(PATH, {}, Box.fromJson, telling);
    expect((result as ResultData).status.toJson()).toEqual({ code: -5, msg: '请求失败' });
    expect((await errors.settle()).map((e) => e.message)).toEqual(told);
  });
});

describe('RequestService', () => {
  it('holds every call of every family under a name of its own', () => {
    const names = Object.values(families).flatMap((family) => Object.keys(family));
    // A name used by two families would appear twice in the list but once in the set, making the
    // sizes differ.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(RequestService).sort()).toEqual([...names].sort());
  });
});
