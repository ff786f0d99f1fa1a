import { PexaScaffoldResponsiveCustom } from '../../complex/shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import {
  AccessDeniedExitButton,
  AccessDeniedPageBody,
  accessDeniedRoute,
} from '../pages/access-denied/AccessDeniedPage.tsx';
import { NotFoundPageBody } from '../pages/not-found/NotFoundPage.tsx';

// The shell's fixed pages in the complex pages' frame.

/** "/access-denied": no menu at any width, only the way out. */
export function AccessDeniedPage() {
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={accessDeniedRoute}
      showDrawer={false}
      breakpoint={Breakpoint.largePhone}
      contentBreakpoint={Breakpoint.smallTablet}
      actions={<AccessDeniedExitButton />}
      bodyBuilder={() => <AccessDeniedPageBody />}
    />
  );
}

/** "/not-found": with the menu, so that the user can go on from there. */
export function NotFoundPage() {
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={notFoundRoute}
      breakpoint={Breakpoint.largePhone}
      bodyBuilder={() => <NotFoundPageBody />}
    />
  );
}
