import { isIntegerLiteral, JsonKindError, read, type JsonObject, type JsonValue, type LosslessNumber } from '@/common/utils/json';

/**
 * An integer member kept as written: it reads as `read.int` does (3 reads,
 * 3.0 and "3" fail), but an id sent on as text keeps every digit.
 */
export function readExactInt(json: JsonObject, key: string): LosslessNumber | undefined {
  return exactIntOf(read.any(json, key), key);
}

/** The same for a member's value once looked up. */
export function exactIntOf(value: JsonValue | undefined, key: string): LosslessNumber | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isIntegerLiteral(value)) throw new JsonKindError(key, 'an integer', value);
  return value as LosslessNumber;
}
