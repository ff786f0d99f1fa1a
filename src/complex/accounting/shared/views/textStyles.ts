import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import type { PexaTextThemeName } from '../../../../kit/theme/textTheme.ts';
import { pexaWidgetSizes, type PexaWidgetSize } from '../../../../kit/theme/widgetEnums.ts';

const pick = (width: number, breakpoint: Breakpoint, wide: PexaTextThemeName, narrow: PexaTextThemeName) =>
  Breakpoint.either(
    width,
    () => wide,
    () => narrow,
    breakpoint,
  );

/** The label style of a selectable chip: "textBody1" from 960 wide, "textBody2" below. */
export const selectableChipTextStyle = (screenWidth: number): PexaTextThemeName =>
  pick(screenWidth, Breakpoint.smallTablet, 'textBody1', 'textBody2');

/** The text style of a tag: "textCaption2" from 380 wide, "textOverline3" below. */
export const tagChipTextStyle = (screenWidth: number): PexaTextThemeName =>
  pick(screenWidth, Breakpoint.smallPhone, 'textCaption2', 'textOverline3');

/** Key style, outlined value style, filled value style, by the position of the size. */
const shapedStyles: readonly (readonly [PexaTextThemeName, PexaTextThemeName, PexaTextThemeName])[] = [
  ['textHeadline6', 'textHeadline6', 'textHeadline6'],
  ['textButton', 'textButton', 'textButton'],
  ['textBody2', 'textBody2', 'textBody2'],
  ['textOverline', 'textOverline', 'textBody2'],
  ['textOverline3', 'textOverline2', 'textOverline'],
];

/** The key and value text styles of a key-and-value pill of the size. */
export function shapedTextValueStyles(
  size: PexaWidgetSize,
  isFilled: boolean,
): { readonly key: PexaTextThemeName; readonly value: PexaTextThemeName } {
  const [key, outlined, filled] = shapedStyles[pexaWidgetSizes.indexOf(size)] ?? shapedStyles[2]!;
  return { key, value: isFilled ? filled : outlined };
}
