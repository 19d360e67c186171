/**
 * The images of a goods item one at a time across the screen, on black, with
 * the counter "i/n" at the top. The strip follows the finger and snaps to the
 * next, the previous or the same image when the finger lifts; a tap closes it
 * with the number of the image shown.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { usePop } from '@/platform/navigator';
import { useDrag } from '@/widgets/gesture';
import type { CarPartsDetailImagelist } from './CarPartsDetailEntity';
import { moveEnd, startIndex } from './bigImage';
import { FittedImage } from './FittedImage';
import styles from './LookBigImageView.module.css';

export interface LookBigImageViewProps {
  /** The "imagePath" of the tapped image. */
  startImage?: string;
  imageList: readonly CarPartsDetailImagelist[];
  /** The screen width the caller laid its images out with. */
  pageWidth: number;
}

/** A moved finger this far is a drag, not a tap. */
const DRAG_SLOP = 6;

export function LookBigImageView({ startImage, imageList, pageWidth }: LookBigImageViewProps) {
  const pop = usePop();
  const count = imageList.length;
  const [index, setIndex] = useState(() => startIndex(startImage, imageList));
  const [width, setWidth] = useState(pageWidth);
  /** How far the finger has moved the strip from the image in view. */
  const [drag, setDrag] = useState(0);
  const [sliding, setSliding] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const downX = useRef(0);
  const pastHalf = useRef(false);

  // the page is as wide as the screen it is shown on
  useEffect(() => {
    const el = frame.current;
    if (!el) return undefined;
    const measure = () => {
      const w = el.clientWidth;
      if (w > 0) setWidth(w);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  const slideTo = (next: number) => {
    setIndex(next);
    setDrag(0);
    setSliding(true);
  };

  useDrag(frame, {
    onStart: (p) => {
      downX.current = p.x;
      pastHalf.current = false;
      setSliding(false);
    },
    onMove: (p) => {
      const dx = p.x - downX.current;
      setDrag(dx);
      pastHalf.current = Math.abs(dx) > width / 2;
      return Math.abs(dx) > DRAG_SLOP;
    },
    onEnd: (_p, velocity) => {
      const outcome = moveEnd({ velocity: velocity.x, downX: downX.current, width, pastHalf: pastHalf.current, index, count });
      slideTo(outcome === 'next' ? index + 1 : outcome === 'previous' ? index - 1 : index);
    },
    onCancel: () => slideTo(index),
  });

  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight' && index < count) slideTo(index + 1);
    else if (e.key === 'ArrowLeft' && index > 1) slideTo(index - 1);
    else if (e.key === 'Enter' || e.key === ' ') pop(index);
  };

  const offset = (index - 1) * width - drag;
  return (
    <div className={styles.page} data-testid="big-image-page" data-index={index}>
      <div
        ref={frame}
        className={styles.frame}
        role="button"
        tabIndex={0}
        aria-label={`第${index}张，共${count}张，点按关闭`}
        onClick={() => pop(index)}
        onKeyDown={onKey}
      >
        <div
          className={`${styles.strip} ${sliding ? styles.sliding : ''}`}
          style={{ transform: `translate3d(${-offset}px, 0, 0)` }}
          onTransitionEnd={() => setSliding(false)}
          data-testid="big-image-strip"
        >
          {imageList.map((image, i) => (
            <div key={i} className={styles.slide} style={{ width }}>
              <FittedImage path={image.imagePath} className={styles.image} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.counter} data-testid="big-image-counter">
        {index}/{count}
      </div>
    </div>
  );
}
