/*
 * Draws the page of a host page's help items by placing their list in the layout shared with the
 * other FAQ page. The list finds the same controller itself, so only the operator button is wired
 * here.
 */
import { useTr } from '../../i18n/translate.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaPageView } from '../../kit/page/PexaPageView.tsx';
import { FaqPageLayout } from '../faqs/UserFaqsBody.tsx';
import { CustomerServiceRoutes } from '../routes/CustomerServiceRoutes.ts';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { FaqFromHelpController } from './FaqFromHelpController.ts';
import { FaqHelpList } from './FaqHelpList.tsx';

/** "/customer-service/:subjectUniqueId/faqs-from-help/:helpId": a host page's help items with their FAQs. */
export const FaqsPageFromHelp = PexaPageView(FaqFromHelpController, ({ controller }) => {
  const tr = useTr();
  // The click drops the returned promise; a second tap while a consultation is being created does
  // nothing, because the starter checks its busy flag.
  return (
    <CustomPexaScaffoldResponsive
      title={tr('customer_service_faq_faqs')}
      route={CustomerServiceRoutes.faqsFromHelp}
      breakpoint={Breakpoint.smallTablet}
      showSideMenu
      bodyBuilder={() => (
        <FaqPageLayout list={<FaqHelpList />} onTalkToOperator={() => void controller.connectUserToOperator()} />
      )}
    />
  );
});
