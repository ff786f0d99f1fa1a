import { PexaPageView } from '../../../kit/page/PexaPageView.tsx';
import { IntroductionScreenController } from './IntroductionScreenController.ts';
import { IntroductionScreenView } from './IntroductionScreenView.tsx';

/** "/intro": the introduction's view over its controller. */
export const IntroductionScreenPage = PexaPageView(IntroductionScreenController, ({ controller }) => (
  <IntroductionScreenView
    pages={controller.introPages}
    index={controller.currentIndex}
    onPageChange={(index) => controller.changePage(index)}
    onComplete={() => void controller.completeIntro()}
  />
));
