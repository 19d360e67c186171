/**
 * The menu grid of one business line: sections of titled groups, four cells
 * a row. A tap opens the screen behind the cell's menu code. A menu that
 * fails to load is said in the grid's place with "加载失败，点击重试", which
 * asks again, as a tap on the line's tab does.
 *
 * A menu is drawn in two goes: the sections that can show on the first
 * screen in the first frame, their icons fetched at once, the rest once that
 * frame has been painted and the page has a quiet moment.
 */
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { toastRefusal } from '@/net/replyModel';
import { modelOf } from '@/net/requests/fetch';
import { ResultData } from '@/net/resultData';
import { useVelmorState } from '@/common/store/hooks';
import type { JsonValue } from '@/common/utils/json';
import { accountCalls } from '@/net/requests/account';
import { afterPaint } from '@/platform/frames';
import { usePreloadRoutes } from '@/platform/navigator';
import { withLoadingDialog } from '@/widgets/LoadingDialog';
import { VelmorImage } from '@/widgets/VelmorImage';
import { LoadFailure } from '@/widgets/LoadFailure';
import { clickItemCell, routesOpenedBy } from './menuDispatch';
import { WorkSpaceItemEntity, type WorkSpaceItemDataList, type WorkSpaceItemDataListList, type WorkSpaceItemDataListListList } from './WorkSpaceItemEntity';
import type { WordsapceTitleCodelist } from './WordsapceTitleEntity';
import { sentAhead } from './workspaceCalls';
import styles from './WorkSpaceVC.module.css';

/**
 * Loads the menu of line `flag` under the loading dialog: the menu, or the
 * failed reply (a refusal toasted; a failure of our own making, an unreadable
 * menu too, told by the request layer).
 */
export async function getUserSpaceMenu(flag: number | undefined): Promise<WorkSpaceItemEntity | ResultData> {
  const result = await withLoadingDialog(() => accountCalls.getAllIndexMenu(flag ?? ''));
  const menu = modelOf(result, WorkSpaceItemEntity.fromJson);
  if (menu instanceof ResultData) toastRefusal(menu);
  return menu;
}

/** Menu calls started before their grid exists (by the workspace, as soon as it knows its first line). */
const menus = sentAhead<number | undefined, WorkSpaceItemEntity | ResultData>();

/** Starts loading the menu of line `flag` now; its grid takes the reply when it opens. */
export function sendMenuCall(flag: number | undefined): void {
  menus.send(flag, () => getUserSpaceMenu(flag));
}

function Cell({ item, eager, onTap }: { item: WorkSpaceItemDataListListList; eager: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap} data-code={item.menuCode} data-enabled={item.enabled}>
      <VelmorImage src={item.imgUrl || undefined} width={40} height={40} eager={eager} />
      <span className={item.enabled ? styles.caption : `${styles.caption} ${styles.disabled}`}>{item.menuName}</span>
    </button>
  );
}

function BuildGridCell({ group, eager, onTap }: { group: WorkSpaceItemDataListList; eager: boolean; onTap: (item: WorkSpaceItemDataListListList) => void }) {
  return (
    <div className={styles.group}>
      <div className={styles.groupTitle}>{group.groupName}</div>
      <div className={styles.grid}>
        {(group.xList ?? []).map((item, i) => (
          <Cell key={i} item={item} eager={eager} onTap={() => onTap(item)} />
        ))}
      </div>
    </div>
  );
}

export interface WorkSpaceVCProps {
  /** The grid is the same in the workspace's "normal" and "edit" kinds. */
  line: WordsapceTitleCodelist;
  /** Counts the taps on the line's tab: one while the menu has failed asks for it again. */
  asked?: number;
}

/** Lower bounds of the heights the grid's style gives: a cell, a section's band and heading, a group's title. */
const CELL_HEIGHT = 90;
const SECTION_HEAD = { named: 38, unnamed: 10 };
const GROUP_HEAD = 28;

/**
 * How many of `sections` can show in a list `height` high: those whose top,
 * reckoned from lower bounds of the heights above it, lies inside; so none
 * left out is ever on the first screen. A list not laid out (no height)
 * draws them all.
 */
export function sectionsForScreen(sections: readonly WorkSpaceItemDataList[], height: number): number {
  if (!(height > 0)) return sections.length;
  let top = 0;
  for (let i = 0; i < sections.length; i++) {
    if (top >= height) return i;
    const section = sections[i];
    top += section.groupName ? SECTION_HEAD.named : SECTION_HEAD.unnamed;
    for (const group of section.xList ?? []) top += GROUP_HEAD + Math.ceil((group.xList?.length ?? 0) / 4) * CELL_HEIGHT;
  }
  return sections.length;
}

