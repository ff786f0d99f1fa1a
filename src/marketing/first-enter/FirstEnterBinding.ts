/*
 * Turns the route's invite code into the page's controller and hands it two MarketingModule calls
 * as plain functions, so the controller relies only on its own small interface.
 */
import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import { MarketingModule } from '../MarketingModule.ts';
import { FirstEnterController } from './FirstEnterController.ts';

/** The first entry's binding: the controller of the route's invite code. */
export class FirstEnterBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    const inviteCode = parameters['inviteCode'];
    if (inviteCode === undefined) throw new Error('The first entry needs the route parameter "inviteCode"');
    return [
      new FirstEnterController(inviteCode, {
        // MarketingModule is reached only when these functions run, not while the controller is
        // built.
        enterFirstTime: (code, market) => MarketingModule.enterFirstTime(code, market),
        redirect: () => MarketingModule.redirect(),
      }),
    ];
  }
}
