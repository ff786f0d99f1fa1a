/*
 * Puts the further information on its route, with a placeholder while it loads and the card once
 * it is there. The body follows the controller's record through Loaded. PexaStateBuilder is given
 * no controllers here; AdditionalInformationPageBinding is what creates the one the body uses.
 */
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { UserRoutes } from '../shared/UserRoutes.ts';
import { AdditionalInformationCard } from './AdditionalInformationCard.tsx';
import { AdditionalInformationPageController } from './AdditionalInformationPageController.ts';
import { AdditionalInformationShimmer } from './AdditionalInformationShimmer.tsx';

/**
 * The builder takes nothing from the record, because the card looks up the same controller and
 * reads the value itself.
 */
const AdditionalInformationBody = PexaStateView(AdditionalInformationPageController, ({ controller }) => (
  <Loaded
    model={controller.additionalInformation}
    loading={<AdditionalInformationShimmer />}
    builder={() => <AdditionalInformationCard />}
    testId="additional-information-status"
  />
));

/** "/durvo/additional-information": the user's educations, job titles and skills and their sharing. */
export function AdditionalInformationPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={UserRoutes.additionalInformation}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <AdditionalInformationBody />}
        />
      )}
    />
  );
}
