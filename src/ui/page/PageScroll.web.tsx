import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, radius, shadow } from '../theme';
import type { PageScrollProps } from './PageScroll.types';

/** How far the finger must pull (after damping) to refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
const DAMPING = 0.5;

function touchY(event: GestureResponderEvent): number | null {
  const native = event.nativeEvent as { touches?: ArrayLike<{ pageY: number }>; pageY?: number };
  const first = native.touches?.[0];
  if (first) return first.pageY;
  return typeof native.pageY === 'number' ? native.pageY : null;
}

/** What the keyboard can reach on its own inside the page. */
const TAB_STOPS =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Whether the page's content holds a tab stop of its own, followed as the content changes. A
 * page without one (placeholders, a text) is a stop itself, or the keyboard could not scroll it.
 */
function useHoldsTabStop(scroll: RefObject<ScrollView | null>): boolean {
  const [holds, setHolds] = useState(true);
  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    const check = () => setHolds(node.querySelector(TAB_STOPS) !== null);
    check();
    const observer = new MutationObserver(check);
    observer.observe(node, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex', 'disabled', 'href'],
    });
    return () => observer.disconnect();
  }, [scroll]);
  return holds;
}

// react-native-web's RefreshControl draws a plain view, so the page brings its own pull: a
// downward drag that starts at the top of the page reveals a spinner, and letting go past the
// threshold refreshes.
export function PageScroll({
  refreshing,
  onRefresh,
  style,
  contentContainerStyle,
  onScrollY,
  children,
}: PageScrollProps) {
  const top = useRef(0);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const holdsTabStop = useHoldsTabStop(scroll);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    top.current = event.nativeEvent.contentOffset.y;
    onScrollY?.(top.current);
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = onRefresh && !refreshing && top.current <= 0 ? touchY(event) : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current === null) return;
    const y = touchY(event);
    if (y === null) return;
    setPull(Math.max(0, Math.min(MAX_PULL, (y - start.current) * DAMPING)));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pull >= PULL_THRESHOLD) onRefresh?.();
    start.current = null;
    setPull(0);
  };

  const shown = onRefresh !== undefined && (refreshing || pull > 0);
  // The disc slides down over the content, as on Android, so the content does not jump.
  const offset = refreshing ? Math.max(pull, 16) : pull - 40;
  return (
    <View style={style}>
      <ScrollView
        ref={scroll}
        tabIndex={holdsTabStop ? undefined : 0}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
      </ScrollView>
      {shown ? (
        <View style={styles.indicatorArea} pointerEvents="none">
          <View
            style={[
              styles.disc,
              {
                opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD),
                transform: [{ translateY: offset }],
              },
            ]}
          >
            <ActivityIndicator
              color={colors.primary}
              animating={refreshing || pull >= PULL_THRESHOLD}
              aria-label="Actualizando"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicatorArea: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
});
