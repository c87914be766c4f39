import { StatusBar } from 'expo-status-bar';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { BiometricEnrollment, SessionExpiryNotice } from '../../auth';
import {
  handlesHardwareBack,
  headerModel,
  initialStack,
  navigationAnnouncement,
  navigationReducer,
  nextStackKey,
  PROFILE_SCREEN,
  selectedTab,
  topEntry,
  type Navigate,
  type ScreenProps,
  type StackEntry,
} from '../../navigation';
import { announce, colors } from '../../ui';
import { hiddenLayerProps } from '../hiddenLayer';
import { subscribeBackButton } from './backButton';
import { Header } from './Header';
import { screens } from './screens';
import { TabBar } from './TabBar';

const SHEET_OVERLAP = 18;

export type SignedInAppProps = {
  /** The lock screen lies over the shell: the hardware back button is not the shell's. */
  locked?: boolean;
};

/** The signed-in shell: header, notices, the stack of screens and the tab bar. */
export function SignedInApp({ locked = false }: SignedInAppProps) {
  const [stack, dispatch] = useReducer(navigationReducer, undefined, () =>
    initialStack(nextStackKey()),
  );

  // Keys are drawn in the handlers, so the reducer stays pure.
  const navigate = useCallback<Navigate>((screen) => {
    dispatch({ type: 'navigate', screen, key: nextStackKey() });
  }, []);
  const goBack = useCallback(() => {
    dispatch({ type: 'goBack', key: nextStackKey() });
  }, []);

  const latest = useRef({ stack, locked });
  useLayoutEffect(() => {
    latest.current = { stack, locked };
  });

  useEffect(
    () =>
      subscribeBackButton(() => {
        const handled = handlesHardwareBack(latest.current.stack, latest.current.locked);
        if (handled) goBack();
        return handled;
      }),
    [goBack],
  );

  // The screen reader hears where the member went; not at the first showing.
  const topKey = topEntry(stack).key;
  const shownKey = useRef<number | null>(null);
  useEffect(() => {
    const message = navigationAnnouncement(shownKey.current, stack);
    shownKey.current = topKey;
    if (message) announce(message);
  }, [topKey, stack]);

  return (
    <View style={styles.frame}>
      <StatusBar style="light" />
      <Header
        model={headerModel(stack)}
        bottomSpace={SHEET_OVERLAP}
        onBack={goBack}
        onProfile={() => navigate(PROFILE_SCREEN)}
      />
      <View style={styles.sheet}>
        <SessionExpiryNotice />
        <BiometricEnrollment />
        <View style={styles.stack}>
          {stack.map((entry) => (
            <StackLayer
              key={entry.key}
              entry={entry}
              top={entry.key === topKey}
              navigate={navigate}
            />
          ))}
        </View>
      </View>
      <TabBar selected={selectedTab(stack)} onPress={(tab) => navigate({ name: tab })} />
    </View>
  );
}

type StackLayerProps = {
  entry: StackEntry;
  top: boolean;
  navigate: Navigate;
};

/** One entry of the stack: always mounted, seen and touched only while it is on top. */
function StackLayer({ entry, top, navigate }: StackLayerProps) {
  const Screen = screens[entry.screen.name] as ComponentType<ScreenProps>;
  return (
    <View
      style={[StyleSheet.absoluteFill, !top && styles.below]}
      pointerEvents={top ? 'auto' : 'none'}
      {...hiddenLayerProps(!top)}
      testID={`stack-entry-${entry.key}`}
    >
      <Screen descriptor={entry.screen} navigate={navigate} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.primaryDark },
  // The content sheet rises over the header's lower edge with rounded corners.
  sheet: {
    flex: 1,
    marginTop: -SHEET_OVERLAP,
    backgroundColor: colors.background,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  stack: { flex: 1 },
  below: { opacity: 0 },
});
