import { createContext, useContext } from 'react';
import type { ColorOrKey } from '../theme/PexaStateColor.ts';
import type { PexaTextStyle } from '../theme/textTheme.ts';

/** How the dropdown's selector draws its options, for a subtree. */
export interface PexaDropdownThemeData {
  readonly selectedItemTextStyle?: PexaTextStyle;
  readonly selectedColor?: ColorOrKey;
  readonly unselectedColor?: ColorOrKey;
}

export const DropdownThemeContext = createContext<PexaDropdownThemeData | undefined>(undefined);

export function usePexaDropdownTheme(): PexaDropdownThemeData | undefined {
  return useContext(DropdownThemeContext);
}

/** The presentation of the dropdown's selector. */
export const Mode = { MENU: 'MENU', DIALOG: 'DIALOG', BOTTOM_SHEET: 'BOTTOM_SHEET' } as const;
export type Mode = (typeof Mode)[keyof typeof Mode];
