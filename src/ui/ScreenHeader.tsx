import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WHOLE_WORDS_FIT } from './platform/wholeWords';
import { AppText } from './text/AppText';
import { SpokenText } from './text/SpokenText';
import { spacing } from './theme';

export type ScreenHeaderProps = {
  /** The small upper-case line above the heading. */
  overline?: string;
  title: string;
  /** The text under the heading. */
  intro?: string;
  /** How each part is read, when that differs from how it is written. */
  overlineLabel?: string;
  titleLabel?: string;
  introLabel?: string;
  /** The heading's level; 2 by default, under the title of the app's header. */
  level?: number;
  style?: StyleProp<ViewStyle>;
};

/** The top of a consultation screen: a small upper-case line, the screen's heading and a line of
 * introduction. */
export function ScreenHeader({
  overline,
  title,
  intro,
  overlineLabel,
  titleLabel,
  introLabel,
  level = 2,
  style,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      {overline ? (
        <SpokenText variant="overline" spoken={overlineLabel}>
          {overline}
        </SpokenText>
      ) : null}
      <AppText
        variant="title"
        role="heading"
        aria-level={level}
        aria-label={titleLabel}
        fit={WHOLE_WORDS_FIT}
      >
        {title}
      </AppText>
      {intro ? (
        <SpokenText variant="secondary" spoken={introLabel}>
          {intro}
        </SpokenText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ header: { gap: spacing[100], paddingTop: spacing[100] } });
