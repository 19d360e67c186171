/** The two back ends. */
export enum ServerType {
  /** The main back end; its server is the one chosen on the server page. */
  K9NMOBILE = 0,
  /** The second back end, at a fixed address; answers a few store queries. */
  MOBILE = 1,
}
