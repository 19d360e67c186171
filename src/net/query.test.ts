// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QueryParams, buildAddress, withQuery } from './query';

describe('query serializer', () => {
  // Setting b again keeps it first, the null a goes out without an equals sign, the space becomes
  // %20, and the new d joins at the end.
  it('keeps the order, replaces in place and writes absent values as bare keys', () => {
    const q = QueryParams.from({ b: '2', a: null, c: 'x y' });
    q.set('b', 'two');
    q.set('d', 4);
    expect(q.toQuery()).toBe('b=two&a&c=x%20y&d=4');
  });

  // The third case has two doubled slashes, one at the seam and one inside the path; both shrink
  // while the scheme's own stay. The last shows that the scheme is matched in either case.
  it.each([
    ['/api/main/', '/mVelmor/x.mpi', '/api/main/mVelmor/x.mpi'],
    ['/api/main/', 'mVelmor/x.mpi', '/api/main/mVelmor/x.mpi'],
    ['https://h.example/base/', '/mVelmor//x.mpi', 'https://h.example/base/mVelmor/x.mpi'],
    ['https://h.example/', 'http://other.example/a.mpi', 'http://other.example/a.mpi'],
    ['https://h.example/', 'HTTPS://other.example/a.mpi', 'HTTPS://other.example/a.mpi'],
  ])('joins %s and %s to %s', (base, url, address) => {
    expect(buildAddress(base, url)).toBe(address);
  });

  it('puts the query after "?" or, when there is one, after "&"', () => {
    expect(withQuery('/a.mpi', 'k=v')).toBe('/a.mpi?k=v');
    expect(withQuery('/a.mpi?x=1', 'k=v')).toBe('/a.mpi?x=1&k=v');
  });
});
