/**
 * A network image with the packaged placeholder: shown while the picture
 * loads, and in its place when there is no address or it cannot be loaded.
 */
import { useState } from 'react';
import { Images } from '@/assets/images';
import { imageCache } from '@/platform/imageCache';
import styles from './Cells.module.css';

export interface VelmorImageProps {
  src?: string;
  width: number;
  height: number;
  /** The packaged image shown instead (default the app's placeholder). */
  fallback?: string;
  alt?: string;
  className?: string;
  /** Fetched as soon as it is drawn, not once laid out near the screen: for pictures of the first screen. */
  eager?: boolean;
}

export function VelmorImage({ src, width, height, fallback = Images.defaultImg, alt = '', className, eager = false }: VelmorImageProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const usable = src && failed !== src ? src : undefined;
  const ready = usable !== undefined && (loaded === usable || imageCache.has(usable));
  const size = { width, height };
  return (
    <span className={`${styles.image} ${className ?? ''}`} style={size}>
      {!ready && <img className={styles.imageFill} src={fallback} alt={usable ? '' : alt} style={size} data-testid="image-placeholder" />}
      {usable && (
        <img
          className={`${styles.imageFill} ${ready ? '' : styles.imageLoading}`}
          src={usable}
          alt={alt}
          style={size}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          onLoad={() => {
            imageCache.remember(usable);
            setLoaded(usable);
          }}
          onError={() => setFailed(usable)}
        />
      )}
    </span>
  );
}
