import { StyleSheet, View } from 'react-native';

import { Icon, colors, type IconName, radius } from '../../ui';

/** A round light-green well holding one decorative glyph, at the head of a card. */
export function IconWell({ name }: { name: IconName }) {
  return (
    <View style={styles.well}>
      <Icon name={name} size={28} color="primary" />
    </View>
  );
}

const styles = StyleSheet.create({
  well: {
    width: 60,
    height: 60,
    borderRadius: radius.full,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
