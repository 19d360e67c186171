/**
 * The drawing canvas: one picture of the chosen vehicle (a 360-degree view,
 * the roof or the chassis) on which the user draws one stroke with a
 * finger. When the finger lifts, the cells under the stroke's bounding
 * rectangle become the result (cell numbers or part-category codes), which
 * goes to the data query screen as a `CarDrawerEvent` on `Code.eventBus`.
 * The last stroke stays drawn until the next one starts to move.
 */
import { memo, useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { drawingPicture } from '@/assets/vehicle-drawing/drawingImages';
import { Code } from '@/common/event/Code';
import { CarDrawerEvent } from '@/common/event/events';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NO_VEHICLE_NAME } from './dataQueryState';
import { clampY, layoutGrid, strokeResult, type PicType, type Point } from './drawGrid';
import styles from './DrawView.module.css';

export interface DrawViewProps {
  /** The picture's name ("static/images/SUV3.png"). */
  imgURL: string;
  carModelId: string;
  picType: PicType;
  carStructure?: string;
  /** The view number, for the whole car. */
  pCode?: string;
  /** The height of the drawing area holding the canvas; the picture is never taller. */
  areaHeight: number;
}

/** Paints the points of a stroke; it repaints only when handed another list. */
export const SignaturePainter = memo(
  function SignaturePainter({ points }: { points: readonly Point[] }) {
    return (
      <svg className={styles.painter} aria-hidden data-testid="stroke" data-points={points.length}>
        {points.length > 1 && (
          <polyline
            points={points.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke="#03a9f4"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="bevel"
          />
        )}
      </svg>
    );
  },
  (before, after) => before.points === after.points,
);

/** The width the canvas is laid out at: the screen's, as its column gives it. */
function useLaidOutWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => CommonUtils.getScreenWidth());
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const measure = () => {
      const w = el.getBoundingClientRect().width;
      if (w > 0) setWidth(w);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  return [ref, width] as const;
}

export function DrawView({ imgURL, carModelId, picType, carStructure = '', pCode, areaHeight }: DrawViewProps) {
  const [root, width] = useLaidOutWidth();
  // every move of a stroke renders again; the grid (and a roof's or chassis's code tables) only with the picture or width
  const grid = useMemo(() => layoutGrid(picType, carStructure, width), [picType, carStructure, width]);
  const shownHeight = Math.min(grid.pictureHeight, areaHeight);
  // The points of the stroke under way; the painter keeps the last list it was handed, so the
  // finished line stays drawn until the next stroke moves.
  const stroke = useRef<Point[]>([]);
  const [painted, setPainted] = useState<readonly Point[]>([]);
  const finger = useRef<number | undefined>(undefined);
  const picture = drawingPicture(imgURL);

  const at = (e: PointerEvent<HTMLElement>): Point => {
    const box = root.current!.getBoundingClientRect();
    return { x: e.clientX - box.left, y: clampY(e.clientY - box.top, grid.pictureHeight) };
  };

  const openMaintenanceView = (result: string) => {
    if (carModelId === '' || carModelId === 'null') {
      CommonUtils.showToast(NO_VEHICLE_NAME);
      return;
    }
    Code.eventBus.fire(new CarDrawerEvent(picType === '1' ? (pCode ?? '') : '', result, carStructure));
  };

  const getFourPoint = () => {
    const result = strokeResult(picType, grid, stroke.current);
    // a tap draws no stroke and asks for nothing
    if (result === undefined) return;
    openMaintenanceView(result);
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (finger.current !== undefined) return;
    finger.current = e.pointerId;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    stroke.current = [];
  };

  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerId !== finger.current) return;
    stroke.current = [...stroke.current, at(e)];
    setPainted(stroke.current);
  };

  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerId !== finger.current) return;
    finger.current = undefined;
    getFourPoint();
    stroke.current = [];
  };

  const cancel = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerId !== finger.current) return;
    finger.current = undefined;
    stroke.current = [];
  };

  return (
    <div ref={root} className={styles.canvas} style={{ height: areaHeight }} data-testid="draw-view" data-pic-type={picType}>
      <div
        className={styles.picture}
        style={{ height: shownHeight }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={cancel}
        role="img"
        aria-label="汽车图示"
      >
        {picture && <img src={picture} alt="" className={styles.image} data-testid="drawing-picture" data-name={imgURL} draggable={false} />}
      </div>
      <SignaturePainter points={painted} />
    </div>
  );
}
