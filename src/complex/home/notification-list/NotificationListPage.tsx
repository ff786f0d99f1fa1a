import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';
import { notificationListRoute } from './NotificationListPageController.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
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

/** The notification list as a tab of the home page's bottom bar, on the controller the home page's binding made. */
export function NotificationListTab() {
  return <NotificationListBody />;
}
