/*
 * Builds the consultations page: a view bound to ConsultationTabsController that gives the frame
 * its title, route and body, and fills the body with two tabs. Titles and bodies travel as two
 * parallel arrays, so the title at an index belongs to the body at the same index and the two must
 * be reordered together. The bodies are functions, so a tab's content is created only when
 * ConsultationTabs calls its entry.
 */
import { useTr } from '../../i18n/translate.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaPageView } from '../../kit/page/PexaPageView.tsx';
import { CustomerServiceRoutes } from '../routes/CustomerServiceRoutes.ts';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { ArchiveConsultationPage } from './ArchiveConsultationPage.tsx';
import { ConsultationTabs } from './ConsultationTabs.tsx';
import { ConsultationTabsController } from './ConsultationTabsController.ts';
import { InProgressConsultations } from './InProgressConsultations.tsx';

/** "/user-consultations": the user's open and closed consultations, on two tabs, in the module's frame. */
export const ConsultationsTabsPage = PexaPageView(ConsultationTabsController, () => {
  const tr = useTr();
  return (
    <CustomPexaScaffoldResponsive
      title={tr('customer_service_consultations_consultations')}
      route={CustomerServiceRoutes.consultations}
      breakpoint={Breakpoint.mediumPhone}
      showSideMenu
      bodyBuilder={() => (
        <ConsultationTabs
          tabs={[tr('customer_service_consultations_in_progress'), tr('customer_service_consultations_archive')]}
          bodies={[() => <InProgressConsultations />, () => <ArchiveConsultationPage />]}
        />
      )}
    />
  );
});
