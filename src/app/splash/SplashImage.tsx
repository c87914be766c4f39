import { Image, type ImageSourcePropType } from 'react-native';

export type SplashImageProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
};

/** An image of the splash, drawn without a fade. (In the browser: SplashImage.web.tsx.) */
export function SplashImage({ source, width, height, testID, onLoad, onError }: SplashImageProps) {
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
}
