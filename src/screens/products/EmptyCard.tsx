import { StyleSheet, View } from 'react-native';

import { AppText, Icon, spacing } from '../../ui';
import { Card, controlLabel, LabelledContent } from '../../ui/signedIn';
import type { EmptyCard as EmptyCardModel } from './model';

/** Says there is nothing to list, and why or where else to look. */
export function EmptyCard({ title, text }: EmptyCardModel) {
  const label = `${title}. ${text}`;
  return (
    <Card>
      {/* One sentence; in a browser its content says it (see LabelledContent). */}
      <View accessible role="group" aria-label={controlLabel(label)} style={styles.body}>
        <Icon name="file-tray-outline" size={27} color="muted" />
        <LabelledContent label={label}>
          <AppText variant="subtitle" weight="700" align="center">
            {title}
          </AppText>
          <AppText variant="secondary" align="center">
            {text}
          </AppText>
        </LabelledContent>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: spacing[150], paddingVertical: spacing[150] },
});
