import type { ReactNode } from 'react';
import { isInAppPath } from './inAppRoute.ts';

/** The host's hand-over after sign-in: opens the first page, given the route the user first asked for. */
/**
 * The host's hand-over after sign-in, with the route the user first asked for. `mayOpen` settles when the
 * splash may give way to the next page (after its wait): true, or false when the splash has gone meanwhile and
 * nothing is to be opened. The host makes its calls at once and opens the next page once it has settled.
 */
export type AuthenticationRedirect = (initialRoute: string | undefined, mayOpen: Promise<boolean>) => Promise<void>;
/** The host's splash content, given whether the loading effect is to stop; nothing for the default. */
export type SplashWidgetBuilder = (hideLoading: boolean) => ReactNode | undefined;

/** The client's product at the maker's version service. */
export const authenticationProductId = '311fa464-e983-4d25-afce-854a84699417';

/** What the authentication module was started with, for the whole run. */
export class AuthenticationModuleParameters {
  static readonly instance = new AuthenticationModuleParameters();

  redirect: AuthenticationRedirect | undefined;
  splashBuilder: SplashWidgetBuilder | undefined;
  backgroundColor: string | undefined;
  /** Set by a logout in this run: the next splash waits for the Login button. */
  loggedOut = false;
  /**
   * Set when a sign-in came back without a session (refused, cancelled, or given up by going back from the
   * identity server's pages): the next splash waits for the Login button instead of starting another.
   */
  signInInterrupted = false;
  /** The version service's base URL (the sales system's back end). */
  versionServiceBaseUrl = '';
  /** The update page's base URL (the sales system's front end). */
  updatePageBaseUrl = '';
  /** The application id, as the stores know the client. */
  applicationId = '';
  readonly productId = authenticationProductId;
  /** The distribution market of the build. */
  marketKey = '';
  /**
   * Whether a route may be opened after sign-in: an in-app path that the route table knows. The module's own
   * pages never are.
   */
  isAppRoute: (route: string) => boolean = isInAppPath;
  /**
   * While the route table still waits for some of its routes, what settles once they are there (`isAppRoute`
   * knows every route then); nothing otherwise.
   */
  appRoutesPending: () => Promise<void> | undefined = () => undefined;
}
