import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PexaTheme } from '../../kit/theme/PexaTheme.tsx';
import { AppController } from '../controller/AppController.ts';

/**
 * The kit's theme root with the application controller's current look: every page below it repaints when
 * `changeTheme` switches the look.
 */
export const AppTheme = observer(function AppTheme({ children }: { children?: ReactNode }) {
  return <PexaTheme styleData={AppController.instance.theme.styleData}>{children}</PexaTheme>;
});
