/**
 * Phone calls through the platform: a "tel:" address is handed to whatever
 * dials (the dialler in a phone shell, the OS handler in a browser).
 */

export interface PhoneDialer {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}

// Only a tel: address whose number holds dialling characters may be opened, so
// text from a reply can never turn the call into another kind of link.
const DIALLABLE = /^tel:[0-9+*#,;()\- ]{1,40}$/;

export function isDiallable(address: string): boolean {
  return DIALLABLE.test(address);
}

const webDialer: PhoneDialer = {
  async canOpen(address) {
    return isDiallable(address);
  },
  async open(address) {
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};

let dialer: PhoneDialer = webDialer;

export function getPhoneDialer(): PhoneDialer {
  return dialer;
}

/** Replaces the dialler (tests); `undefined` restores the platform's. */
export function setPhoneDialer(next: PhoneDialer | undefined): void {
  dialer = next ?? webDialer;
}

/** A dialler for tests that records what was opened. */
export function fakePhoneDialer(options: { canDial?: boolean } = {}): PhoneDialer & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async (address) => (options.canDial ?? true) && isDiallable(address),
    open: async (address) => void opened.push(address),
  };
}
