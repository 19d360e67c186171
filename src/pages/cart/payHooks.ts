/** What the payment pages share about the page stack: the calling page's key and the page below it. */
import { useContext } from 'react';
import { Navigator } from '@/platform/navigator';
import { PageContext } from '@/platform/navigator/PageContext';

/** The key of the calling page on the page stack (undefined outside one). */
export function usePageKey(): number | undefined {
  return useContext(PageContext)?.entry.key;
}

/** The key of the page right below `key`: the one a flow that closes itself hands its outcome to. */
export function pageBelow(key: number | undefined): number | undefined {
  const pages = Navigator.pages;
  const index = pages.findIndex((p) => p.key === key);
  return index > 0 ? pages[index - 1].key : undefined;
}
