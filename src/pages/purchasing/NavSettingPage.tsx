/**
 * The navigation editor: the operator's chosen brands (tap to remove, hold
 * and drag to reorder) above every choice grouped by letter (tap to add),
 * with a jump bar over the groups. "完成" saves the order shown; a saved
 * grid is announced on the event bus so the purchasing home reloads it.
 */
import { useEffect, useRef, useState } from 'react';
import { Images } from '@/assets/images';
import { Code } from '@/common/event/Code';
import { MessageEvent } from '@/common/event/events';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { HomeNavigationBean, type HomeNavigationListBean } from '@/net/models/favourite/HomeNavigationBean';
import { NavigationListBean, type LetterBean } from '@/net/models/favourite/NavigationListBean';
import { looseText } from '@/net/models/loose';
import { favouriteCalls } from '@/net/requests/favourite';
import { usePop } from '@/platform/navigator';
import { swapped } from '@/widgets/sortGrid';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { VelmorBrandItem } from '@/widgets/VelmorBrandItem';
import { VelmorSortGridView } from '@/widgets/VelmorSortGridView';
import { JUMP_BUTTONS, CELL_HEIGHT_RATIO, addNav, choicesOf, emptyChoiceToast, getScrollOffset, isChosen, navigationIdAndSort, removeNav } from './navSetting';
import styles from './NavSettingPage.module.css';
import { toastRefusal } from '@/net/replyModel';

export const NAV_SETTING_TITLE = '导航自定义设置';
export const NAV_SETTING_HINT = '已添加车型(按住拖动调整排序)';

export function NavSettingPage({ type }: { type: string }) {
  const pop = usePop();
  const alive = useAlive();
  const once = useSingleFlight();
  const [chosen, setChosen] = useState<readonly HomeNavigationListBean[]>([]);
  // the sortable grid starts again from the chosen list at every change of it
  const [version, setVersion] = useState(0);
  const [groups, setGroups] = useState<readonly LetterBean[]>([]);
  const [selected, setSelected] = useState(0);
  const choices = useRef<HTMLDivElement>(null);

  const change = (next: (list: readonly HomeNavigationListBean[]) => readonly HomeNavigationListBean[]) => {
    setChosen(next);
    setVersion((v) => v + 1);
  };

  useEffect(() => {
    void favouriteCalls.myCustomNavigation({ navigationType: type }).then(
      (result) => {
        if (alive() && result instanceof HomeNavigationBean && result.customNavigationList) {
          const entries = result.customNavigationList;
          setChosen((list) => [...list, ...entries]);
          setVersion((v) => v + 1);
        }
      },
      () => undefined,
    );
    void favouriteCalls.customNavigationList({ navigationType: type }).then(
      (result) => {
        const letters = result instanceof NavigationListBean ? result.customNavigationList?.letterList : undefined;
        if (alive() && letters) setGroups((old) => [...old, ...letters]);
      },
      () => undefined,
    );
  }, [type, alive]);

  const jump = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    const top = getScrollOffset(groups, index, choices.current?.clientWidth ?? CommonUtils.getScreenWidth());
    choices.current?.scrollTo({ top, behavior: 'smooth' });
  };

  const commit = () => {
    if (chosen.length === 0) {
      CommonUtils.showToast(emptyChoiceToast(type));
      return;
    }
    void once(async () => {
      const reply = await favouriteCalls.saveCustomNavigationUrl({ navigationIdAndSort: navigationIdAndSort(chosen), navigationType: type });
      if (!alive()) return;
      if (reply.isSuccess) {
        CommonUtils.showToast('设置成功');
        pop();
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
      <main className={styles.body}>
        <div className={styles.hint}>{NAV_SETTING_HINT}</div>
        {chosen.length > 0 && (
          <div className={styles.chosen} data-testid="nav-chosen">
            <VelmorSortGridView
              key={version}
              dataList={chosen}
              crossAxisCount={4}
              canAccept={(from, to) => change((list) => swapped(list, from, to))}
              itemBuilder={(entry) => (
                <VelmorBrandItem
                  logoUrl={looseText(entry.imgUrl)}
                  brandName={looseText(entry.navigationName)}
                  brandId={looseText(entry.navigationId)}
                  badge={Images.icNavDel}
                  badgeLabel="删除"
                  onTap={() => change((list) => removeNav(list, entry))}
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
          {groups.map((g, gi) => (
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
                        onTap={() => change((list) => addNav(list, c.id, c.name, c.imagePath))}
                      />
                    </div>
                  );
                })}
              </div>
            </section>
          ))}
        </div>
      </main>
    </div>
  );
}
