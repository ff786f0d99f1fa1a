import {
  ShimmerAvatar,
  ShimmerButton,
  ShimmerDivider,
  ShimmerFormCard,
  ShimmerFormCardAfterBreakPoint,
  ShimmerFormCardBeforeBreakPoint,
  ShimmerFormCardBreakPoint,
  ShimmerFormCardTitle,
  ShimmerIcon,
  ShimmerList,
  ShimmerPopup,
  ShimmerSimple,
  ShimmerTag,
  ShimmerTextField,
  ShimmerTitle,
  ShimmerTitleAndValue,
} from './shimmerShapes.tsx';

export { shimmerBaseColor, shimmerHighlightColor } from './shimmerColors.ts';

/**
 * The grey, animated placeholder shapes from which the pages compose their loading views, in the theme's
 * "shimmerBaseColor" and "shimmerHighlightColor".
 */
export const CustomShimmer = {
  title: ShimmerTitle,
  titleAndValue: ShimmerTitleAndValue,
  tag: ShimmerTag,
  button: ShimmerButton,
  icon: ShimmerIcon,
  divider: ShimmerDivider,
  simple: ShimmerSimple,
  avatar: ShimmerAvatar,
  popup: ShimmerPopup,
  textField: ShimmerTextField,
  list: ShimmerList,
  formCard: ShimmerFormCard,
  formCardTitle: ShimmerFormCardTitle,
  formCardBreakPoint: ShimmerFormCardBreakPoint,
  formCardBeforeBreakPoint: ShimmerFormCardBeforeBreakPoint,
  formCardAfterBreakPoint: ShimmerFormCardAfterBreakPoint,
};
