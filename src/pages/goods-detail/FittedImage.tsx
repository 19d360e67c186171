/** A network image fitted into its box, the packaged placeholder shown until it has loaded or when it cannot be. */
import { useState } from 'react';
import { Images } from '@/assets/images';

export function FittedImage({ path, className }: { path?: string; className: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const usable = path && !failed ? path : undefined;
  return (
    <>
      {(!usable || !loaded) && <img className={className} src={Images.defaultImg} alt="" data-testid="image-placeholder" />}
      {usable && (
        <img
          className={className}
          style={loaded ? undefined : { display: 'none' }}
          src={usable}
          alt=""
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          draggable={false}
        />
      )}
    </>
  );
}
