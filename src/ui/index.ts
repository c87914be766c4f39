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
export { useScreenState } from './screenState/useScreenState';
export type {
  ScreenQuery,
  ScreenStateOptions,
  ScreenStateResult,
} from './screenState/useScreenState';
export { ScreenContent } from './screenState/ScreenContent';
export type { ScreenContentProps } from './screenState/ScreenContent';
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
export { dialogSemantics } from './dialog/dialogSemantics';
export type { DialogSemantics } from './dialog/dialogSemantics';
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

export { addedMessage, moreTitle, usePager } from './pager/usePager';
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
