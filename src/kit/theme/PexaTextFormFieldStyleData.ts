import type { StyleData, StyleEntries, StyleLiteral } from './StyleData.ts';
import type { PexaTextStyle } from './textTheme.ts';
import type { PexaWidgetShape } from './widgetEnums.ts';

/** An input border: its colour, width and (optionally) corner radius, in CSS pixels. */
export interface PexaInputBorder {
  readonly [property: string]: StyleLiteral | undefined;
  readonly color: string;
  readonly width: number;
  readonly radius?: number;
}

/** Inner space of a field: block (top and bottom) and inline (start and end). */
export interface PexaEdgeInsets {
  readonly [property: string]: StyleLiteral | undefined;
  readonly block: number;
  readonly inline: number;
}

export interface PexaTextFormFieldStyle {
  readonly name: string;
  readonly contentPadding?: PexaEdgeInsets;
  readonly contentTextStyle?: PexaTextStyle;
  readonly labelTextStyle?: PexaTextStyle;
  readonly hintTextStyle?: PexaTextStyle;
  readonly helperTextStyle?: PexaTextStyle;
  readonly errorTextStyle?: PexaTextStyle;
  readonly counterTextStyle?: PexaTextStyle;
  readonly prefixTextStyle?: PexaTextStyle;
  readonly suffixTextStyle?: PexaTextStyle;
  readonly cursorColor?: string;
  readonly fillColor?: string;
  readonly iconColor?: string;
  readonly enabledBorder: PexaInputBorder;
  readonly focusedBorder?: PexaInputBorder;
  readonly errorBorder?: PexaInputBorder;
  readonly focusedErrorBorder?: PexaInputBorder;
  readonly disabledBorder?: PexaInputBorder;
  readonly isFilled?: boolean;
  readonly isOutlined?: boolean;
  readonly shape?: PexaWidgetShape;
}

/** The enabled border's shape drawn in the theme's danger colour (as it shows on the surfaces). */
const inDangerColor = (border: PexaInputBorder) => (data: StyleData) => ({
  ...border,
  color: data.get<string>('themeBase-dangerIconColor') ?? data.get<string>('themeBase-dangerColor') ?? border.color,
});

/** A named text-field style, flattened into style keys of its name ("textFieldFlat-fillColor"). */
export class PexaTextFormFieldStyleData {
  readonly style: PexaTextFormFieldStyle;

  constructor(style: PexaTextFormFieldStyle) {
    this.style = style;
  }

  /**
   * The style's entries. A missing focused or disabled border takes the enabled border; a missing error or
   * focused-error border takes the enabled border's shape in the danger colour, so that errors stay visible.
   */
  toStyleData(): StyleEntries {
    const s = this.style;
    const n = s.name;
    const error = s.errorBorder ?? inDangerColor(s.enabledBorder);
    return {
      [`${n}-contentTextStyle`]: s.contentTextStyle,
      [`${n}-labelTextStyle`]: s.labelTextStyle,
      [`${n}-hintTextStyle`]: s.hintTextStyle,
      [`${n}-helperTextStyle`]: s.helperTextStyle,
      [`${n}-errorTextStyle`]: s.errorTextStyle,
      [`${n}-counterTextStyle`]: s.counterTextStyle,
      [`${n}-prefixTextStyle`]: s.prefixTextStyle,
      [`${n}-suffixTextStyle`]: s.suffixTextStyle,
      [`${n}-cursorColor`]: s.cursorColor,
      [`${n}-fillColor`]: s.fillColor,
      [`${n}-iconColor`]: s.iconColor,
      [`${n}-enabledBorder`]: s.enabledBorder,
      [`${n}-focusedBorder`]: s.focusedBorder ?? s.enabledBorder,
      [`${n}-errorBorder`]: error,
      [`${n}-focusedErrorBorder`]: s.focusedErrorBorder ?? error,
      [`${n}-disabledBorder`]: s.disabledBorder ?? s.enabledBorder,
      [`${n}-contentPadding`]: s.contentPadding,
      [`${n}-isFilled`]: s.isFilled ?? false,
      [`${n}-isOutlined`]: s.isOutlined ?? true,
      [`${n}-shape`]: s.shape,
    };
  }
}
