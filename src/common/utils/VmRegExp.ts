/** The shared text pattern. */
export class VmRegExp {
  /**
   * True when the text ends in eleven digits, the first of them 1: the shape of
   * a mainland mobile number at the end of the text. Despite its name it does
   * not test a vehicle identification number; callers rely on this meaning.
   */
  static isVIN(text: string | null | undefined): boolean {
    if (text === undefined || text === null) return false;
    return /1[0-9]\d{9}$/.test(text);
  }
}