/**
 * The sections the first frame draws (all of them once that frame has been
 * painted), and how many of them belong to the first screen.
 */
function useFirstScreenSections(sections: readonly WorkSpaceItemDataList[], height: number): [readonly WorkSpaceItemDataList[], number] {
  const [whole, setWhole] = useState(false);
  const first = sectionsForScreen(sections, height);
  const partial = !whole && first < sections.length;
  useEffect(() => {
    // in a quiet moment, so that the first screen's icons come in first
    if (partial) return afterPaint(() => startTransition(() => setWhole(true)), { idle: 500 });
  }, [partial]);
  return [partial ? sections.slice(0, first) : sections, first];
}

/**
 * The menu of line `flag`: the call sent ahead for it, or its own once the
 * screen exists; after a failure, again on `retry`. A reply that comes after
 * the grid has gone, or while a newer load is out, changes nothing.
 */
function useMenu(flag: number | undefined, box: RefObject<HTMLDivElement | null>) {
  const [state, setState] = useState<{ menu?: WorkSpaceItemEntity; failure?: string; height: number }>({ height: 0 });
  // the load whose reply the grid waits for (0: none is out)
  const current = useRef(0);
  const loads = useRef(0);

  const apply = useCallback(
    (load: number) => (loaded: WorkSpaceItemEntity | ResultData) => {
      if (load !== current.current) return;
      current.current = 0;
      if (loaded instanceof ResultData) return setState((s) => ({ ...s, failure: loaded.message }));
      // the list's height, read once as the menu comes (the empty list has been laid out by then)
      setState({ menu: loaded, height: box.current?.clientHeight ?? 0 });
    },
    [box],
  );

  useEffect(() => {
    const load = ++loads.current;
    current.current = load;
    const ahead = menus.take(flag);
    if (ahead) void ahead.then(apply(load));
    // once the new screen exists
    const timer = ahead ? undefined : setTimeout(() => void getUserSpaceMenu(flag).then(apply(load)), 0);
    return () => {
      current.current = 0;
      clearTimeout(timer);
    };
  }, [flag, apply]);

  const retry = useCallback(() => {
    if (current.current !== 0) return;
    const load = ++loads.current;
    current.current = load;
    void getUserSpaceMenu(flag).then(apply(load));
  }, [flag, apply]);
  return { ...state, retry };
}

export function WorkSpaceVC({ line, asked = 0 }: WorkSpaceVCProps) {
  const partyId = useVelmorState((state) => state.userInfo.partyId);
  const flag = line.flag;
  const box = useRef<HTMLDivElement>(null);
  const { menu, failure, height, retry } = useMenu(flag, box);

  // a tap on the line's tab while its menu has failed asks again
  const tapsSeen = useRef(asked);
  useEffect(() => {
    if (tapsSeen.current === asked) return;
    tapsSeen.current = asked;
    if (failure !== undefined) retry();
  }, [asked, failure, retry]);

  const [sections, onFirstScreen] = useFirstScreenSections(menu?.data?.xList ?? [], height);
  const ahead = useMemo(() => routesOpenedBy((menu?.data?.xList ?? []).flatMap((section) => (section.xList ?? []).flatMap((group) => (group.xList ?? []).map((item) => item.menuCode)))), [menu]);
  usePreloadRoutes(...ahead);
  return (
    <div ref={box} className={styles.list} data-testid={`workspace-grid-${flag}`}>
      {sections.map((section, s) => (
        <Section key={s} section={section} eager={s < onFirstScreen} flag={flag} partyId={partyId} />
      ))}
      {failure !== undefined && <LoadFailure message={failure} onRetry={retry} />}
    </div>
  );
}

/**
 * One section: drawn once, however often the grid adds the sections after it.
 * The icons of a section on the first screen are fetched as it is drawn.
 */
const Section = memo(function Section({ section, eager, flag, partyId }: { section: WorkSpaceItemDataList; eager: boolean; flag: number | undefined; partyId: JsonValue | undefined }) {
  return (
    <section className={styles.section}>
      <div className={styles.band} />
      {section.groupName ? <div className={styles.heading}>{section.groupName}</div> : null}
      {(section.xList ?? []).map((group, g) => (
        <BuildGridCell key={g} group={group} eager={eager} onTap={(item) => clickItemCell(flag, item, partyId)} />
      ))}
    </section>
  );
});
