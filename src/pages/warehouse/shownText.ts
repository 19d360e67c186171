import { textOfValue } from '@/common/utils/json';

/** A value as the warehouse screens show it: a missing one as nothing (never "null"). */
export const shownText = (value: unknown): string => (value === undefined || value === null ? '' : textOfValue(value));
