import { PexaIcon, type PexaIconProps } from '../../kit/icons/PexaIcon.tsx';
import type { PexaScaffoldIcon } from './PexaScaffoldResponsiveDrawerItem.ts';

/** Draws a menu icon: glyph path data as the kit's icon, a view as it is. */
export function ScaffoldIcon({ icon, ...props }: Omit<PexaIconProps, 'icon'> & { icon: PexaScaffoldIcon }) {
  return typeof icon === 'string' ? <PexaIcon icon={icon} {...props} /> : icon;
}
