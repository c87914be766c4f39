import { StyleSheet } from 'react-native';

import { Card } from '../Card';
import { Icon } from '../Icon';
import { Page } from '../page/Page';
import { spacing } from '../theme';
import { CrashMessage, type CrashNoticeProps } from './CrashMessage';

/** What a screen's boundary draws when the screen fails to draw: a card on the screen's page,
 * with the shell's header and tab bar around it. */
export function ScreenCrashNotice(props: CrashNoticeProps) {
  return (
    <Page>
      <Card style={styles.card}>
        <CrashMessage
          {...props}
          scope="screen"
          onBrand={false}
          mark={<Icon name="alert-circle-outline" size={28} color="muted" />}
        />
      </Card>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[250] },
});
