/*
 * Draws a page with one card: an icon, the title that screenTitle gives for the descriptor, and a
 * fixed notice. Title and notice appear twice, as visible text and joined in the label of the row,
 * which a screen reader takes as one element.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Card, Icon, Page, colors } from '../../ui';
import { screenTitle, type ScreenDescriptor } from '../../navigation';

export const COMING_SOON_TEXT =
  'Estamos preparando esta sección. Muy pronto vas a poder consultarla desde aquí.';

/** Stands in for a section that is not in the app yet. */
export function ComingSoon({ descriptor }: { descriptor: ScreenDescriptor }) {
  // Read once and used for both the heading and the label, so the two cannot differ.
  const title = screenTitle(descriptor);
  return (
    <Page>
      <Card>
        <View
          style={styles.row}
          accessible
          // A role, because browsers read no label on an element without one.
          role="group"
          aria-label={`${title}. ${COMING_SOON_TEXT}`}
        >
          <View style={styles.well}>
            <Icon name="construct-outline" size={22} color="primary" />
          </View>
          <View style={styles.texts}>
            <AppText variant="heading">{title}</AppText>
            <AppText variant="secondary">{COMING_SOON_TEXT}</AppText>
          </View>
        </View>
      </Card>
    </Page>
  );
}

/**
 * The well's radius is half its 44 by 44 size, which makes it a circle. `texts` takes the width
 * left beside it, so the long notice wraps within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  well: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
});
