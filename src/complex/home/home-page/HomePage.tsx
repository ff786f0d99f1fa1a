/*
 * Puts the home page together: the responsive frame with drawer and bottom bar, the body inside
 * it, and the tour's overlay beside it. The controller comes from the page's state builder and is
 * passed down to the frame, which starts the first-visit tour on init and offers managers a way to
 * start it again. Tour steps are built at each start and point at elements through keys the
 * controller holds.
 */
import { observer } from 'mobx-react-lite';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { TargetModel } from '../../shared/tour/TargetModel.ts';
import { TutorialView } from '../../shared/tour/TutorialView.tsx';
import { tr, useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { AppRoutes } from '../../../app/routes/AppRoutes.ts';
import { MarketingCampaignPort } from '../../../app/module-ports/MarketingCampaignPort.ts';
import { HomeBody } from './HomeBody.tsx';
import { HomePageController } from './HomePageController.ts';
import {
  AnnualYearsContentTourGuide,
  SettingsContentTourGuide,
  SupportContentTourGuide,
  UnitsResidentsContentTourGuide,
} from './HomeTourGuides.tsx';

/** The four steps of the home tour: settings, units and residents, fiscal years, support. */
function homeTourTargets(controller: HomePageController): TargetModel[] {
  // The plain `tr`, not the hook: this function runs inside callbacks, where React allows no
  // hooks.
  const next = tr('durvo_intro_next');
  return [
    new TargetModel({
      targetKey: controller.settingsKey,
      content: <SettingsContentTourGuide />,
      circle: true,
      buttonText: next,
      // Each `onNext` turns the wheel to the item of the following step before the tour moves on.
      // The last step has no item to turn to, so it has neither `onNext` nor a button text.
      onNext: (tour) => controller.onNextSettingsTargetTap(tour),
    }),
    new TargetModel({
      targetKey: controller.unitsAndResidentsKey,
      content: <UnitsResidentsContentTourGuide />,
      circle: true,
      buttonText: next,
      onNext: (tour) => controller.onNextUnitAndResidentsTargetTap(tour),
    }),
    new TargetModel({
      targetKey: controller.annualYearsKey,
      content: <AnnualYearsContentTourGuide />,
      circle: true,
      buttonText: next,
      onNext: (tour) => controller.onNextAnnualYearsTargetTap(tour),
    }),
    new TargetModel({ targetKey: controller.supportKey, content: <SupportContentTourGuide />, circle: true }),
  ];
}

const HomeFrame = observer(function HomeFrame({ controller }: { readonly controller: HomePageController }) {
  const tr = useTr();
  // The capital letter matters: JSX takes a lower-case name for an HTML tag. The port may hold no
  // button, hence the check below.
  const CampaignButton = MarketingCampaignPort.appBarButton;
  return (
    <>
      <PexaScaffoldResponsiveCustom
        pageRoute={AppRoutes.home}
        breakpoint={Breakpoint.largePhone}
        showDrawer
        showBottomNavigation
        bodyBuilder={() => <HomeBody />}
        onInit={() => {
          // Runs on init, not in render, so a redraw of the frame does not by itself start the
          // tour again.
          controller.onAccessGranted();
          void controller.firstTimeTourGuide(homeTourTargets(controller));
        }}
        campaignButton={CampaignButton ? <CampaignButton title={tr('durvo_shared_durvo')} /> : undefined}
        onTour={controller.isManager ? () => void controller.startTutorial(homeTourTargets(controller)) : undefined}
      />
      <TutorialView controller={controller.tutorialController} />
    </>
  );
});

const HomePageView = PexaStateView(HomePageController, ({ controller }) => <HomeFrame controller={controller} />);

/** The page of "/durvo": the home page with the controllers of its binding. */
export function HomePage() {
  return <PexaStateBuilder builder={() => <HomePageView />} />;
}
