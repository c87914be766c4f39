import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { useLayerShown } from '../announce/shownLayer';
import { useAnnounceOnChange } from '../announce/useAnnounceOnChange';
import { Button } from '../Button';
import { FOCUS_TARGET, focusOn } from '../focus/focusOn';
import { AppText } from '../text/AppText';
import { spacing } from '../theme';
import { crashNotice, type CrashScope } from './crashNotice';

export type CrashNoticeProps = {
  onRetry: () => void;
};

type CrashMessageProps = CrashNoticeProps & {
  scope: CrashScope;
  /** Drawn above the heading: the logo on the brand surface, a glyph on a card. */
  mark: ReactNode;
  onBrand: boolean;
};

/**
 * What a notice says, and its retry. It is told each time it appears where the member is (its
 * layer shown: a screen's notice while its screen is on top): the announcer says it (the alert
 * role alone is no live region here) and the focus moves to its heading, so it never falls to
 * the page.
 */
export function CrashMessage({ scope, onRetry, mark, onBrand }: CrashMessageProps) {
  const model = crashNotice(scope);
  const shown = useLayerShown();
  const heading = useRef<Text>(null);
  useAnnounceOnChange(shown ? model.announcement : null);
  useEffect(() => {
    if (shown) focusOn(heading);
  }, [shown]);
  return (
    <>
      <View role="alert" aria-live="off" style={styles.message}>
        {mark}
        <AppText
          ref={heading}
          {...FOCUS_TARGET}
          variant="heading"
          color={onBrand ? 'white' : undefined}
          align="center"
          role="heading"
          aria-level={model.headingLevel}
        >
          {model.title}
        </AppText>
        <AppText
          variant={onBrand ? 'body' : 'secondary'}
          color={onBrand ? 'onBrandMuted' : undefined}
          align="center"
        >
          {model.text}
        </AppText>
      </View>
      <Button title={model.retry} variant="secondary" onPress={onRetry} />
    </>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: spacing[150], paddingVertical: spacing[150] },
});
