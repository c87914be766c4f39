/*
 * Draws a profile as an identity card, a card of labelled values and a closing note. The wording
 * comes from the model: identity supplies the name and member line, dataLines the label and value
 * pairs, and this code only lays them out. It holds no state and fetches nothing, so the loading
 * placeholder can render it with a sample profile.
 */
import { StyleSheet, View } from 'react-native';

import type { Profile } from '../../api';
import { AppText, colors, Icon, radius, spacing } from '../../ui';
import { Card, SectionTitle, SpokenText, TextLine } from '../../ui/signedIn';
import { DATA_NOTE, dataLines, identity } from './model';

/** The member's identity card and personal data. */
export function ProfileDetails({ profile }: { profile: Profile }) {
  // The name can be null, and then the heading is dropped; the member line is drawn either way.
  const who = identity(profile);
  return (
    <View style={styles.details}>
      <Card>
        {/* One stop named by its texts, the number in words. */}
        <View accessible style={styles.identity}>
          <View style={styles.avatar}>
            <Icon name="person-outline" size={30} color="primary" />
          </View>
          {who.name === null ? null : (
            <AppText variant="heading" align="center">
              {who.name}
            </AppText>
          )}
          <SpokenText variant="secondary" align="center" spoken={who.spokenMemberLine}>
            {who.memberLine}
          </SpokenText>
        </View>
      </Card>
      <SectionTitle>Mis datos</SectionTitle>
      <Card style={styles.lines}>
        {dataLines(profile).map((line) => (
          <TextLine key={line.label} label={line.label} value={line.value} />
        ))}
      </Card>
      <AppText variant="caption">{DATA_NOTE}</AppText>
    </View>
  );
}

/**
 * Equal sides with the full radius make the avatar a circle.
 */
const styles = StyleSheet.create({
  details: { gap: spacing[350] },
  identity: { alignItems: 'center', gap: spacing[150], paddingVertical: spacing[150] },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
    marginBottom: spacing[100],
  },
  lines: { gap: spacing[300] },
});
