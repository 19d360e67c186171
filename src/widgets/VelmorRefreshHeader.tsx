/**
 * The header of every paged list: a blue band with a cloud backdrop, an
 * amber wheel that turns with the pull and spins by itself while the list is
 * armed or refreshing, and the slogan.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { Images } from '@/assets/images';
import {
  HEADER_EXTENT,
  headerMargin,
  spinAfter,
  WHEEL_STEP,
  WHEEL_TICK_MS,
  wheelAngle,
  type RefreshState,
} from './refreshHeader';
import styles from './VelmorRefreshHeader.module.css';

export const REFRESH_SLOGAN = '端到端供应链运营平台';

export interface RefreshHeaderProps {
  refreshState: RefreshState;
  /** How far the list is pulled down now. */
  pulledExtent: number;
  /** The height the header is laid out in while open. */
  indicatorExtent?: number;
  /** The list reports that nothing more comes: the header draws nothing. */
  noMore?: boolean;
}

export function VelmorRefreshHeader({ refreshState, pulledExtent, indicatorExtent = HEADER_EXTENT, noMore = false }: RefreshHeaderProps) {
  const [spinning, setSpinning] = useState(false);
  const [turning, setTurning] = useState(pulledExtent);
  // spin control follows each state the list reports, as it is drawn
  const [seenState, setSeenState] = useState<RefreshState | null>(null);
  if (!noMore && seenState !== refreshState) {
    setSeenState(refreshState);
    const next = spinAfter(refreshState, spinning);
    if (next !== spinning) {
      setSpinning(next);
      // the wheel spins on from the angle the pull left it at
      if (next) setTurning(pulledExtent);
    }
  }

  useEffect(() => {
    if (!spinning) return;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      timer = setTimeout(() => {
        setTurning((v) => v + WHEEL_STEP);
        tick();
      }, WHEEL_TICK_MS);
    };
    tick();
    return () => clearTimeout(timer);
  }, [spinning]);

  if (noMore) return <div className={styles.empty} data-testid="refresh-header" />;

  const margin = headerMargin(pulledExtent, indicatorExtent);
  const angle = wheelAngle(spinning, turning, pulledExtent);
  const layer: CSSProperties = { height: indicatorExtent, marginTop: margin };
  return (
    <div className={styles.header} data-testid="refresh-header" data-state={refreshState} data-spinning={spinning}>
      <img className={styles.backdrop} style={{ height: indicatorExtent }} src={Images.refreshBackdrop} alt="" draggable={false} />
      <div className={styles.layer} style={layer}>
        <div className={styles.wheelBox} style={{ height: indicatorExtent }}>
          <img
            className={styles.wheel}
            src={Images.refreshWheel}
            alt=""
            draggable={false}
            data-testid="refresh-wheel"
            data-angle={angle}
            style={{ transform: `rotate(${angle}rad)` }}
          />
        </div>
      </div>
      <div className={`${styles.layer} ${styles.sloganLayer}`} style={layer}>
        <div className={styles.sloganBox} style={{ height: indicatorExtent }}>
          <div className={styles.slogan}>{REFRESH_SLOGAN}</div>
        </div>
      </div>
    </div>
  );
}
