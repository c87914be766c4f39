import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BiometricEnrollment, SessionExpiryNotice } from '../../auth/signedIn';
import {
  handlesHardwareBack,
  headerModel,
  initialStack,
  navigationAnnouncement,
  navigationReducer,
  navigate as navigateStack,
  nextStackKey,
  PROFILE_SCREEN,
  selectedTab,
  topEntry,
  type Navigate,
  type ScreenProps,
  type StackEntry,
  type TabName,
} from '../../navigation';
import {
  clearAnnouncements,
  colors,
  ErrorBoundary,
  focusOn,
  radius,
  type FocusRef,
  LightStatusBar,
} from '../../ui';
import {
  announce,
  CopyDialog,
  lastPressed,
  PageScrollReport,
  ShownLayer,
  ToastHost,
  useTapGuard,
  ScreenCrashNotice,
} from '../../ui/signedIn';
import { hiddenLayerProps } from '../hiddenLayer';
import { subscribeBackButton } from './backButton';
import { setDocumentTitle } from './documentTitle';
import { Header } from './Header';
import { screens } from './screens';
import { createScrollOffset, isShortWindow } from './shortWindow';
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

  const latest = useRef({ stack, locked });
  useLayoutEffect(() => {
    latest.current = { stack, locked };
  });

  // The control that opened a screen, by the key of the screen it lies on: "Volver" gives the
  // focus back to it.
  const openers = useRef(new Map<number, FocusRef>());
  // Keys are drawn in the handlers, so the reducer stays pure.
  const navigate = useCallback<Navigate>((screen) => {
    const key = nextStackKey();
    const current = latest.current.stack;
    const opener = lastPressed();
    if (opener && navigateStack(current, screen, key).length > current.length) {
      openers.current.set(topEntry(current).key, opener);
    }
    dispatch({ type: 'navigate', screen, key });
  }, []);
  const goBack = useCallback(() => {
    dispatch({ type: 'goBack', key: nextStackKey() });
  }, []);
  // A tab chosen in the tab bar keeps the focus on its tab, as a tab list does; the screen reader
  // hears the section's name from the announcement below.
  const keepFocusOn = useRef<number | null>(null);
  const selectTab = useCallback((tab: TabName) => {
    const key = nextStackKey();
    const current = latest.current.stack;
    const next = navigateStack(current, { name: tab }, key);
    const nextTop = topEntry(next).key;
    keepFocusOn.current = nextTop === topEntry(current).key ? null : nextTop;
    dispatch({ type: 'navigate', screen: { name: tab }, key });
  }, []);

  useEffect(
    () =>
      subscribeBackButton(() => {
        const handled = handlesHardwareBack(latest.current.stack, latest.current.locked);
        if (handled) goBack();
        return handled;
      }),
    [goBack],
  );

  const topKey = topEntry(stack).key;

  // On a short window the header scrolls away with the page on top, and comes back with the
  // next screen.
  const short = isShortWindow(useWindowDimensions().height);
  const [scroll] = useState(createScrollOffset);
  useEffect(() => scroll.set(0), [scroll, topKey]);

  // A message never outlives its screen: what was queued for the screen before (or for the
  // login page) is dropped before the new screen says anything. A layout effect, so it runs
  // before the screens' own effects of the same change.
  useLayoutEffect(() => {
    clearAnnouncements();
  }, [topKey]);
  useLayoutEffect(() => clearAnnouncements, []);

  const title = headerModel(stack).title;
  useEffect(() => setDocumentTitle(title), [title]);
  useEffect(() => () => setDocumentTitle(null), []);

  // A screen's arrival is said once. The focus goes to the screen's heading when the shell
  // appears (after a sign-in), when the lock screen leaves it and when another screen is opened;
  // back with "Volver" it goes to the control that opened the screen, while that is still there.
  // A tab keeps the focus on itself, so the section's name is announced instead.
  const heading = useRef<View>(null);
  const shownKey = useRef<number | null>(null);
  // A double click or tap whose first tap opened this screen does not press anything on it.
  const tapGuard = useTapGuard(topKey);
  useEffect(() => {
    const previousKey = shownKey.current;
    shownKey.current = topKey;
    const known = new Set(latest.current.stack.map((entry) => entry.key));
    for (const key of openers.current.keys()) if (!known.has(key)) openers.current.delete(key);
    if (keepFocusOn.current === topKey) {
      keepFocusOn.current = null;
      const message = navigationAnnouncement(previousKey, latest.current.stack);
      if (message) announce(message);
      return;
    }
    if (locked) return;
    const opener = openers.current.get(topKey);
    openers.current.delete(topKey);
    focusOn(opener?.current ? opener : heading);
  }, [topKey, locked]);

  return (
    <View style={styles.frame} {...tapGuard}>
      <LightStatusBar />
      <Header
        model={headerModel(stack)}
        headingRef={heading}
        bottomSpace={SHEET_OVERLAP}
        scroll={short ? scroll : null}
        onBack={goBack}
        onProfile={() => navigate(PROFILE_SCREEN)}
      />
      {/* The page's main part: the notices and the screens; the header and the tab bar lie
          outside it. */}
      <View role="main" style={styles.sheet}>
        <SessionExpiryNotice />
        <BiometricEnrollment />
        <PageScrollReport.Provider value={short ? scroll.set : null}>
          {/* Under the lock screen no screen of the stack is the one shown. */}
          <ShownLayer shown={!locked}>
            <View style={styles.stack}>
              {stack.map((entry) => (
                <StackLayer
                  key={entry.key}
                  entry={entry}
                  top={entry.key === topKey}
                  navigate={navigate}
                  heading={heading}
                />
              ))}
            </View>
          </ShownLayer>
        </PageScrollReport.Provider>
        <ToastHost />
      </View>
      <TabBar selected={selectedTab(stack)} onPress={selectTab} compact={short} />
      <CopyDialog />
    </View>
  );
}

type StackLayerProps = {
  entry: StackEntry;
  top: boolean;
  navigate: Navigate;
  /** The shell's heading, where the focus goes when a failed screen is drawn again. */
  heading: FocusRef;
};

/** One entry of the stack: always mounted, seen, touched and heard only while it is on top. A
 * screen that fails to draw fails alone, in its own layer. */
function StackLayer({ entry, top, navigate, heading }: StackLayerProps) {
  const Screen = screens[entry.screen.name] as ComponentType<ScreenProps>;
  return (
    <View
      style={[StyleSheet.absoluteFill, !top && styles.below]}
      pointerEvents={top ? 'auto' : 'none'}
      {...hiddenLayerProps(!top)}
      testID={`stack-entry-${entry.key}`}
    >
      <ShownLayer shown={top}>
        <ErrorBoundary
          notice={ScreenCrashNotice}
          name={entry.screen.name}
          focusAfterRetry={heading}
        >
          <Screen descriptor={entry.screen} navigate={navigate} />
        </ErrorBoundary>
      </ShownLayer>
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
    borderTopLeftRadius: radius[550],
    borderTopRightRadius: radius[550],
    overflow: 'hidden',
  },
  stack: { flex: 1 },
  below: { opacity: 0 },
});
