import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, GradientView, Icon, gradient, BrandLogo } from '../../ui';
import type { HeaderModel } from '../../navigation';

/** The header's own texts and glyphs. */
export const shellTexts = {
  back: 'Volver',
  profileButton: 'Ver mi perfil',
  backIcon: 'chevron-back',
  profileIcon: 'person-circle-outline',
} as const;

export type HeaderProps = {
  model: HeaderModel;
  onBack: () => void;
  onProfile: () => void;
  /** Extra room below the row, where the content sheet overlaps the header. */
  bottomSpace?: number;
};

const BUTTON = 44;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** The shell's header: the logo at a tab root, else a back button and the screen's title. */
export function Header({ model, onBack, onProfile, bottomSpace = 0 }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <GradientView
      colors={gradient.brand}
      {...DIAGONAL}
      style={[
        styles.header,
        {
          paddingTop: insets.top + 8,
          paddingLeft: insets.left + 14,
          paddingRight: insets.right + 14,
          paddingBottom: 12 + bottomSpace,
        },
      ]}
    >
      {model.kind === 'tabRoot' ? (
        <View style={styles.start}>
          <BrandLogo variant="horizontal-white" />
        </View>
      ) : (
        <>
          <Pressable
            role="button"
            aria-label={shellTexts.back}
            onPress={onBack}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Icon name={shellTexts.backIcon} size={26} color="white" />
          </Pressable>
          <AppText
            variant="heading"
            color="white"
            role="heading"
            numberOfLines={1}
            style={styles.title}
          >
            {model.title}
          </AppText>
        </>
      )}
      {model.showProfileButton ? (
        <Pressable
          role="button"
          aria-label={shellTexts.profileButton}
          onPress={onProfile}
          style={({ pressed }) => [styles.button, styles.profile, pressed && styles.pressed]}
        >
          <Icon name={shellTexts.profileIcon} size={30} color="white" />
        </Pressable>
      ) : (
        <View style={styles.button} />
      )}
    </GradientView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 56,
  },
  start: { flex: 1, justifyContent: 'center', minHeight: BUTTON },
  title: { flex: 1 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profile: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  pressed: { opacity: 0.6 },
});
