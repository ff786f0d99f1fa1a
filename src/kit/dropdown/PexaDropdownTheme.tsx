import type { ReactNode } from 'react';
import { DropdownThemeContext, type PexaDropdownThemeData } from './dropdownTheme.ts';

/** Overrides, for the dropdowns below, the chosen option's text style and the option colours. */
export function PexaDropdownTheme({ data, children }: { data: PexaDropdownThemeData; children?: ReactNode }) {
  return <DropdownThemeContext value={data}>{children}</DropdownThemeContext>;
}
