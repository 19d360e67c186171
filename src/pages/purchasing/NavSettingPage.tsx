/**
 * The navigation editor: the operator's chosen brands (tap to remove, hold
 * and drag to reorder) above every choice grouped by letter (tap to add),
 * with a jump bar over the groups. "完成" saves the order shown, once the
 * operator's own list is held; a saved grid is announced on the event bus
 * so the purchasing home reloads it. The chosen grid scrolls on its own
 * when it grows, so the choices below always keep their share of the page.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Images } from '@/assets/images';
import { Code } from '@/common/event/Code';
import { MessageEvent } from '@/common/event/events';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { HomeNavigationBean } from '@/net/models/favourite/HomeNavigationBean';
import { NavigationListBean, type LetterBean } from '@/net/models/favourite/NavigationListBean';
import { looseText } from '@/net/models/loose';
import { toastRefusal } from '@/net/replyModel';
import { favouriteCalls } from '@/net/requests/favourite';
import { usePop } from '@/platform/navigator';
import { useTapHold } from '@/widgets/gesture';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';
import { LoadFailure } from '@/widgets/LoadFailure';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { VelmorBrandItem } from '@/widgets/VelmorBrandItem';
import { VelmorSortGridView } from '@/widgets/VelmorSortGridView';
import { JUMP_BUTTONS, CELL_HEIGHT_RATIO, REMOVE_SETTLE_MS, choicesOf, commitOf, getScrollOffset, initialNavEditor, isChosen, navEditorReducer } from './navSetting';
import styles from './NavSettingPage.module.css';

export const NAV_SETTING_TITLE = '导航自定义设置';
export const NAV_SETTING_HINT = '已添加车型(按住拖动调整排序)';

/** Choices still on their way, failed (offered again), or held. */
type Groups = readonly LetterBean[] | 'loading' | 'failed';

