import { mdiStar, mdiStarOutline } from '@mdi/js';
import { useMemo, type ReactNode } from 'react';
import { PexaButtonTheme } from '../../kit/buttons/PexaButtonTheme.tsx';
import { readableOn, textContrast, textOn } from '../../kit/colors/contrast.ts';
import { TinyColor } from '../../kit/colors/tinyColor.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { CustomerServiceThemeData } from '../theme/CustomerServiceThemeData.ts';
import { useCustomerServiceTheme } from '../theme/themeContext.ts';
import styles from './views.module.css';

/** The stars of the module's ratings. */
export const amber = '#ffc107';

/**
 * The module's filled primary button, its text switched to black or white where the light text colour would
 * not read on the primary fill.
 */
export function PrimaryButtonTheme({ children }: { children?: ReactNode }) {
  const set = useCustomerServiceTheme();
  const data = useMemo(() => {
    const base = CustomerServiceThemeData.primaryButtonThemeData(set);
    const fill = set.primary.color;
    const pressed = TinyColor.darken(fill, 10);
    return {
      ...base,
      textColor: new PexaStateColor(
        textOn(fill, set.lightTextColor),
        textOn(pressed, set.lightTextColor),
        base.textColor?.disabledColor,
      ),
    };
  }, [set]);
  return <PexaButtonTheme data={data}>{children}</PexaButtonTheme>;
}

/** The module's outlined primary button, its text made to read on the page's background in either theme. */
export function OutlinedPrimaryButtonTheme({ children }: { children?: ReactNode }) {
  const set = useCustomerServiceTheme();
  const data = useMemo(() => {
    const base = CustomerServiceThemeData.primaryOutlinedButton(set);
    const surfaces = [set.background.color, set.lightBackgroundColor];
    const text = readableOn(set.primary.shade(900), surfaces, textContrast);
    const color = new PexaStateColor(text, text, base.textColor?.disabledColor);
    return { ...base, textColor: color, iconColor: color };
  }, [set]);
  return <PexaButtonTheme data={data}>{children}</PexaButtonTheme>;
}

/** Five amber stars, always laid out left to right, the first `filled` of them solid. */
export function StarRow({ filled, size = 16, label }: { filled: number; size?: number; label?: string }) {
  return (
    <span className={styles['stars']} dir="ltr" role="img" aria-label={label ?? `${filled}/5`} data-filled={filled}>
      {Array.from({ length: 5 }, (_, i) => (
        <PexaIcon key={i} icon={i < filled ? mdiStar : mdiStarOutline} size={size} color={amber} />
      ))}
    </span>
  );
}
