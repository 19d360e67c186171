/**
 * The label and code of one entry of a drop-down filter: the time ranges of
 * the sales order and statistics screens, the statuses of the sales order
 * list. An entry is the same entry only as the same object, so a screen keeps
 * its choice as a reference to one of its item list's entries.
 */
export class TimeBean {
  constructor(
    /** The label shown in the drop-down. */
    readonly text: string,
    /** The code sent to the back end. */
    readonly value: string,
  ) {}
}

/** The time range the screens start with, and send while none is chosen: "近三个月". */
export const DEFAULT_TIME_RANGE = 's001';
/** Where "近三个月" stands among the time entries. */
export const DEFAULT_TIME_INDEX = 2;

/** The five time-range entries, new objects each call, in display order. */
export function timeConditionList(): TimeBean[] {
  return [
    new TimeBean('近7天', 's010'),
    new TimeBean('近一个月', 's011'),
    new TimeBean('近三个月', DEFAULT_TIME_RANGE),
    new TimeBean('近一年', 's012'),
    new TimeBean('一年以上', 's013'),
  ];
}
