// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeFilter } from './guestSearch';

describe('routeFilter', () => {
  // Flags 2 and 3 share the car filter. A flag outside 0 to 3, or none, drops the value instead of
  // guessing a filter.
  it.each([
    [0, { partsBrandId: 'v', categoryId: '', carLogoId: '' }],
    [1, { partsBrandId: '', categoryId: 'v', carLogoId: '' }],
    [2, { partsBrandId: '', categoryId: '', carLogoId: 'v' }],
    [3, { partsBrandId: '', categoryId: '', carLogoId: 'v' }],
    [4, { partsBrandId: '', categoryId: '', carLogoId: '' }],
    [-1, { partsBrandId: '', categoryId: '', carLogoId: '' }],
    [undefined, { partsBrandId: '', categoryId: '', carLogoId: '' }],
  ])('with queryFlag %s puts the value where it belongs', (queryFlag, filters) => {
    expect(routeFilter(queryFlag, 'v')).toEqual(filters);
  });

  it('leaves the routed filter empty without a value', () => {
    // Flag 0 does pick partsBrandId, but a missing value becomes an empty text, so the result
    // never holds undefined.
    expect(routeFilter(0, undefined)).toEqual({ partsBrandId: '', categoryId: '', carLogoId: '' });
  });
});
