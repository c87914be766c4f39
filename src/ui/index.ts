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
export {
  brand,
  colors,
  gradient,
  pillTones,
  radius,
  shadow,
  spacing,
  surfaces,
  theme,
} from './theme';
export type { ColorRole, GradientColors, PillTone } from './theme';

export { AppText } from './text/AppText';
export type { AppTextProps, TextColor } from './text/AppText';
export { SpokenText } from './text/SpokenText';
export { FitGroup } from './text/FitGroup';
export type { SpokenTextProps } from './text/SpokenText';
export { textVariants } from './text/textVariants';
export type { FontWeight, TextVariant } from './text/textVariants';
export { LARGE_TEXT_SCALE, useLargeText } from './text/useLargeText';
export { useTextStyle } from './text/useTextStyle';
export { wordEnd } from './text/wordEnd';
export type { TextStyleOptions } from './text/useTextStyle';
export { useFontScale } from './platform/fontScale';
export { USE_NATIVE_DRIVER } from './platform/nativeDriver';

export { Icon, loadIconFont } from './Icon';
export { scaledIconSize, useIconSize } from './iconSize';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export type { IconColor, IconName, IconProps } from './Icon';
export { GLYPH_WELL_SIZE, GlyphWell } from './GlyphWell';
export type { GlyphWellProps } from './GlyphWell';
export { GradientView } from './GradientView';
export type { GradientPoint, GradientViewProps } from './GradientView';

export { Card } from './Card';
export type { CardProps } from './Card';
export { Button } from './Button';
export type { ButtonProps, ButtonVariant } from './Button';
export { LinkButton } from './LinkButton';
export { TouchArea } from './TouchArea';
export type { TouchAreaProps } from './TouchArea';
export type { LinkButtonProps } from './LinkButton';
export { ListRow, rowLabel } from './ListRow';
export type { ListRowProps } from './ListRow';
export { Page } from './page/Page';
export type { PageProps } from './page/Page';
export { BareFrame, EMPTY_TEXT, ERROR_TITLE, RETRY_TITLE, ScreenState } from './ScreenState';
export type { ScreenStateProps } from './ScreenState';
export { StatusPill } from './StatusPill';
export type { StatusPillProps } from './StatusPill';
export { TextLine } from './TextLine';
export type { TextLineProps } from './TextLine';
export { FlowLine } from './FlowLine';
export type { FlowLineProps } from './FlowLine';
export { SectionTitle } from './SectionTitle';
export type { SectionTitleProps } from './SectionTitle';
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { DetailCell, DetailGrid, NO_VALUE, NO_VALUE_SPOKEN } from './DetailCell';
export type { DetailCellProps, DetailGridProps } from './DetailCell';
export { Notice } from './Notice';
export type { NoticeProps, NoticeTone } from './Notice';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { DisclosureCard } from './DisclosureCard';
export type { DisclosureCardProps } from './DisclosureCard';
export { DisclosureRow } from './DisclosureRow';
export type { DisclosureRowProps } from './DisclosureRow';
export { Dialog } from './dialog/Dialog';
export { ModalShell } from './dialog/ModalShell';
export { Tabs } from './tabs/Tabs';
export type { TabItem, TabsProps } from './tabs/Tabs';
export { Chip } from './tabs/Chip';
export type { ChipProps } from './tabs/Chip';
export { CHIP_SCROLL_MARGIN, ChipRow } from './tabs/ChipRow';
export type { ChipItem, ChipRowProps } from './tabs/ChipRow';
export type { DialogProps } from './dialog/Dialog';

export { Skeleton, skeletonTones } from './skeleton/Skeleton';
export type { SkeletonProps, SkeletonTone } from './skeleton/Skeleton';
export { SkeletonCircle } from './skeleton/SkeletonCircle';
export type { SkeletonCircleProps } from './skeleton/SkeletonCircle';
export { SkeletonText } from './skeleton/SkeletonText';
export type { SkeletonTextProps } from './skeleton/SkeletonText';
export { SkeletonRow } from './skeleton/SkeletonRow';
export type { SkeletonRowProps } from './skeleton/SkeletonRow';
export { SkeletonCard } from './skeleton/SkeletonCard';
export type { SkeletonCardProps } from './skeleton/SkeletonCard';
export { DEFAULT_LOADING_LABEL, SkeletonGroup } from './skeleton/SkeletonGroup';
export type { SkeletonGroupProps } from './skeleton/SkeletonGroup';
export { SkeletonList } from './skeleton/SkeletonList';
export type { SkeletonListProps } from './skeleton/SkeletonList';
export { SkeletonLine } from './skeleton/SkeletonLine';
export type { SkeletonLineProps } from './skeleton/SkeletonLine';

export { FadeIn } from './motion/FadeIn';
export type { FadeInProps } from './motion/FadeIn';
export { useFadeOnArrival } from './motion/useFadeOnArrival';
export { isReducedMotion, useReducedMotion } from './motion/reducedMotion';
export { shimmerState } from './motion/shimmer';
export { cssAnimation, cssBezier, cssDelay, CSS_EASING } from './motion/cssAnimation';
export type { CssAnimation, Keyframe, Keyframes } from './motion/cssAnimation';

export { addedMessage, moreTitle, PAGED_LISTS, usePager } from './pager/usePager';
export type { PagedList, Pager } from './pager/usePager';
export { PagerButton } from './pager/PagerButton';
export type { PagerButtonProps } from './pager/PagerButton';

export { FOCUS_TARGET, focusOn } from './focus/focusOn';
export type { FocusRef } from './focus/focusOn';
export { useTabKeys } from './tabs/tabKeys';
export type { TabKeyProps, TabKeys } from './tabs/tabKeys';
export { useHint } from './hint/useHint';
export type { Hint } from './hint/useHint';
export { announce, prepareAnnouncements } from './announce/announce';
export { useAnnounceOnChange } from './announce/useAnnounceOnChange';
export { share } from './share/share';

export { BRAND_LABEL, BrandLogo } from './brand/BrandLogo';
export type { BrandLogoProps } from './brand/BrandLogo';
export { brandImages } from './brand/brandImages';
export { brandLogoSizes, brandLogoWidth } from './brand/brandLogoSizes';
export type { BrandLogoVariant } from './brand/brandLogoSizes';
