import { createContext, useContext } from 'react';
import type { PexaEdgeInsets, PexaInputBorder } from '../theme/PexaTextFormFieldStyleData.ts';
import type { PexaTextStyle } from '../theme/textTheme.ts';

/** Override of the text-field style values for the fields below; unset entries come from the style data. */
export interface PexaTextFieldThemeData {
  readonly cursorColor?: string;
  readonly contentPadding?: PexaEdgeInsets;
  readonly contentTextStyle?: PexaTextStyle;
  readonly labelTextStyle?: PexaTextStyle;
  readonly hintTextStyle?: PexaTextStyle;
  readonly helperTextStyle?: PexaTextStyle;
  readonly errorTextStyle?: PexaTextStyle;
  readonly counterTextStyle?: PexaTextStyle;
  readonly prefixTextStyle?: PexaTextStyle;
  readonly suffixTextStyle?: PexaTextStyle;
  readonly fillColor?: string;
  readonly iconColor?: string;
  readonly enabledBorder?: PexaInputBorder;
  /** The enabled border when not given. */
  readonly focusedBorder?: PexaInputBorder;
  /** The enabled border's shape in the danger colour when not given. */
  readonly errorBorder?: PexaInputBorder;
  readonly focusedErrorBorder?: PexaInputBorder;
  readonly disabledBorder?: PexaInputBorder;
  readonly isFilled?: boolean;
}

export const TextFieldThemeContext = createContext<PexaTextFieldThemeData | undefined>(undefined);

/** The nearest text-field override, or none. */
export const usePexaTextFieldTheme = (): PexaTextFieldThemeData | undefined => useContext(TextFieldThemeContext);
