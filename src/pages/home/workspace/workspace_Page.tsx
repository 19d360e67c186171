/**
 * The workspace: a title tab per business line and, under it, a page with
 * the menu grid of each enabled line. The home frame shows it in the kind
 * "normal"; the route "workspacepage" in the kind "edit".
 *
 * The page view (antd-mobile's Swiper, whose first mount costs more than the
 * grid it holds) comes once the first grid has been drawn and painted, or at
 * the first tab tap: until then that grid stands alone in its place. Each
 * grid is drawn into a node of its own (`PageSlot`), which moves into the
 * page view when it comes, so no grid is drawn twice or loads again.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { modelOrToast } from '@/net/replyModel';
import { afterPaint } from '@/platform/frames';
import { usePop } from '@/platform/navigator';
import { BackArrow } from '@/widgets/BackArrow';
import { SaveIcon } from '../homeIcons';
import { COMING_SOON } from './menuDispatch';
import { sendMenuCall, WorkSpaceVC } from './WorkSpaceVC';
import { WordsapceTitleEntity, type WordsapceTitleCodelist } from './WordsapceTitleEntity';
import { titleCall } from './workspaceCalls';
import { initialTab, pagedLines, select, tabOfPage, tabTap } from './workspaceTabs';
import styles from './workspace_Page.module.css';

/** The business lines (from the call sent as the tab was tapped, if any), or undefined when there are none to show (a failure is toasted). */
export async function getWorkSpaceTitle(): Promise<WordsapceTitleCodelist[] | undefined> {
  return modelOrToast(await titleCall(), WordsapceTitleEntity.fromJson)?.codeList;
}

const scrolledTo = new WeakMap<HTMLElement, number>();

/** Puts a page's `node` into `slot`, scrolled as far as it was (a node taken out of the page forgets it); gives back what keeps that as it leaves. */
function place(node: HTMLElement, slot: HTMLElement): () => void {
  const scroller = node.firstElementChild;
  const top = scrolledTo.get(node) ?? 0;
  slot.appendChild(node);
  if (scroller && top > 0) scroller.scrollTop = top;
  return () => {
    if (scroller) scrolledTo.set(node, scroller.scrollTop);
  };
}

/** Where a page's grid is shown: the grid's own node, placed inside. */
function PageSlot({ node, className }: { node: HTMLElement; className?: string }) {
  const ref = useCallback((slot: HTMLDivElement | null) => (slot ? place(node, slot) : undefined), [node]);
  return <div ref={ref} className={className} />;
}

/** One node per page key, kept while the workspace lives. */
function usePageNodes(): (key: string | number) => HTMLElement {
  const nodes = useRef(new Map<string | number, HTMLElement>());
  return useCallback((key) => {
    let node = nodes.current.get(key);
    if (!node) {
      node = document.createElement('div');
      node.className = styles.pageNode;
      nodes.current.set(key, node);
    }
    return node;
  }, []);
}

function TitleTabs({ lines, onTap }: { lines: readonly WordsapceTitleCodelist[]; onTap: (i: number) => void }) {
  return (
    <div className={styles.tabs} role="tablist">
      {lines.map((line, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={line.check}
          className={styles.tab}
          style={{ fontWeight: line.check ? 700 : 400, color: i === 3 ? '#BDBDBD' : '#000' }}
          onClick={() => onTap(i)}
        >
          <span>{line.name}</span>
          <span className={styles.underline} style={{ height: line.check ? 3 : 0 }} />
        </button>
      ))}
    </div>
  );
}

export interface WorkspacePageProps {
  /** "normal" in the home frame; anything else gives the edit kind's title bar. */
  editType?: string;
}

export function WorkspacePage({ editType = 'normal' }: WorkspacePageProps) {
  const pop = usePop();
  const [lines, setLines] = useState<WordsapceTitleCodelist[]>([]);
  const [, setSelected] = useState(-1);
  // a grid is created when its page is first shown and kept while the workspace lives
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [shownPage, setShownPage] = useState(0);
  const [paged, setPaged] = useState(false);
  const swiper = useRef<SwiperRef>(null);
  const nodeOf = usePageNodes();
  const later = useRef<() => void>(undefined);
  useEffect(() => () => later.current?.(), []);
  const firstGridLoaded = useCallback(() => {
    later.current ??= afterPaint(() => startTransition(() => setPaged(true)), { idle: 500 });
  }, []);

  useEffect(() => {
    let alive = true;
    void getWorkSpaceTitle().then((list) => {
      if (!alive || !list) return;
      // the first page's menu is asked at once, not after the pages have been drawn
      const firstPage = pagedLines(list)[0];
      if (firstPage) sendMenuCall(firstPage.flag);
      const first = initialTab(list);
      if (first >= 0) select(list, first);
      setLines(list);
      setSelected(first);
    });
    return () => {
      alive = false;
    };
  }, []);

  const choose = (tab: number) => {
    select(lines, tab);
    setSelected(tab);
  };

  const onTitlePageChanged = (tab: number) => {
    const outcome = tabTap(lines, tab);
    if (outcome === 'comingSoon') return CommonUtils.showToastCenter(COMING_SOON);
    if (outcome === 'nothing') return;
    swiper.current?.swipeTo(outcome.turnTo);
    setPaged(true);
    setShownPage(outcome.turnTo);
    setVisited((v) => new Set(v).add(outcome.turnTo));
    choose(tab);
  };

  const onBodyPageChanged = (page: number) => {
    setShownPage(page);
    setVisited((v) => new Set(v).add(page));
    const tab = tabOfPage(lines, page);
    if (tab >= 0) choose(tab);
  };

  const pages = pagedLines(lines);
  const keyOf = (line: WordsapceTitleCodelist, k: number) => line.flag ?? `page${k}`;
  const tabs = <TitleTabs lines={lines} onTap={onTitlePageChanged} />;
  return (
    <div className={styles.page} data-testid="workspace-page" data-edit-type={editType}>
      {editType === 'normal' ? (
        <div className={styles.titleBar}>{tabs}</div>
      ) : (
        <div className={`${styles.titleBar} ${styles.editBar}`}>
          <button type="button" className={styles.icon} aria-label="返回" onClick={() => pop()}>
            <BackArrow color="#000" />
          </button>
          {tabs}
          <button type="button" className={styles.icon} aria-label="保存" onClick={() => pop()}>
            <SaveIcon />
          </button>
        </div>
      )}
      <div className={styles.body}>
        {pages.length > 0 &&
          (paged ? (
            <Swiper ref={swiper} className={styles.swiper} defaultIndex={shownPage} loop={false} indicator={false} onIndexChange={onBodyPageChanged}>
              {pages.map((line, k) => (
                <Swiper.Item key={keyOf(line, k)} className={styles.pageItem}>
                  <PageSlot node={nodeOf(keyOf(line, k))} className={styles.pageItem} />
                </Swiper.Item>
              ))}
            </Swiper>
          ) : (
            <PageSlot node={nodeOf(keyOf(pages[shownPage], shownPage))} className={styles.pageItem} />
          ))}
        {pages.map((line, k) =>
          visited.has(k) ? createPortal(<WorkSpaceVC line={line} onLoaded={k === 0 ? firstGridLoaded : undefined} />, nodeOf(keyOf(line, k)), String(keyOf(line, k))) : null,
        )}
      </div>
    </div>
  );
}

WorkspacePage.sName = 'workspacepage';

/** The workspace under the name the rest of the app knows it by. */
export const workspace_Page = WorkspacePage;
