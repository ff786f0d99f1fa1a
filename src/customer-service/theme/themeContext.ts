import { createContext, useContext, useMemo } from 'react';
import { TinyColorExtension } from '../../kit/colors/tinyColor.ts';
import { usePexaThemeEngine } from '../../kit/theme/themeContext.ts';
import { swatchShades, type ColorSwatch } from './ColorSwatch.ts';
import { CustomerServiceThemeData } from './CustomerServiceThemeData.ts';

export const CustomerServiceThemeContext = createContext<CustomerServiceThemeData | undefined>(undefined);

/**
 * `CustomerServiceTheme.of()`: the colour set of the nearest module theme; outside any, a set made from the
 * application's theme (a hook: call it while rendering).
 */
export function useCustomerServiceTheme(): CustomerServiceThemeData {
  const held = useContext(CustomerServiceThemeContext);
  const app = usePexaThemeEngine();
  const fallback = useMemo(() => new CustomerServiceThemeData(app), [app]);
  return held ?? fallback;
}

const swatches = ['primary', 'secondary', 'accent', 'danger', 'success', 'background'] as const;
const colors = [
  'lightBackgroundColor',
  'warningColor',
  'disabledColor',
  'lightTextColor',
  'darkTextColor',
  'info',
  'shimmerBaseColor',
  'shimmerHighlightColor',
] as const;

/**
 * The set's colours as custom properties for the module's styles: "--cs-primary" (a swatch's colour) and
 * "--cs-primary-50" to "--cs-primary-900", "--cs-darkTextColor" and the other plain colours, and the
 * background made darker and lighter for placeholders and date chips.
 */
export function customerServiceCssVariables(set: CustomerServiceThemeData): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of swatches) {
    const swatch: ColorSwatch = set[name];
    out[`--cs-${name}`] = swatch.color;
    for (const shade of swatchShades) out[`--cs-${name}-${shade}`] = swatch.shade(shade);
  }
  for (const name of colors) out[`--cs-${name}`] = set[name];
  out['--cs-backgroundDarker'] = TinyColorExtension.darken(set.background.color, 10);
  out['--cs-backgroundLighter'] = TinyColorExtension.lighten(set.background.color, 2);
  return out;
}
