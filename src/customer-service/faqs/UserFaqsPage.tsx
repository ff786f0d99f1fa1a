/*
 * Sets the FAQ body into the module's responsive frame and ties it to UserFaqsController. The body
 * gets no props: it looks the controller up itself through PexaPageView.
 */
import { useTr } from '../../i18n/translate.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaPageView } from '../../kit/page/PexaPageView.tsx';
import { CustomerServiceRoutes } from '../routes/CustomerServiceRoutes.ts';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { UserFaqsBody } from './UserFaqsBody.tsx';
import { UserFaqsController } from './UserFaqsController.ts';

/** "/customer-service/faqs": the product's FAQ categories in the module's frame. */
export const UserFaqsPage = PexaPageView(UserFaqsController, () => {
  const tr = useTr();
  // smallTablet is also the width FaqPageLayout tests for its prompt; changed here alone, the
  // frame and the prompt would switch at different widths.
  return (
    <CustomPexaScaffoldResponsive
      title={tr('customer_service_faq_faqs')}
      route={CustomerServiceRoutes.faqs}
      breakpoint={Breakpoint.smallTablet}
      showSideMenu
      bodyBuilder={() => <UserFaqsBody />}
    />
  );
});
