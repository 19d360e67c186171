import { shown } from '@/widgets/shown';

export { shown };

/** An amount behind "￥": its text form, nothing when absent. */
export const money = (value: unknown): string => `￥${shown(value)}`;
