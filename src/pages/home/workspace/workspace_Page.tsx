/**
 * The workspace: a title tab per business line and, under it, a page with
 * the menu grid of each enabled line. The home frame shows it in the kind
 * "normal"; the route "workspacepage" in the kind "edit".
 */
import { useEffect, useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { modelOrToast } from '@/net/replyModel';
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
  // the taps on each page's tab: a grid whose menu failed asks again on the next
  const [taps, setTaps] = useState<ReadonlyMap<number, number>>(() => new Map());
  const swiper = useRef<SwiperRef>(null);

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
    setVisited((v) => new Set(v).add(outcome.turnTo));
    setTaps((t) => new Map(t).set(outcome.turnTo, (t.get(outcome.turnTo) ?? 0) + 1));
    choose(tab);
  };

  const onBodyPageChanged = (page: number) => {
    setVisited((v) => new Set(v).add(page));
    const tab = tabOfPage(lines, page);
    if (tab >= 0) choose(tab);
  };

  const pages = pagedLines(lines);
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
        {pages.length > 0 && (
          <Swiper ref={swiper} className={styles.swiper} loop={false} indicator={false} onIndexChange={onBodyPageChanged}>
            {pages.map((line, k) => (
              <Swiper.Item key={line.flag ?? k} className={styles.pageItem}>
                {visited.has(k) ? <WorkSpaceVC line={line} asked={taps.get(k) ?? 0} /> : null}
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
    </div>
  );
}

WorkspacePage.sName = 'workspacepage';

/** The workspace under the name the rest of the app knows it by. */
export const workspace_Page = WorkspacePage;
