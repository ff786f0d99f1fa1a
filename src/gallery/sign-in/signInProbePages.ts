import { CustomGetPage, type DurvoRoutePage } from '../../app/routes/routePageKinds.ts';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { SignedInProbePage } from './SignedInProbePage.tsx';

// Stand-ins of the home page and a page below it, both for signed-in users only, for the browser tests of
// the sign-in (browser-test build only). The application's own pages come first in the table and win.

export const signInProbePages: readonly DurvoRoutePage[] = [
  new CustomGetPage('/durvo', SignedInProbePage, {
    middlewares: [new AuthenticationMiddleware()],
    children: [new CustomGetPage('/units', SignedInProbePage)],
  }),
];
