/**
 * The area chooser of a store list's end drawer: provinces ("全部" first),
 * then the cities of the one tapped; "确定" hands the pending area to every
 * store list and closes the drawer.
 */
import { useEffect, useRef, useState } from 'react';
import { Code } from '@/common/event/Code';
import { MessageEvent } from '@/common/event/events';
import { AreaListBean, type AreaBean } from '@/net/models/goods/AreaListBean';
import { goodsCalls } from '@/net/requests/goods';
import { useAlive } from '@/widgets/screenHooks';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { citiesArrived, openAreaChooser, provincesArrived, resetAreas, tapCity, tapProvince, type AreaAsk, type AreaChooserState } from './areaChooser';
import styles from './storeFilters.module.css';

/**
 * `chosen` is read only on the first render; a later change of the prop does not move a drawer
 * already open.
 */
export function AreaPage({ chosen, close }: { chosen?: AreaBean; close: () => void }) {
  const alive = useAlive();
  // The lazy initializer runs `openAreaChooser` once per mount and keeps its pair: the starting
  // state, and the request the mount effect sends.
  const [opening] = useState(() => openAreaChooser(chosen));
  const [state, setState] = useState<AreaChooserState>(opening[0]);
  // Replies land after later taps and renders, so handlers read the state here; the `state`
  // captured by an old closure could undo a newer tap.
  const live = useRef(state);

  // The ref is written first, so a call following in the same tick already builds on `next`;
  // `setState` only brings the repaint.
  const apply = (next: AreaChooserState) => {
    live.current = next;
    setState(next);
  };

  // Parent id '0' asks for the provinces, any other id for that province's cities. A failed
  // request leaves the chooser as it was.
  const load = (request: AreaAsk | undefined) => {
    if (!request) return;
    void goodsCalls.areaList(request.parentId).then(
      (result) => {
        if (!alive() || !(result instanceof AreaListBean)) return;
        if (request.parentId === '0') {
          const [next, more] = provincesArrived(live.current, request.ask, result.areaList);
          apply(next);
          // The provinces' arrival may call for one more request, sent through this same function;
          // undefined ends the chain.
          load(more);
        } else {
          apply(citiesArrived(live.current, request.ask, request.parentId, result.areaList));
        }
      },
      () => undefined,
    );
  };

  useEffect(() => {
    load(opening[1]);
    // the chooser asks once as it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const province = (area: AreaBean) => {
    const [next, request] = tapProvince(live.current, area);
    apply(next);
    load(request);
  };

  // With nothing pending no event is fired, yet the drawer still closes.
  const confirm = () => {
    const pending = live.current.pending;
    if (pending) Code.eventBus.fire(new MessageEvent('AreaBean', 'shipAddressLevel', pending));
    close();
  };

  return (
    <div className={styles.page} data-testid="area-page">
      <VelmorAppBar title="地区选择" leftTap={close} />
      <div className={styles.areas}>
        <h2 className={styles.heading}>省份</h2>
        <Grid label="省份" areas={state.provinces} on={state.province} onTap={province} />
        <h2 className={styles.heading}>城市</h2>
        <Grid label="城市" areas={state.cities} on={state.city} onTap={(a) => apply(tapCity(live.current, a))} />
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.reset} onClick={() => apply(resetAreas(live.current))}>
          重置
        </button>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * A missing id counts as 0, so with `on` at 0 an area without an id is shown as pressed. The index
 * in the key keeps repeated ids apart.
 */
function Grid({ label, areas, on, onTap }: { label: string; areas: readonly AreaBean[]; on: number; onTap: (area: AreaBean) => void }) {
  return (
    <div className={styles.grid} role="group" aria-label={label}>
      {areas.map((a, i) => (
        <button
          key={`${a.id ?? ''}-${i}`}
          type="button"
          className={`${styles.area} ${(a.id ?? 0) === on ? styles.areaOn : ''}`}
          aria-pressed={(a.id ?? 0) === on}
          onClick={() => onTap(a)}
        >
          {a.name ?? ''}
        </button>
      ))}
    </div>
  );
}
