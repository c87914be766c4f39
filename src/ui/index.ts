// The interface kit: what every screen is drawn with. Screens never style a raw Text or
// Pressable of their own; each piece's doc comment says what it is for, and the gallery
// (#gallery in a development build) shows each in its states.
//
// How the kit is heard, for a piece built on it:
// - What the eye reads as one thing (a labelled line, a static row, a group such as an empty
//   state) is one element with the role "group": a browser reads no label on an element
//   without a role. A label begins with the words on screen where it differs from them
//   ("4 Cuentas de ahorro", "Cambiar: usar otra cuenta").
// - A card or row that is one control is named by all its words as drawn, in the order drawn,
//   then what is said beyond them; a dash is said in brackets ("Tasa (sin información)"). Each
//   text inside such a control goes through wordEnd(text); DetailCell, StatusPill and LinkButton
//   do so for theirs.
// - A screen's title is its heading of level 1 (in the shell's header); its sections' titles are
//   level 2 (SectionTitle, ScreenHeader).
// - Every button of the kit is drawn with HintedPressable (its label, expanded state and hint on
//   both platforms); the tabs of Tabs, ChipRow and the tab bar are tabs, with useTabKeys.
export { brand, colors, gradient, radius, shadow, spacing, typeSize } from './theme';
export type { PillTone } from './theme';

export { AppText } from './text/AppText';
export type { TextColor } from './text/AppText';
export { SpokenText } from './text/SpokenText';
export { LabelledContent, controlLabel } from './text/LabelledContent';
export { FitGroup } from './text/FitGroup';
export { textVariants } from './text/textVariants';
export type { FontWeight, TextVariant } from './text/textVariants';
export { useLargeText } from './text/useLargeText';
export { useTextStyle } from './text/useTextStyle';
export { wordEnd } from './text/wordEnd';
export { useFontScale } from './platform/fontScale';
export { USE_NATIVE_DRIVER } from './platform/nativeDriver';
export { WHOLE_WORDS } from './platform/wholeWords';

export { Icon, loadIconFont } from './Icon';
export { useIconSize } from './iconSize';
export { IconButton } from './IconButton';
export type { IconName } from './Icon';
export { GlyphWell } from './GlyphWell';
export { GradientView } from './GradientView';
export { Card } from './Card';
export { Button } from './Button';
export { LinkButton } from './LinkButton';
export { TouchArea } from './TouchArea';
export { ListRow } from './ListRow';
export { Page } from './page/Page';
export { PageScrollReport } from './page/scrollReport';
export { BareFrame, ScreenState } from './ScreenState';
export { ErrorBoundary } from './boundary/ErrorBoundary';
export { useScreenState } from './screenState/useScreenState';
export type { ScreenQuery } from './screenState/useScreenState';
export { ScreenContent } from './screenState/ScreenContent';
export { StatusPill } from './StatusPill';
export { TextLine } from './TextLine';
export { FlowLine } from './FlowLine';
export { SectionTitle } from './SectionTitle';
export { ScreenHeader } from './ScreenHeader';
export { DetailCell, DetailGrid } from './DetailCell';
export { Notice } from './Notice';
export { Divider } from './Divider';
export { DisclosureCard } from './DisclosureCard';
export { DisclosureRow } from './DisclosureRow';
export { Dialog } from './dialog/Dialog';
export { ModalShell } from './dialog/ModalShell';
export { Tabs } from './tabs/Tabs';
export type { TabItem } from './tabs/Tabs';
export { ChipRow } from './tabs/ChipRow';
export type { ChipItem } from './tabs/ChipRow';
export { Skeleton } from './skeleton/Skeleton';
export { SkeletonCircle } from './skeleton/SkeletonCircle';
export { SkeletonText } from './skeleton/SkeletonText';
export { SkeletonRow } from './skeleton/SkeletonRow';
export { SkeletonCard } from './skeleton/SkeletonCard';
export { SkeletonGroup } from './skeleton/SkeletonGroup';
export { SkeletonList } from './skeleton/SkeletonList';
export { SkeletonLine } from './skeleton/SkeletonLine';
export { SkeletonShape } from './skeleton/SkeletonShape';
export { FadeIn } from './motion/FadeIn';
export { useFadeOnArrival } from './motion/useFadeOnArrival';
export { isReducedMotion, useReducedMotion } from './motion/reducedMotion';
export { cssAnimation, cssBezier, cssDelay, CSS_EASING } from './motion/cssAnimation';
export type { Keyframes } from './motion/cssAnimation';

export { usePager } from './pager/usePager';
export { useDrawnRows } from './pager/drawnRows';
export { PagerButton } from './pager/PagerButton';
export { FOCUS_TARGET, focusOn } from './focus/focusOn';
export { lastPressed } from './focus/lastPressed';
export { OneStop } from './stop/OneStop';
export type { FocusRef } from './focus/focusOn';
export { useTabKeys } from './tabs/tabKeys';
export type { TabKeyProps } from './tabs/tabKeys';
export { announce, clearAnnouncements, prepareAnnouncements } from './announce/announce';
export { useAnnounceOnChange } from './announce/useAnnounceOnChange';
export { PlaceholderSamples } from './announce/useAnnounceAfter';
export { share } from './share/share';
export { CopyDialog } from './share/CopyDialog';
export { ToastHost } from './toast/Toast';
export { useTapGuard } from './press/useTapGuard';
export { BrandLogo } from './brand/BrandLogo';
export { brandImages } from './brand/brandImages';
export { brandLogoSizes } from './brand/brandLogoSizes';
export { DocumentButton } from './download/DocumentButton';
