import type { ReactNode } from 'react';
import { TextFieldThemeContext, usePexaTextFieldTheme, type PexaTextFieldThemeData } from './textFieldTheme.ts';

/** Overrides the text-field style values of the fields below it. */
export function PexaTextFieldTheme({ data, children }: { data: PexaTextFieldThemeData; children?: ReactNode }) {
  return <TextFieldThemeContext.Provider value={data}>{children}</TextFieldThemeContext.Provider>;
}

/** `PexaTextFieldTheme.of()`: the nearest override, or none (a hook: call it while rendering). */
PexaTextFieldTheme.of = usePexaTextFieldTheme;
