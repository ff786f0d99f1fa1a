import type { AppAdditions } from '../app/start/App.tsx';
import { framePageProbes } from './frame-probe/framePageProbes.ts';
import { galleryRoutes } from './galleryRoutes.tsx';
import { mediaProbePages } from './media/mediaProbePages.ts';
import { routeProbePages } from './route-probe/routeProbePages.ts';
import { signInProbePages } from './sign-in/signInProbePages.ts';
import { installTestHooks } from './testHooks.ts';
import { restoreTestSession } from './testSession.ts';

/**
 * What the development and browser-test builds add to the client: the kit gallery beside the route table, the
 * probe pages after the application's own (which win), and the session a browser test left for the page.
 */
export function developmentAdditions(): AppAdditions {
  restoreTestSession();
  installTestHooks();
  return { beside: galleryRoutes, routeLists: [routeProbePages, signInProbePages, framePageProbes, mediaProbePages] };
}
