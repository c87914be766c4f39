import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type SplashImageProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
};

/** An image of the splash, drawn without a fade. */
export type SplashImageModule = PlatformContract<
  { SplashImage: (props: SplashImageProps) => ReactElement },
  typeof import('./SplashImage') | typeof import('./SplashImage.web')
>;
