/** The data of one form row: its title, the value a read-only row shows and the hint of an empty field. */
export class AccountSafeCellModle {
  constructor(
    /** The row's title. */
    readonly title: string,
    /** What a read-only row shows (the account forms leave it empty). */
    readonly value: string,
    /** The hint of an empty input field. */
    readonly hint: string,
  ) {}
}
