import { Image } from 'react-native';

import type { SplashImageModule } from './SplashImage.types';

/** An image of the splash, drawn without a fade. (In the browser: SplashImage.web.tsx.) */
export const SplashImage: SplashImageModule['SplashImage'] = ({
  source,
  width,
  height,
  testID,
  onLoad,
  onError,
}) => {
  return (
    <Image
      testID={testID}
      source={source}
      fadeDuration={0}
      onLoad={onLoad}
      onError={onError}
      style={{ width, height }}
    />
  );
};
