/**
 * Tabs and pages of the workspace: a tab for every business line, a page for
 * every enabled one. A tab is matched to its own line's page, so a disabled
 * line standing before an enabled one never shifts the pages.
 */
import type { WordsapceTitleCodelist } from './WordsapceTitleEntity';

export const isEnabled = (line: WordsapceTitleCodelist): boolean => line.status === true;

/** The lines that get a page, in list order. */
export function pagedLines(lines: readonly WordsapceTitleCodelist[]): WordsapceTitleCodelist[] {
  return lines.filter(isEnabled);
}

/** The page of tab `tab`; -1 for a line without a page. */
export function pageOfTab(lines: readonly WordsapceTitleCodelist[], tab: number): number {
  const line = lines[tab];
  return line && isEnabled(line) ? pagedLines(lines).indexOf(line) : -1;
}

/** The tab of page `page`; -1 when there is no such page. */
export function tabOfPage(lines: readonly WordsapceTitleCodelist[], page: number): number {
  const line = pagedLines(lines)[page];
  return line ? lines.indexOf(line) : -1;
}

/** What a tap on tab `tab` does: turn to its page, say the line is not open yet, or nothing. */
export function tabTap(lines: readonly WordsapceTitleCodelist[], tab: number): { turnTo: number } | 'comingSoon' | 'nothing' {
  const line = lines[tab];
  if (!line) return 'nothing';
  if (line.status === false) return 'comingSoon';
  const page = pageOfTab(lines, tab);
  return page < 0 ? 'nothing' : { turnTo: page };
}

/** Marks tab `tab` the selected one (and no other). */
export function select(lines: readonly WordsapceTitleCodelist[], tab: number): void {
  lines.forEach((line, i) => (line.check = i === tab));
}

/** The tab selected on arrival: that of the first page, or the first tab when no line has a page. */
export function initialTab(lines: readonly WordsapceTitleCodelist[]): number {
  const tab = tabOfPage(lines, 0);
  return tab >= 0 ? tab : lines.length > 0 ? 0 : -1;
}
