import { useLayoutEffect, useRef } from 'react';

import { imageAddress } from '../../ui';
import type { SplashImageProps } from './SplashImage.types';

/** An image of the splash as the page's own <img>. The page preloads it, so it is usually in
 * by the first draw: that is told at once, instead of after react-native-web's image loader has
 * fetched and decoded it again, and the splash's intro starts that much earlier. */
export function SplashImage({ source, width, height, testID, onLoad, onError }: SplashImageProps) {
  const image = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const drawn = image.current;
    if (!drawn?.complete) return;
    if (drawn.naturalWidth > 0) onLoad?.();
    else onError?.();
    // Only the first draw can find the image already in; later, its events tell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <img
      ref={image}
      src={imageAddress(source)}
      alt=""
      width={width}
      height={height}
      draggable={false}
      data-testid={testID}
      onLoad={onLoad}
      onError={onError}
      style={{ display: 'block', width, height }}
    />
  );
}
