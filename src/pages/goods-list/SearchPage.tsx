/**
 * The goods search: a keyword typed, a hot word of the mall or one of the
 * last ten keywords of this phone opens a goods list above the page, or, in
 * mode "2", goes back to the goods list that opened it.
 */
import { useEffect, useRef, useState } from 'react';
import { Images } from '@/assets/images';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { VmString } from '@/common/utils/VmString';
import { HotListBean, type HotBean } from '@/net/models/search/HotListBean';
import { RequestService } from '@/net/requests/RequestService';
import { usePop, usePreloadRoutes } from '@/platform/navigator';
import { hotWordChoice, RETURNS_CHOICE, typedChoice, type SearchChoice } from './searchChoice';
import { addLocal, clearLocal, removeLocal, settledHistory } from './searchHistory';
import styles from './SearchPage.module.css';
import { PageFrame } from '@/widgets/PageFrame';

export const SEARCH_PAGE_HINT = '配件名称、品类、品牌、车型、配件OE号、VIN码';
export const HOT_TITLE = '热门搜索';
export const HISTORY_TITLE = '最近搜索';
export const CLEAR_HISTORY = '清空历史条件';

export interface SearchPageProps {
  /** "2": hand the choice back to the goods list that opened the page; anything else: open goods lists. */
  type: string;
}

export function SearchPage({ type }: SearchPageProps) {
  const pop = usePop();
  const [text, setText] = useState('');
  const [hots, setHots] = useState<HotBean[]>([]);
  const [history, setHistory] = useState<string[]>([]);
  const alive = useRef(true);
  // a search of any other kind opens a goods list
  usePreloadRoutes(...(type === RETURNS_CHOICE ? [] : [RouteName.goodsPartsListView]));

  const showHistory = (next: Promise<string[]>) =>
    void next.then((entries) => {
      if (alive.current) setHistory(entries);
    });

  useEffect(() => {
    alive.current = true;
    // The hot words are asked for first, then the history is read.
    void RequestService.listHotSearchUrl().then((answer) => {
      if (alive.current && answer instanceof HotListBean && answer.list) setHots((shown) => [...shown, ...answer.list!]);
    });
    showHistory(settledHistory());
    return () => {
      alive.current = false;
    };
  }, []);

  const act = (choice: SearchChoice) => {
    if (choice.kind === 'return') pop(choice.conditions);
    else NavigatorUtils.goGoodsPartsListView('1', choice.args);
    // In mode "2" the history changes while the page closes.
    showHistory(addLocal(choice.history));
  };

  return (
    <PageFrame
      appBar={
        <header className={styles.bar}>
          <form
            className={styles.box}
            role="search"
            onSubmit={(e) => {
              e.preventDefault();
              act(typedChoice(text, type));
            }}
          >
            <img src={Images.icSearch} alt="" className={styles.searchIcon} />
            <input
              className={styles.input}
              type="search"
              enterKeyHint="search"
              aria-label="搜索"
              value={text}
              placeholder={SEARCH_PAGE_HINT}
              onChange={(e) => setText(e.target.value)}
            />
            <button type="button" className={styles.clear} aria-label="清空" onClick={() => setText('')}>
              <img src={Images.icClose} alt="" />
            </button>
          </form>
          <button type="button" className={styles.cancel} onClick={() => pop()}>
            {VmString.app_cancel}
          </button>
        </header>
      }
      bodyClassName={styles.body}
      testId="search-page"
    >
      <h2 className={styles.heading}>{HOT_TITLE}</h2>
      <div className={styles.hots} data-testid="hot-words">
        {hots.map((hot, i) => (
          <button key={i} type="button" className={styles.hot} onClick={() => act(hotWordChoice(hot, type))}>
            {hot.name}
          </button>
        ))}
      </div>
      {history.length > 0 && (
        <>
          <h2 className={styles.heading}>{HISTORY_TITLE}</h2>
          <ul className={styles.history} data-testid="search-history">
            {history.map((entry) => (
              <li key={entry} className={styles.entry}>
                <button type="button" className={styles.entryText} onClick={() => NavigatorUtils.goGoodsPartsListView('1', { keyWords: entry })}>
                  {entry}
                </button>
                <button type="button" className={styles.remove} aria-label={`删除 ${entry}`} onClick={() => showHistory(removeLocal(entry))}>
                  x
                </button>
              </li>
            ))}
          </ul>
          <button type="button" className={styles.clearHistory} onClick={() => showHistory(clearLocal())}>
            {CLEAR_HISTORY}
          </button>
        </>
      )}
    </PageFrame>
  );
}

SearchPage.sName = RouteName.searchPage;