export function NavSettingPage({ type }: { type: string }) {
  const pop = usePop();
  const alive = useAlive();
  const once = useSingleFlight();
  const [state, dispatch] = useReducer(navEditorReducer, initialNavEditor);
  const { chosen, version, own } = state;
  const [ownAttempt, setOwnAttempt] = useState(0);
  const [groups, setGroups] = useState<Groups>('loading');
  const [groupsAttempt, setGroupsAttempt] = useState(0);
  const [selected, setSelected] = useState(0);
  const choices = useRef<HTMLDivElement>(null);
  const chosenBox = useRef<HTMLDivElement>(null);
  // a choice just added is shown, at the end of a chosen grid that scrolls
  const showAdded = useRef(false);
  useLayoutEffect(() => {
    if (!showAdded.current) return;
    showAdded.current = false;
    const box = chosenBox.current;
    if (box) box.scrollTop = box.scrollHeight;
  }, [version]);
  // after a removal the entries behind it (or the choices, once a row goes) sit under the finger
  const settle = useTapHold(REMOVE_SETTLE_MS);
  const remove = (entry: (typeof chosen)[number]) => {
    settle.hold();
    dispatch({ type: 'remove', entry });
  };
  const add = (c: ReturnType<typeof choicesOf>[number]) => {
    showAdded.current = !isChosen(chosen, c.id);
    dispatch({ type: 'add', id: c.id, name: c.name, imagePath: c.imagePath });
  };

  useEffect(() => {
    let live = true;
    void favouriteCalls.myCustomNavigation({ navigationType: type }).then(
      (result) => {
        if (!live) return;
        // a success without its list is an empty grid; anything else is no list to edit
        if (result instanceof HomeNavigationBean) dispatch({ type: 'arrived', entries: result.customNavigationList ?? [] });
        else dispatch({ type: 'failed' });
      },
      () => live && dispatch({ type: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [type, ownAttempt]);

  useEffect(() => {
    let live = true;
    void favouriteCalls.customNavigationList({ navigationType: type }).then(
      (result) => {
        if (!live) return;
        if (result instanceof NavigationListBean) setGroups(result.customNavigationList?.letterList ?? []);
        else setGroups('failed');
      },
      () => live && setGroups('failed'),
    );
    return () => {
      live = false;
    };
  }, [type, groupsAttempt]);

  const retryOwn = () => {
    dispatch({ type: 'retry' });
    setOwnAttempt((n) => n + 1);
  };
  const retryGroups = () => {
    setGroups('loading');
    setGroupsAttempt((n) => n + 1);
  };

  const jump = (index: number) => {
    if (index === selected || typeof groups === 'string') return;
    setSelected(index);
    const top = getScrollOffset(groups, index, choices.current?.clientWidth ?? CommonUtils.getScreenWidth());
    choices.current?.scrollTo({ top, behavior: 'smooth' });
  };

  const commit = () => {
    const what = commitOf(state, type);
    if ('say' in what) {
      CommonUtils.showToast(what.say);
      return;
    }
    void once(async () => {
      const reply = await favouriteCalls.saveCustomNavigationUrl({ navigationIdAndSort: what.send, navigationType: type });
      if (reply.isSuccess) {
        if (alive()) {
          CommonUtils.showToast('设置成功');
          pop();
        }
        // the server holds the new grid: the home reloads it even when the editor was left meanwhile
        Code.eventBus.fire(new MessageEvent('text', '', reply.status.msg ?? ''));
      } else {
        toastRefusal(reply);
      }
    });
  };

  return (
    <div className={styles.page} data-testid="nav-setting-page">
      <VelmorAppBar
        title={NAV_SETTING_TITLE}
        leftBtn={<span className={styles.barText}>取消</span>}
        leftLabel="取消"
        right={
          <button type="button" className={styles.barButton} onClick={commit}>
            完成
          </button>
        }
      />
      <main className={styles.body} onClickCapture={settle.onClickCapture}>
        <div className={styles.hint}>{NAV_SETTING_HINT}</div>
        {own !== 'held' && <LoadStatus failed={own === 'failed'} onRetry={retryOwn} />}
        {chosen.length > 0 && (
          <div className={styles.chosen} ref={chosenBox} data-testid="nav-chosen">
            <VelmorSortGridView
              key={version}
              dataList={chosen}
              crossAxisCount={4}
              canAccept={(from, to) => dispatch({ type: 'swap', from, to })}
              itemBuilder={(entry) => (
                <VelmorBrandItem
                  logoUrl={looseText(entry.imgUrl)}
                  brandName={looseText(entry.navigationName)}
                  brandId={looseText(entry.navigationId)}
                  badge={Images.icNavDel}
                  badgeLabel="删除"
                  onTap={() => remove(entry)}
                />
              )}
            />
          </div>
        )}
        <div className={styles.jumpBar} role="toolbar" aria-label="字母跳转">
          {JUMP_BUTTONS.map((label, i) => (
            <button
              key={label}
              type="button"
              className={`${styles.jump} ${i === selected ? styles.jumpSelected : ''}`}
              aria-pressed={i === selected}
              onClick={() => jump(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className={styles.choices} ref={choices} data-testid="nav-choices">
          {typeof groups === 'string' ? (
            <LoadStatus failed={groups === 'failed'} onRetry={retryGroups} />
          ) : (
            groups.map((g, gi) => (
              <section key={`${g.letter ?? ''}-${gi}`} className={styles.group} aria-label={g.letter ?? ''}>
                <h2 className={styles.heading}>
                  <span className={styles.bar} />
                  {g.letter ?? ''}
                </h2>
                <div className={styles.grid}>
                  {choicesOf(g).map((c, ci) => {
                    const on = isChosen(chosen, c.id);
                    return (
                      <div key={ci} className={styles.cell} style={{ aspectRatio: String(1 / CELL_HEIGHT_RATIO) }}>
                        <VelmorBrandItem
                          logoUrl={c.imagePath ?? ''}
                          brandName={c.name ?? ''}
                          brandId={looseText(c.id)}
                          badge={on ? Images.icNavSelected : Images.icNavAdd}
                          badgeLabel={on ? '已添加' : '添加'}
                          onTap={() => add(c)}
                        />
                      </div>
                    );
                  })}
                </div>
              </section>
            ))
          )}
        </div>
      </main>
    </div>
  );
}

/** A list on its way, or its failure with a retry. */
function LoadStatus({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return failed ? (
    <LoadFailure inline message="" onRetry={onRetry} />
  ) : (
    <div className={styles.status} role="status">
      加载中…
    </div>
  );
}
