import type { ReactNode } from 'react';
import { PexaToastOverlay } from '../../kit/toast/PexaToastOverlay.tsx';
import { AppTheme } from '../theme/AppTheme.tsx';

/**
 * What every page of the route table is drawn in: the kit's theme with the application controller's look
 * (a change of the look repaints the page), and the toasts at the top centre above the page.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <AppTheme>
      <PexaToastOverlay alignment="top-center">{children}</PexaToastOverlay>
    </AppTheme>
  );
}
