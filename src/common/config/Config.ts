/** App-wide values held in memory. */
export class Config {
  /** The sign-in token; empty (or absent) means a guest. */
  static token: string | undefined = '';
}

/** Whether the app holds a sign-in token; without one it shows the guest screens. */
export function isSignedIn(token: string | undefined = Config.token): boolean {
  return token !== undefined && token !== '';
}
