import { CustomGetPage, type DurvoRoutePage } from '../../app/routes/routePageKinds.ts';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { SignedInProbePage } from './SignedInProbePage.tsx';

// A stand-in of a page below the home page, for signed-in users only, for the browser tests of the sign-in
// and of the pages that notifications open (browser-test build only). The application's own pages come first
// in the table and win; the home page "/durvo" itself is the application's.

export const signInProbePages: readonly DurvoRoutePage[] = [
  new CustomGetPage('/durvo/units', SignedInProbePage, { middlewares: [new AuthenticationMiddleware()] }),
];
