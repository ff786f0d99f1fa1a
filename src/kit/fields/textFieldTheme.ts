import { createContext, useContext } from 'react';
import type { PexaTextFormFieldStyle } from '../theme/PexaTextFormFieldStyleData.ts';

/**
 * Override of the text-field style values for the fields below; unset entries come from the style data. A
 * missing focused border takes the enabled one; a missing error border, the enabled one's shape in the danger
 * colour.
 */
export type PexaTextFieldThemeData = Partial<Omit<PexaTextFormFieldStyle, 'name' | 'isOutlined' | 'shape'>>;

export const TextFieldThemeContext = createContext<PexaTextFieldThemeData | undefined>(undefined);

/** The nearest text-field override, or none. */
export const usePexaTextFieldTheme = (): PexaTextFieldThemeData | undefined => useContext(TextFieldThemeContext);
