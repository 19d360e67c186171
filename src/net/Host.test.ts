// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Settings } from '@/common/config/settings';
import { Address } from './Address';
import { Host, devHosts } from './Host';

describe('server list', () => {
  it('lists the test server, production and eight developers, production as the fallback URL', () => {
    const hosts = Host.getHosts();
    expect(hosts).toHaveLength(10);
    expect(hosts.slice(0, 2).map((h) => h.name)).toEqual(['测试', '正式']);
    expect(hosts[1].url).toBe(Settings.baseUrl);
    expect(hosts.every((h) => h.url.endsWith('/'))).toBe(true);
  });

  it('gives a new list on every call', () => {
    const first = Host.getHosts();
    // Shortening the returned array must leave the next list at ten; a shared array would come
    // back with nine.
    first.pop();
    expect(Host.getHosts()).toHaveLength(10);
  });

  it('reads "name@url" entries and skips broken ones', () => {
    // Entries are trimmed before they are cut at the first "@", so the leading space is lost, the
    // second entry keeps its port and path whole, and " broken ", having no "@", is dropped.
    expect(devHosts(' 李工@/api/a/, broken ,王工@http://10.0.0.2:8080/x/')).toEqual([new Host('李工', '/api/a/'), new Host('王工', 'http://10.0.0.2:8080/x/')]);
  });
});

describe('stock query path', () => {
  // Only the exact text "-1" picks the by-goods path; "0" and the empty text count as ordinary
  // warehouse ids.
  it.each([
    ['-1', '/moblile/purchase/getGgcStockByGoods.mpi'],
    ['0', '/moblile/purchase/getGgcStock.mpi'],
    ['', '/moblile/purchase/getGgcStock.mpi'],
    ['W01', '/moblile/purchase/getGgcStock.mpi'],
  ])('for warehouse "%s" is %s', (id, path) => {
    expect(Address.getGgcStock(id)).toBe(path);
  });
});
