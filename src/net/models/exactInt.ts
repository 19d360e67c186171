import { read, type JsonObject, type LosslessNumber } from '@/net/json';
import { readNumber } from './loose';

/**
 * An integer member kept as written: it reads as `read.int` does (3 reads,
 * 3.0 and "3" fail), but an id sent on as text keeps every digit.
 */
export function readExactInt(json: JsonObject, key: string): LosslessNumber | undefined {
  read.int(json, key);
  return readNumber(json, key);
}
