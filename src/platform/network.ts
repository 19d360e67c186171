/**
 * Connectivity over @capacitor/network. The request pipeline only needs to
 * tell "no connection at all" from "some connection"; tests swap in a fake
 * they can switch off and on.
 */
import { Network } from '@capacitor/network';
// with the app's start: the first request asks for the connection
import '@capacitor/network/dist/esm/web';

export interface ConnectivityBackend {
  isConnected(): Promise<boolean>;
}

const capacitorBackend: ConnectivityBackend = {
  isConnected: async () => (await Network.getStatus()).connected,
};

let backend: ConnectivityBackend = capacitorBackend;

/** Replaces the backend (tests); `undefined` restores the platform's. */
export function setConnectivityBackend(next: ConnectivityBackend | undefined): void {
  backend = next ?? capacitorBackend;
}

export interface FakeConnectivity extends ConnectivityBackend {
  online: boolean;
  setOnline(online: boolean): void;
  /** How often the pipeline asked. */
  checks: number;
}

/** A switchable connection for tests; installs itself. */
export function useFakeConnectivity(online = true): FakeConnectivity {
  const fake: FakeConnectivity = {
    online,
    checks: 0,
    setOnline(value) {
      fake.online = value;
    },
    async isConnected() {
      fake.checks += 1;
      return fake.online;
    },
  };
  setConnectivityBackend(fake);
  return fake;
}

export const Connectivity = {
  /**
   * True while the device has any connection. A platform that cannot answer
   * counts as connected, so the request itself decides.
   */
  async isConnected(): Promise<boolean> {
    try {
      return await backend.isConnected();
    } catch {
      return true;
    }
  },
};
