// What the splash's timeline asks of the platform's motion: Animated on the native driver on
// the phone (splashMotion.native.ts), CSS animations in the browser (splashMotion.web.ts).
import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type SplashMotion = {
  /** The view the moving parts are drawn with. */
  MotionView: ComponentType<ViewProps>;
  /** The moving part of each piece's style, for the current moment of the timeline. */
  styles: {
    layer: StyleProp<ViewStyle>;
    lockup: StyleProp<ViewStyle>;
    mark: StyleProp<ViewStyle>;
    wordmark: StyleProp<ViewStyle>;
    squares: readonly StyleProp<ViewStyle>[];
    hint: StyleProp<ViewStyle>;
  };
  /** The app's splash is what shows from now on: where the page drew a picture of it before
   * the app ran (in the browser), that picture goes once the app's splash is drawn. */
  takeOver(): void;
  /** The mark to its place, the wordmark in (from where the page's intro is, where it drew
   * one); onDone when it has ended. Returns a stop. */
  playIntro(onDone: () => void): () => void;
  /** The squares' endless pulse. Returns its end: the pulse under way is played to its end. */
  startPulse(): () => void;
  showHint(): void;
  /** Fades the layer out (and grows the lockup, when asked); onDone when it has ended. */
  playExit(grow: boolean, onDone: () => void): void;
};

export type SplashMotionModule = PlatformContract<
  { useSplashMotion: () => SplashMotion },
  typeof import('./splashMotion.native') | typeof import('./splashMotion.web')
>;
