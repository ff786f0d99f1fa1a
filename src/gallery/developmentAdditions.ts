import type { AppAdditions } from '../app/start/App.tsx';
import { framePageProbes } from './frame-probe/framePageProbes.ts';
import { galleryRoutes } from './galleryRoutes.tsx';
import { mediaProbePages } from './media/mediaProbePages.ts';
import { routeProbePages } from './route-probe/routeProbePages.ts';
import { signInProbePages } from './sign-in/signInProbePages.ts';
import { installTestHooks, testOptions } from './testHooks.ts';
import { restoreTestSession } from './testSession.ts';

/**
 * What the development and browser-test builds add to the client: the kit gallery beside the route table, the
 * probe pages after the application's own (which win), and the session a browser test left for the page. The
 * stand-ins of pages of later work come only when a browser test asks for them: elsewhere an address of such
 * a page opens "/not-found", as in the production build, not a page with nothing on it.
 */
export function developmentAdditions(): AppAdditions {
  restoreTestSession();
  installTestHooks();
  const standIns = testOptions().laterPageStandIns === true ? [signInProbePages] : [];
  return { beside: galleryRoutes, routeLists: [routeProbePages, ...standIns, framePageProbes, mediaProbePages] };
}
