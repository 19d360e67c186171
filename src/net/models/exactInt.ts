import { isIntegerLiteral, JsonKindError, read, type JsonObject, type LosslessNumber } from '@/net/json';

/**
 * An integer member kept as written: it reads as `read.int` does (3 reads,
 * 3.0 and "3" fail), but an id sent on as text keeps every digit.
 */
export function readExactInt(json: JsonObject, key: string): LosslessNumber | undefined {
  const value = read.any(json, key);
  if (value === undefined) return undefined;
  if (!isIntegerLiteral(value)) throw new JsonKindError(key, 'an integer', value);
  return value as LosslessNumber;
}
