import { PexaNotification } from '../../infrastructure/push/PexaNotification.ts';
import { webPushPlatform } from '../../infrastructure/push/web/webPushPlatform.ts';
import { installAppModules } from '../routes/appModules.ts';
import { customerServiceAppInit } from './customerServiceInit.ts';
import { provideMarketingHostViews } from './lateMarketingPieces.ts';
import { marketingHostViews } from './marketingHostViews.tsx';

/**
 * What only signed-in pages use, installed once when the first of them is on its way (the hand-over after
 * sign-in): the push layer (taps on notifications are taken from then on), the side menu, the push controller
 * and the bottom bar's tabs (with the home page's titles), the complex pages' frame pieces that the marketing
 * module shows, and the customer-service module's start (its settings were written at the start), whose chunk
 * comes in the idle time after the first signed-in page is drawn (or when that page asks for the module),
 * without holding the hand-over up.
 */
export function installSignedInModules(): void {
  PexaNotification.installPlatform(webPushPlatform);
  void PexaNotification.instance;
  installAppModules();
  provideMarketingHostViews(marketingHostViews);
  void customerServiceAppInit().catch((error: unknown) => {
    // The application runs without it (a connection that could not even be loaded, offline, say).
    console.warn('The customer-service module could not start', error);
  });
}
