// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Connectivity, setConnectivityBackend, useFakeConnectivity } from './network';
import { Device, useFakeDevice } from './device';

// test/setup.ts restores the platform's connectivity and device after each test

describe('connectivity and device', () => {
  it('switches a fake connection off and on', async () => {
    const fake = useFakeConnectivity(true);
    expect(await Connectivity.isConnected()).toBe(true);
    fake.setOnline(false);
    expect(await Connectivity.isConnected()).toBe(false);
    // Only isConnected raises the count, once per call, so the two awaited checks make 2 and
    // setOnline adds nothing.
    expect(fake.checks).toBe(2);
  });

  it('counts a platform that cannot answer as connected', async () => {
    // Connectivity.isConnected awaits this promise inside its try, so the rejection ends in its
    // catch and becomes true; returned without the await, it would reach the caller.
    setConnectivityBackend({ isConnected: () => Promise.reject(new Error('no plugin')) });
    expect(await Connectivity.isConnected()).toBe(true);
  });

  it('stands in the browser setting for the platform, "android" by default', () => {
    // Asked before useFakeDevice below, which changes the platform that Device reports.
    expect(Device.platform()).toBe('android');
    useFakeDevice('ios', 'vendor-id');
    expect([Device.platform(), Device.isIOS()]).toEqual(['ios', true]);
  });
});
