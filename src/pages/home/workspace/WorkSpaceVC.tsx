/**
 * The menu grid of one business line: sections of titled groups, four cells
 * a row. A tap opens the screen behind the cell's menu code.
 */
import { useEffect, useMemo, useState } from 'react';
import { modelOrToast } from '@/net/replyModel';
import { useVelmorState } from '@/common/store/hooks';
import { accountCalls } from '@/net/requests/account';
import { usePreloadRoutes } from '@/platform/navigator';
import { withLoadingDialog } from '@/widgets/LoadingDialog';
import { VelmorImage } from '@/widgets/VelmorImage';
import { clickItemCell, routesOpenedBy } from './menuDispatch';
import { WorkSpaceItemEntity, type WorkSpaceItemDataListList, type WorkSpaceItemDataListListList } from './WorkSpaceItemEntity';
import type { WordsapceTitleCodelist } from './WordsapceTitleEntity';
import styles from './WorkSpaceVC.module.css';

/** Loads the menu of line `flag` under the loading dialog; undefined when there is none to show. */
export async function getUserSpaceMenu(flag: number | undefined): Promise<WorkSpaceItemEntity | undefined> {
  const result = await withLoadingDialog(() => accountCalls.getAllIndexMenu(flag ?? ''));
  // an unreadable menu shows as an empty grid
  return modelOrToast(result, WorkSpaceItemEntity.fromJson);
}

/** Menu calls started before their grid exists (by the workspace, as soon as it knows its first line). */
const sentAhead = new Map<number | undefined, { at: number; menu: Promise<WorkSpaceItemEntity | undefined> }>();
/** A menu sent ahead is taken only by a grid opened this soon after. */
const SENT_AHEAD_KEPT_MS = 5000;

/** Starts loading the menu of line `flag` now; its grid takes the reply when it opens. */
export function sendMenuCall(flag: number | undefined): void {
  sentAhead.set(flag, { at: Date.now(), menu: getUserSpaceMenu(flag) });
}

function takeMenuCall(flag: number | undefined): Promise<WorkSpaceItemEntity | undefined> | undefined {
  const ahead = sentAhead.get(flag);
  sentAhead.delete(flag);
  return ahead && Date.now() - ahead.at <= SENT_AHEAD_KEPT_MS ? ahead.menu : undefined;
}

function Cell({ item, onTap }: { item: WorkSpaceItemDataListListList; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap} data-code={item.menuCode} data-enabled={item.enabled}>
      <VelmorImage src={item.imgUrl || undefined} width={40} height={40} />
      <span className={item.enabled ? styles.caption : `${styles.caption} ${styles.disabled}`}>{item.menuName}</span>
    </button>
  );
}

function BuildGridCell({ group, onTap }: { group: WorkSpaceItemDataListList; onTap: (item: WorkSpaceItemDataListListList) => void }) {
  return (
    <div className={styles.group}>
      <div className={styles.groupTitle}>{group.groupName}</div>
      <div className={styles.grid}>
        {(group.xList ?? []).map((item, i) => (
          <Cell key={i} item={item} onTap={() => onTap(item)} />
        ))}
      </div>
    </div>
  );
}

export interface WorkSpaceVCProps {
  /** The grid is the same in the workspace's "normal" and "edit" kinds. */
  line: WordsapceTitleCodelist;
}

export function WorkSpaceVC({ line }: WorkSpaceVCProps) {
  const [menu, setMenu] = useState<WorkSpaceItemEntity | undefined>(undefined);
  const partyId = useVelmorState((state) => state.userInfo.partyId);
  const flag = line.flag;

  useEffect(() => {
    let alive = true;
    const apply = (loaded: WorkSpaceItemEntity | undefined) => {
      if (alive && loaded) setMenu(loaded);
    };
    const ahead = takeMenuCall(flag);
    if (ahead) void ahead.then(apply);
    // once the new screen exists
    const timer = ahead ? undefined : setTimeout(() => void getUserSpaceMenu(flag).then(apply), 0);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [flag]);

  const sections = menu?.data?.xList ?? [];
  const ahead = useMemo(() => routesOpenedBy((menu?.data?.xList ?? []).flatMap((section) => (section.xList ?? []).flatMap((group) => (group.xList ?? []).map((item) => item.menuCode)))), [menu]);
  usePreloadRoutes(...ahead);
  return (
    <div className={styles.list} data-testid={`workspace-grid-${flag}`}>
      {sections.map((section, s) => (
        <section key={s} className={styles.section}>
          <div className={styles.band} />
          {section.groupName ? <div className={styles.heading}>{section.groupName}</div> : null}
          {(section.xList ?? []).map((group, g) => (
            <BuildGridCell key={g} group={group} onTap={(item) => clickItemCell(flag, item, partyId)} />
          ))}
        </section>
      ))}
    </div>
  );
}
