import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { RequestsRoutes } from './RequestsController.ts';
import { RequestsPageBody } from './RequestsPageBody.tsx';

/** "/durvo/requests": the manager's membership requests, unit by unit, with the drawer and no bottom bar. */
export function RequestsPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={RequestsRoutes.list}
          breakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <RequestsPageBody />}
        />
      )}
    />
  );
}
