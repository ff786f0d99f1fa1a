import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';
import {
  NotificationListPageController,
  notificationListRoute,
} from '../../../app/notifications/NotificationListPageController.ts';
import { NotificationListRepository } from '../../../app/notifications/NotificationListRepository.ts';
import { PexaScaffoldResponsiveCustom } from '../frame/PexaScaffoldResponsiveCustom.tsx';
import { NotificationListBody } from './NotificationListBody.tsx';

/** "/durvo/notification-charge": the user's notifications in the selected complex, in the complex pages' frame. */
export function NotificationListPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={notificationListRoute}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <NotificationListBody />}
        />
      )}
    />
  );
}

/** The notification list as a tab of the home page's bottom bar: the same list, with a controller of its own. */
export function NotificationListTab() {
  return (
    <PexaStateBuilder
      controllers={() => [new NotificationListPageController(new NotificationListRepository())]}
      builder={() => <NotificationListBody />}
    />
  );
}
