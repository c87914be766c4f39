import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type Text } from 'react-native';

import { useAnnounceOnChange } from '../announce/useAnnounceOnChange';
import { BrandLogo } from '../brand/BrandLogo';
import { Button } from '../Button';
import { Card } from '../Card';
import { FOCUS_TARGET, focusOn } from '../focus/focusOn';
import { GradientView } from '../GradientView';
import { Icon } from '../Icon';
import { Page } from '../page/Page';
import { AppText } from '../text/AppText';
import { gradient, spacing } from '../theme';
import { crashNotice, type CrashScope } from './crashNotice';

export type CrashNoticeProps = {
  scope: CrashScope;
  /** Whether the notice is the one on screen (its screen is on top): only then is it told. */
  shown: boolean;
  onRetry: () => void;
};

/**
 * What a boundary draws in place of content that failed to draw: on a screen, a card on the
 * screen's page (the shell's header and tab bar stay around it); over the app, a page of its own.
 * It is told once, when it appears where the member is: the announcer says it (the alert role
 * alone is no live region here) and the focus moves to its heading, so it never falls to the page.
 */
export function CrashNotice({ scope, shown, onRetry }: CrashNoticeProps) {
  const model = crashNotice(scope);
  const heading = useRef<Text>(null);
  useAnnounceOnChange(shown ? model.announcement : null);
  useEffect(() => {
    if (shown) focusOn(heading);
  }, [shown]);

  const onBrand = scope === 'app';
  const message = (
    <View role="alert" aria-live="off" style={styles.message}>
      {onBrand ? (
        <BrandLogo variant="vertical-white" height={88} style={styles.logo} />
      ) : (
        <Icon name="alert-circle-outline" size={28} color="muted" />
      )}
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
  );
  const retry = <Button title={model.retry} variant="secondary" onPress={onRetry} />;

  if (!onBrand) {
    return (
      <Page>
        <Card style={styles.card}>
          {message}
          {retry}
        </Card>
      </Page>
    );
  }
  return (
    <GradientView colors={gradient.brand} role="main" style={styles.fill}>
      <StatusBar style="light" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <View style={styles.column}>
          {message}
          {retry}
        </View>
      </ScrollView>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[250] },
  message: { alignItems: 'center', gap: spacing[150], paddingVertical: spacing[150] },
  logo: { marginBottom: spacing[350] },
  fill: { flex: 1 },
  page: { flexGrow: 1, justifyContent: 'center', padding: spacing[700] },
  column: { width: '100%', maxWidth: 430, alignSelf: 'center', gap: spacing[500] },
});
