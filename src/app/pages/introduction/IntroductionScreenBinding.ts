import { pexaControllers } from '../../../kit/page/PexaControllerContainer.ts';
import type { Bindings } from '../../../kit/page/PexaPage.ts';
import { IntroductionScreenController } from './IntroductionScreenController.ts';

/** The binding of "/intro": registers the introduction's controller, made on first lookup. */
export class IntroductionScreenBinding implements Bindings {
  dependencies(): void {
    pexaControllers.lazyPut(IntroductionScreenController, () => new IntroductionScreenController());
  }
}
