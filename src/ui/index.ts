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
export { brand, colors, gradient, radius, shadow, spacing } from './theme';
export { AppText } from './text/AppText';
export { useTextStyle } from './text/useTextStyle';
export { USE_NATIVE_DRIVER } from './platform/nativeDriver';
export { LightStatusBar } from './platform/LightStatusBar';
export { Icon, loadIconFont } from './Icon';
export { MessageBlock } from './MessageBlock';
export { SentenceView } from './text/SentenceView';
export { IconButton } from './IconButton';
export type { IconName } from './Icon';
export { GradientView } from './GradientView';
export { Button } from './Button';
export { LinkButton } from './LinkButton';
export { ErrorState } from './ErrorState';
export { ErrorBoundary } from './boundary/ErrorBoundary';
export { AppCrashNotice } from './boundary/AppCrashNotice';
export { Notice } from './Notice';
export { useReducedMotion } from './motion/reducedMotion';
export { cssAnimation, cssBezier, cssDelay, CSS_EASING } from './motion/cssAnimation';
export type { Keyframes } from './motion/cssAnimation';
export { focusOn } from './focus/focusOn';
export type { FocusRef } from './focus/focusOn';
export { clearAnnouncements, prepareAnnouncements } from './announce/announce';
export { useAnnounceOnChange } from './announce/useAnnounceOnChange';
export { BrandLogo } from './brand/BrandLogo';
export { brandImages } from './brand/brandImages';
export { imageAddress } from './brand/imageAddress';
