/*
 * Lays out the crash page for the whole app: a brand gradient that scrolls, holding one centred
 * column. The words, the retry button, the announcement and the focus move all come from
 * CrashMessage, which gets onRetry passed through.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandLogo } from '../brand/BrandLogo';
import { GradientView } from '../GradientView';
import { LightStatusBar } from '../platform/LightStatusBar';
import { gradient, spacing } from '../theme';
import { CrashMessage, type CrashNoticeProps } from './CrashMessage';

/** What the app's root boundary draws when the app fails to draw: a page of its own, on the
 * brand surface. */
export function AppCrashNotice(props: CrashNoticeProps) {
  // The props are spread first, so the fixed scope, onBrand and mark win over the same names in
  // them.
  return (
    <GradientView colors={gradient.brand} role="main" style={styles.fill}>
      <LightStatusBar />
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <View style={styles.column}>
          <CrashMessage
            {...props}
            scope="app"
            onBrand
            mark={<BrandLogo variant="vertical-white" height={88} style={styles.logo} />}
          />
        </View>
      </ScrollView>
    </GradientView>
  );
}

/**
 * With flexGrow, short content is centred in the full height and taller content scrolls.
 */
const styles = StyleSheet.create({
  logo: { marginBottom: spacing[350] },
  fill: { flex: 1 },
  page: { flexGrow: 1, justifyContent: 'center', padding: spacing[700] },
  column: { width: '100%', maxWidth: 430, alignSelf: 'center', gap: spacing[500] },
});
