/**
 * Tables of a record model's JSON members, for tests that read a reply of
 * the right kinds back to the same text and fail on each wrong kind.
 */
import { expect } from 'vitest';
import { JsonKindError, asObject, parseJson, toJsonText, type JsonObject } from '@/common/utils/json';

export type Kind = 'text' | 'int' | 'id' | 'any' | 'truth' | 'number' | 'textForm';
/** A nested member: the JSON text written for it. */
export interface Raw {
  raw: string;
}
export type Table = ReadonlyArray<readonly [key: string, kind: Kind | Raw]>;

/** A value of the right kind, as JSON text. Reals keep their written form, ids exceed double precision. */
const sample: Record<Kind, (key: string) => string> = {
  text: (key) => JSON.stringify(`${key} "值"\\`),
  int: () => '7',
  id: () => '9007199254740993',
  any: () => '12.50',
  truth: () => 'true',
  number: () => '3.25',
  textForm: () => '"100.0"',
};

/** Values of a wrong kind, as JSON text; the loose kinds take anything. */
const wrong: Record<Kind, string[]> = {
  text: ['3', 'true', '[]'],
  int: ['"7"', '7.0', 'false'],
  id: ['"7"', '7.5'],
  any: [],
  truth: ['"true"', '1'],
  number: ['"3"', 'true'],
  textForm: [],
};

/** The JSON text of an object holding every member of the table, in table order. */
export function sampleText(table: Table): string {
  return `{${table.map(([key, kind]) => `${JSON.stringify(key)}:${typeof kind === 'string' ? sample[kind](key) : kind.raw}`).join(',')}}`;
}

export function json(text: string): JsonObject {
  return asObject(parseJson(text));
}

/** Reading the sample and writing it back gives the same text: every key read, in order, with its kind and its written form. */
export function expectRoundTrip<T extends { toJson(): Record<string, unknown> }>(fromJson: (json: JsonObject) => T, table: Table): T {
  const text = sampleText(table);
  const model = fromJson(json(text));
  expect(toJsonText(model.toJson())).toBe(text);
  return model;
}

/** Every member of a strict kind fails the read with each wrong kind. */
export function expectWrongKindsFail(fromJson: (json: JsonObject) => unknown, table: Table): void {
  for (const [key, kind] of table) {
    if (typeof kind !== 'string') continue;
    for (const bad of wrong[kind]) {
      expect(() => fromJson(json(`{${JSON.stringify(key)}:${bad}}`)), `${key}: ${bad}`).toThrow(JsonKindError);
    }
  }
}
