/** The statuses that colour the kit's controls; each has its theme colour "themeBase-<status>Color". */
export type PexaStatus = 'primary' | 'secondary' | 'success' | 'info' | 'warning' | 'danger' | 'accent' | 'disabled';

/** The CSS value of a status's theme colour, with a fallback for pages drawn outside a theme. */
export function statusColor(status: PexaStatus): string {
  return `var(--themeBase-${status}Color, ${fallback[status]})`;
}

const fallback: Readonly<Record<PexaStatus, string>> = {
  primary: '#1565c0',
  secondary: '#546e7a',
  success: '#2e7d32',
  info: '#0277bd',
  warning: '#ef6c00',
  danger: '#c62828',
  accent: '#6a1b9a',
  disabled: '#a1a1a1',
};
