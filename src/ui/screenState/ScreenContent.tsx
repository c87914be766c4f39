import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FadeIn } from '../motion/FadeIn';
import { ScreenState } from '../ScreenState';
import type { ScreenStateResult } from './useScreenState';

export type ScreenContentProps = {
  state: Pick<ScreenStateResult, 'loading' | 'error' | 'held' | 'fade' | 'retry'>;
  /** Placeholders in the shape of the content. */
  skeleton?: ReactNode;
  /** The text to show when the screen's answer holds nothing to list. */
  empty?: string | null;
  /** The content's column. */
  style?: StyleProp<ViewStyle>;
  /** What the screen draws once its content is held; nothing when null. */
  children?: ReactNode;
};

/**
 * Draws what the screen state says: the placeholder while loading, else the error with its
 * retry or the empty text, then the content once held (below the error of a failed refresh),
 * faded in when it arrived after its placeholder.
 */
export function ScreenContent({ state, skeleton, empty, style, children }: ScreenContentProps) {
  const drawn = !state.loading && state.held && children !== null && children !== undefined;
  return (
    <>
      <ScreenState
        loading={state.loading}
        error={state.error}
        empty={empty}
        onRetry={state.retry}
        skeleton={skeleton}
      />
      {drawn ? (
        <FadeIn enabled={state.fade} style={style}>
          {children}
        </FadeIn>
      ) : null}
    </>
  );
}
