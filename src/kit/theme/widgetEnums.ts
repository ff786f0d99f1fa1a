// The enumerations that select a control's style entry.

export const PexaWidgetSize = {
  tiny: 'tiny',
  small: 'small',
  medium: 'medium',
  large: 'large',
  giant: 'giant',
} as const;
export type PexaWidgetSize = (typeof PexaWidgetSize)[keyof typeof PexaWidgetSize];
/** The sizes in their declared order, smallest first; callers rely on the order. */
export const pexaWidgetSizes: readonly PexaWidgetSize[] = ['tiny', 'small', 'medium', 'large', 'giant'];
/** The text form of a size: "PexaWidgetSize." followed by the member's name. */
export const pexaWidgetSizeText = (size: PexaWidgetSize): string => `PexaWidgetSize.${size}`;

export const PexaWidgetShape = { rectangle: 'rectangle', semiRound: 'semiRound', round: 'round' } as const;
export type PexaWidgetShape = (typeof PexaWidgetShape)[keyof typeof PexaWidgetShape];
export const pexaWidgetShapes: readonly PexaWidgetShape[] = ['rectangle', 'semiRound', 'round'];

export const PexaWidgetStatus = {
  primary: 'primary',
  secondary: 'secondary',
  success: 'success',
  info: 'info',
  warning: 'warning',
  danger: 'danger',
  accent: 'accent',
  disabled: 'disabled',
} as const;
export type PexaWidgetStatus = (typeof PexaWidgetStatus)[keyof typeof PexaWidgetStatus];
export const pexaWidgetStatuses: readonly PexaWidgetStatus[] = [
  'primary',
  'secondary',
  'success',
  'info',
  'warning',
  'danger',
  'accent',
  'disabled',
];

export const PexaButtonType = { filled: 'filled', outline: 'outline', flat: 'flat' } as const;
export type PexaButtonType = (typeof PexaButtonType)[keyof typeof PexaButtonType];
export const pexaButtonTypes: readonly PexaButtonType[] = ['filled', 'outline', 'flat'];

/** The style-data key of a status's colour ("themeBase-dangerColor"). */
export const statusColorKey = (status: PexaWidgetStatus): string => `themeBase-${status}Color`;
/**
 * The style-data key of a status's colour as text on the theme's surfaces ("themeBase-dangerTextColor"): the
 * same hue, reaching 4.5:1; the disabled status's is the hint colour, its grey made readable.
 */
export const statusTextColorKey = (status: PexaWidgetStatus): string =>
  status === 'disabled' ? 'themeBase-hintColor' : `themeBase-${status}TextColor`;
/** The same for icons and borders of controls ("themeBase-dangerIconColor"), reaching 3:1. */
export const statusIconColorKey = (status: PexaWidgetStatus): string =>
  status === 'disabled' ? 'themeBase-hintColor' : `themeBase-${status}IconColor`;
/** The style-data key of the readable colour on a status's colour ("themeBase-onDangerColor"). */
export const onStatusColorKey = (status: PexaWidgetStatus): string =>
  `themeBase-on${status.charAt(0).toUpperCase()}${status.slice(1)}Color`;
