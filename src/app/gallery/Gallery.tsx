/*
 * Draws one scrollable page of interface samples under a header that reports the font scale, the
 * motion setting and a count of presses. The state sits in Gallery: the groups that take a press
 * handler share one counter, so a touch on a sample shows up as a changed number in the header.
 * The last group hands back a splash mode, which mounts SplashDemo after the page; when that
 * splash finishes, the mode returns to null and the demo is unmounted. Each later choice therefore
 * starts a fresh run.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, BrandLogo, colors, gradient, GradientView, useReducedMotion } from '../../ui';
import { CopyDialog, Page, PlaceholderSamples, ToastHost, useFontScale } from '../../ui/signedIn';
import { removePageSplash, Splash } from '../splash';
import {
  BrandGroup,
  ButtonsGroup,
  CardsGroup,
  ChipsGroup,
  ColorsGroup,
  DetailCellsGroup,
  DialogGroup,
  DisclosuresGroup,
  OpeningGroup,
  AmountsGroup,
  FadeInGroup,
  IconsGroup,
  LinksGroup,
  ListRowsGroup,
  NoticesGroup,
  PagerGroup,
  PillsGroup,
  PlaceholdersGroup,
  ScreenHeaderGroup,
  ScreenStatesGroup,
  ShareGroup,
  TabsGroup,
  TextGroup,
  TextLinesGroup,
  type SplashMode,
} from './groups';

function SplashDemo({ mode, onDone }: { mode: SplashMode; onDone: () => void }) {
  // Quick mode is ready from the first render, so the splash has nothing to wait for. Any other
  // mode starts unready and stands in for a slow start. The initial value is read at mount only.
  const [ready, setReady] = useState(mode === 'quick');
  useEffect(() => {
    if (mode === 'quick') return;
    // Readiness comes 3.2 seconds after mounting. The cleanup cancels the timer if the demo goes
    // away or its mode changes first.
    const timer = setTimeout(() => setReady(true), 3200);
    return () => clearTimeout(timer);
  }, [mode]);
  return <Splash ready={ready} onFinish={onDone} />;
}

/** Every piece of the interface kit in each of its states; development builds only. */
export function Gallery() {
  // The gallery draws no splash at its start to take the page's picture of it over.
  useLayoutEffect(removePageSplash, []);
  const [refreshing, setRefreshing] = useState(false);
  const [splash, setSplash] = useState<SplashMode | null>(null);
  const [presses, setPresses] = useState(0);
  const fontScale = useFontScale();
  const reduced = useReducedMotion();

  // Nothing is fetched: the refreshing state is simply held for 1.5 seconds so that the indicator
  // can be seen.
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), 1500);
  };
  // Counts from the latest value rather than the rendered one, so two presses handled in one batch
  // take 4 to 6, not 5.
  const pressed = () => setPresses((n) => n + 1);

  return (
    <View role="main" style={styles.root}>
      <Page refreshing={refreshing} onRefresh={refresh}>
        <GradientView colors={gradient.brand} style={styles.hero}>
          <BrandLogo variant="horizontal-white" />
          <AppText variant="title" color="white" role="heading" aria-level={1}>
            Kit de interfaz
          </AppText>
          <AppText variant="secondary" color="onBrandMuted">
            {`Escala de texto ${fontScale.toFixed(2)} · movimiento ${reduced ? 'reducido' : 'normal'} · toques ${presses}`}
          </AppText>
        </GradientView>

        <ColorsGroup />
        <TextGroup />
        <ButtonsGroup onPress={pressed} />
        <CardsGroup onPress={pressed} />
        <ListRowsGroup onPress={pressed} />
        <TextLinesGroup />
        <PillsGroup />
        {/* Placeholders shown as samples: nothing is loading. */}
        <PlaceholderSamples>
          <ScreenStatesGroup onPress={pressed} />
          <PlaceholdersGroup />
        </PlaceholderSamples>
        <FadeInGroup />
        <IconsGroup />
        <ScreenHeaderGroup />
        <LinksGroup onPress={pressed} />
        <DisclosuresGroup onPress={pressed} />
        <OpeningGroup />
        <AmountsGroup onPress={pressed} />
        <TabsGroup />
        <ChipsGroup />
        <DetailCellsGroup />
        <NoticesGroup />
        <PagerGroup />
        <ShareGroup />
        <DialogGroup />
        <BrandGroup onSplash={setSplash} />
      </Page>
      {/* What sharing tells in a browser: a short notice, or the text to copy by hand. */}
      <ToastHost />
      <CopyDialog />
      {splash ? <SplashDemo mode={splash} onDone={() => setSplash(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  hero: { borderRadius: 24, padding: 22, gap: 8 },
});
