import { StyleSheet, View } from 'react-native';

import { AppText, Icon, colors } from '../../ui';

/** The message of a failed sign-in or unlock, as one alert for the screen reader. */
export function ErrorBox({ message }: { message: string }) {
  return (
    <View role="alert" accessible aria-label={message} style={styles.box}>
      <Icon name="alert-circle-outline" size={20} color="danger" />
      <AppText variant="secondary" color="danger" style={styles.text}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    backgroundColor: colors.dangerLight,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  text: { flex: 1 },
});
