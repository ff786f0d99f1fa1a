import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import { SplashController } from './SplashController.ts';

/** Makes the splash's controller from the route's parameters ("redirect_url" and any others). */
export class SplashBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new SplashController(parameters)];
  }
}
