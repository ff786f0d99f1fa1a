import type { ReactNode } from 'react';
import { PexaIcon } from '../icons/PexaIcon.tsx';

/** A glyph path or a view, in the button's icon slot. */
export function iconSlot(icon: string | ReactNode, className: string | undefined): ReactNode {
  if (icon === undefined || icon === null || icon === false) return null;
  return (
    <span className={className}>{typeof icon === 'string' ? <PexaIcon icon={icon} color="currentColor" /> : icon}</span>
  );
}
