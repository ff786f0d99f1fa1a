import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { HomePageController } from './HomePageController.ts';

/**
 * The binding of "/durvo": the home page's controller, which the bottom bar's tabs inside the home route
 * share with it. The route's parameters are not read.
 */
export class HomePageBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new HomePageController()];
  }
}
