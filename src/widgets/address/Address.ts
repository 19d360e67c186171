/** One row of the area chooser, and what it announces when picked. */
export class Address {
  constructor(
    /** The area id in text form; empty for the whole country. */
    readonly id: string,
    readonly name: string,
    /** A province: a tap opens its cities instead of picking it. */
    readonly hasCities: boolean,
  ) {}
}

/**
 * Whether an event's payload is an area. Checked by shape, so an area from
 * another screen's chooser counts too.
 */
export function isAddress(value: unknown): value is Address {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.id === 'string' && typeof v.name === 'string';
}
