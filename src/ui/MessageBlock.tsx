import { StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';
import { rowLabel } from './rowLabel';
import { AppText } from './text/AppText';
import { SentenceView } from './text/SentenceView';
import { spacing } from './theme';

export type MessageBlockProps = {
  icon: IconName;
  /** The glyph's size at a font scale of 1; default 28. */
  iconSize?: number;
  title: string;
  text: string;
  /** An error: the alert role, though no live region of its own (the screen's announcer says
   * it, once and only while its screen is shown). */
  alert?: boolean;
};

/** A glyph over a title and a line that says more, centred: one sentence, said once (in a
 * browser the block's content says it; see LabelledContent). */
export function MessageBlock({
  icon,
  iconSize = 28,
  title,
  text,
  alert = false,
}: MessageBlockProps) {
  const label = rowLabel(title, text);
  return (
    <SentenceView
      label={label}
      role={alert ? 'alert' : 'group'}
      aria-live={alert ? 'off' : undefined}
      style={styles.message}
    >
      <Icon name={icon} size={iconSize} color="muted" />
      <AppText variant="subtitle" weight="700" align="center">
        {title}
      </AppText>
      <AppText variant="secondary" align="center">
        {text}
      </AppText>
    </SentenceView>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: spacing[150], paddingVertical: spacing[150] },
});
