import { useState, useSyncExternalStore, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, BrandLogo, GradientView, IconButton, gradient, spacing, colors } from '../../ui';
import { FOCUS_TARGET, OneStop, useIconSize } from '../../ui/signedIn';
import type { HeaderModel } from '../../navigation';
import { headerShift, type ScrollOffset } from './shortWindow';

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
  /** The screen's heading, where the shell moves the focus when a screen opens. */
  headingRef?: Ref<View>;
  /** Extra room below the row, where the content sheet overlaps the header. */
  bottomSpace?: number;
  /** On a short window: the page's scroll offset, which the header follows out of view. */
  scroll?: ScrollOffset | null;
};

const STILL = (): (() => void) => () => undefined;

const BUTTON = 44;
const PROFILE_ICON = 30;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** The shell's header (the page's banner): the logo at a tab root, else a back button and the
 * screen's title. Either way it holds the screen's heading of level 1: the title, or at a tab
 * root the logo standing in for it. */
export function Header({
  model,
  onBack,
  onProfile,
  headingRef,
  bottomSpace = 0,
  scroll = null,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const scrolled = useSyncExternalStore(scroll?.subscribe ?? STILL, () => scroll?.get() ?? 0);
  const shift = scroll ? headerShift(scrolled, height) : 0;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // The space that stands in for the profile button keeps the title centred between equals.
  const buttonSide = Math.max(BUTTON, useIconSize(PROFILE_ICON) + 12);
  return (
    <GradientView
      colors={gradient.brand}
      {...DIAGONAL}
      role="banner"
      onLayout={onLayout}
      style={[
        styles.header,
        {
          marginTop: -shift,
          paddingTop: insets.top + spacing[200],
          paddingLeft: insets.left + spacing[350],
          paddingRight: insets.right + spacing[350],
          paddingBottom: spacing[300] + bottomSpace,
        },
      ]}
    >
      {model.kind === 'tabRoot' ? (
        <View
          ref={headingRef}
          role="heading"
          aria-level={1}
          aria-label={model.title}
          accessible
          {...FOCUS_TARGET}
          style={styles.start}
        >
          <OneStop>
            <BrandLogo variant="horizontal-white" />
          </OneStop>
        </View>
      ) : (
        <>
          <IconButton
            icon={shellTexts.backIcon}
            accessibilityLabel={shellTexts.back}
            iconSize={26}
            color="white"
            onPress={onBack}
          />
          <View
            ref={headingRef}
            role="heading"
            aria-level={1}
            accessible
            {...FOCUS_TARGET}
            style={styles.title}
          >
            {/* One line: a long title shrinks to fit, and only past that wraps. */}
            <AppText variant="heading" color="white" fit={0.6}>
              {model.title}
            </AppText>
          </View>
        </>
      )}
      {model.showProfileButton ? (
        <IconButton
          icon={shellTexts.profileIcon}
          accessibilityLabel={shellTexts.profileButton}
          iconSize={PROFILE_ICON}
          color="white"
          fill={colors.onBrandFill}
          onPress={onProfile}
        />
      ) : (
        <View style={{ width: buttonSide, height: buttonSide }} />
      )}
    </GradientView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[150],
    minHeight: 56,
  },
  start: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', minHeight: BUTTON },
  title: { flex: 1, minWidth: 0 },
});
