/** App-wide values held in memory. */
export class Config {
  /** The sign-in token; empty (or absent) means a guest. */
  static token: string | undefined = '';
}
