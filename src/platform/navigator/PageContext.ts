/*
 * Hands components below a provider their page's stack entry and whether it is on top.
 */
import { createContext } from 'react';
import type { PageEntry } from './Navigator';

export interface PageInfo {
  readonly entry: PageEntry;
  readonly isTop: boolean;
}

export const PageContext = createContext<PageInfo | undefined>(undefined);
