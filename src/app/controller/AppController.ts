import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { serverErrorTextsReady, tr } from '../../i18n/translate.ts';
import { AccessControlPageStatus } from '../../infrastructure/access-control/AccessControlPageStatus.ts';
import { accessControlClient } from '../../infrastructure/access-control/accessControlClient.ts';
import { AuthenticationModule } from '../../infrastructure/authentication/AuthenticationModule.ts';
import { PexaAuthenticationException } from '../../infrastructure/oauth/PexaAuthenticationException.ts';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';
import { Left, type Either } from '../../infrastructure/http/Either.ts';
import { loadWithRetry } from '../../kit/guard/pageLoad.ts';
import { loadOnce } from '../../kit/utils/loadOnce.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { LogLevel } from '../enums/LogLevel.ts';
import { selectedComplex } from '../session/selectedComplex.ts';
import { applyAppTimeZone, defaultTimeZoneHours } from '../storage/appTimeZone.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { currentTheme, storedTheme } from '../theme/currentTheme.ts';
import type { ThemeEnum } from '../theme/ThemeEnum.ts';
import { ThemeModel } from '../theme/ThemeModel.ts';
import type { ProjectItemViewModel } from '../models/ProjectItemViewModel.ts';
import type { UserInfoViewModel } from '../models/UserInfoViewModel.ts';
import { noAppControllerModules, type AppControllerModules, type AppMenuItem } from './appControllerModules.ts';
import { MediaSession } from '../../media/session/MediaSession.ts';
import type { AppRepository } from './AppRepository.ts';
import type { ElectionEventViewModel } from './ElectionEventViewModel.ts';
import { hasRoute, preloadRoute } from '../../kit/page/PexaRouteTable.ts';
import { AppRoutes } from '../routes/AppRoutes.ts';

/** The failure of a call the first page depends on, in the user's language, for the splash to show. */
async function redirectFailure(key: string): Promise<PexaAuthenticationException> {
  const [utilities] = await Promise.all([
    loadWithRetry(() => import('../http/HttpClientUtils.ts')),
    serverErrorTextsReady().catch(() => undefined),
  ]);
  return new PexaAuthenticationException(utilities.HttpClientUtils.translateException(key));
}

/**
 * The controller's calls come in a chunk of their own, with the models of their answers (and the date library
 * behind them): the first page asks none of them.
 */
const appRepository = loadOnce(() =>
  loadWithRetry(() => import('./AppRepository.ts')).then((m) => new m.AppRepository()),
);

/** A call of the controller's repository; one that cannot be brought fails the call as a failed transport does. */
function call<T>(use: (repository: AppRepository) => Promise<Either<string, T>>): Promise<Either<string, T>> {
  return appRepository().then(use, () => new Left<string, T>('other'));
}

/** The access checks come with the first signed-in work, not with the first page. */
const accessController = () =>
  loadWithRetry(() => import('../../infrastructure/access-control/AccessController.ts')).then(
    (m) => m.AccessController,
  );

/** The controller's dialogs, seldom shown, come in a chunk of their own. */
const appDialogs = () => loadWithRetry(() => import('./appDialogs.tsx'));

/** The audit-log levels by the index the server answers. */
const logLevelsByIndex: readonly LogLevel[] = [LogLevel.non, LogLevel.general, LogLevel.detail];

/** Whether a requested route is the basic-information form of an invite link: that path exactly, any query. */
export function isBasicInformationRoute(route: string): boolean {
  return new URL(route, 'http://route').pathname === AppRoutes.completeBasicInformation;
}

/**
 * The controller of the signed-in session, one for the whole run: the user's complexes and the selected
 * one (whose id is the "tenantId" of every request to the main back end), the user's profile, the unseen
 * notifications, the audit-log level, the board election's phase, the theme and the fixed time zone.
 */
export class AppController {
  static #instance: AppController | undefined;

  #fullBaseUrl: string | undefined;
  /** The modules the controller calls; the start-up installs them. */
  modules: AppControllerModules = noAppControllerModules;
  /** Brings in and installs what only signed-in pages use (the real `modules` among them); the start-up sets it. */
  loadSignedInModules: () => Promise<void> = () => Promise.resolve();
  /** The current look; kept in `currentTheme`, which features read. */
  get theme(): ThemeModel {
    return currentTheme.model;
  }

  set theme(theme: ThemeModel) {
    currentTheme.select(theme);
  }

  /** The drawer menu of the selected complex. */
  menuItems: readonly AppMenuItem[] = [];
  userInfo: UserInfoViewModel | null = null;
  projects: ProjectItemViewModel[] = [];

  /** The complex the user works in; its id is the "tenantId" of the complex pages' requests. */
  get selectedProject(): ProjectItemViewModel | null {
    return selectedComplex.project;
  }

  set selectedProject(project: ProjectItemViewModel | null) {
    selectedComplex.select(project);
  }
  logLevel: LogLevel | null = null;
  electionEvent: ElectionEventViewModel | null = null;
  unseenCount = 0;
  /** Whether the static side menu is minimized; kept here so that it survives page changes. */
  isMinimized = false;
  isTownInfoCompleted = false;
  votingState = false;
  /** The app's offset from UTC in hours. */
  timeZone = defaultTimeZoneHours;

  constructor() {
    selectedComplex.select(null);
    currentTheme.select(storedTheme());
    makeAutoObservable(this, {
      fullBaseUrl: false,
      modules: false,
      loadSignedInModules: false,
      menuItems: observableShallow,
      projects: observableShallow,
      userInfo: observableRef,
    });
  }

  /** The controller of the running client, made on first use. */
  static get instance(): AppController {
    return (AppController.#instance ??= new AppController());
  }

  /** The main back end's base address; set once at start-up. */
  get fullBaseUrl(): string {
    if (this.#fullBaseUrl === undefined) throw new Error('AppController.fullBaseUrl is not set');
    return this.#fullBaseUrl;
  }

  set fullBaseUrl(url: string) {
    if (this.#fullBaseUrl !== undefined && this.#fullBaseUrl !== url) {
      throw new Error('AppController.fullBaseUrl is set once');
    }
    this.#fullBaseUrl = url;
  }

  /**
   * Fetches the chunks the hand-over calls with (the controller's calls, the access checks with their
   * client), so that none of them waits for its chunk later; a chunk that cannot be fetched now is asked for
   * again when needed.
   */
  prefetchHandOver(): void {
    void appRepository().catch(() => undefined);
    void accessController().catch(() => undefined);
    void accessControlClient().catch(() => undefined);
  }

  /** Switches the look; choosing the stored theme changes nothing. */
  async changeTheme(theme: ThemeEnum): Promise<void> {
    const storage = StorageHandler.instance;
    if (storage.getThemeEnum() === theme) return;
    await storage.setTheme(theme);
    this.setTheme(new ThemeModel(theme.builder(), theme.id));
  }

  setTheme(theme: ThemeModel): void {
    this.theme = theme;
  }

  /** The time zone chosen in the settings: stored, and applied at once. Nothing happens without a value. */
  async onTimeZoneSelect(hours: number | null | undefined): Promise<void> {
    if (hours === null || hours === undefined || !Number.isFinite(hours)) return;
    await StorageHandler.instance.setTimeZone(hours);
    this.setTimeZone(hours);
  }

  /** Takes the stored time zone when there is one, then applies the offset to every date conversion. */
  initTimeZoneFromStorage(): void {
    const stored = StorageHandler.instance.getTimeZone();
    this.setTimeZone(stored ?? this.timeZone);
  }

  setTimeZone(hours: number): void {
    this.timeZone = hours;
    applyAppTimeZone(hours);
  }

  /** Makes the complex the selected one and stores its id. */
  setUserProjectIdAndRolesToStorageAndData(project: ProjectItemViewModel): void {
    this.selectedProject = project;
    void StorageHandler.instance.setProjectIdKey(project.id);
  }

  /**
   * Loads the session for the signed-in user: the stored time zone, the user's complexes and, when the stored
   * complex is one of them, its profile, unseen count, audit-log level, access checks, menu and election.
   * The calls that no answer decides go out together once the complexes are known (the access check of the
   * asked route after that of the home page, whose answers it may reuse); with `townInfo`, whether the
   * selected complex's information is complete is asked beside them where its manager needs to know.
   * Gives the error key when the complexes could not be loaded.
   */
  async initialize({
    initialRoute,
    townInfo = false,
  }: { initialRoute?: string | null | undefined; townInfo?: boolean } = {}): Promise<string | undefined> {
    const storage = StorageHandler.instance;
    const storedId = storage.getProjectIdKey();
    this.initTimeZoneFromStorage();
    const modules = this.loadSignedInModules();
    const failure = await this.initProjects();
    if (failure !== undefined) {
      await modules.catch(() => undefined);
      return failure;
    }
    const selected = storedId === undefined ? undefined : this.projects.find((p) => p.id === storedId);
    this.setSelectedProject(selected ?? null);
    if (!selected) {
      await modules;
      return undefined;
    }
    // Checks that could not be made leave the answers to the pages' own guards.
    const access = accessController().then(
      async (checks) => {
        await checks.instance.pageStatus(AppRoutes.home);
        if (initialRoute && initialRoute !== AppRoutes.home) await checks.instance.pageStatus(initialRoute);
      },
      () => undefined,
    );
    await Promise.all([
      this._loadUserInfo(),
      this._getUnseenCount(),
      this._getLogLevel(),
      access,
      townInfo ? this.#townInfoForManager(selected) : undefined,
      modules,
    ]);
    this.setMenuItems(this.modules.menuItems());
    void this.getElectionEvent();
    void this.getVotingCandidateState();
    // The campaign dialog of the home page shows again after each sign-in.
    await storage.setShowCampaignDialog(true);
    return undefined;
  }

  /**
   * Whether the complex's information is complete, as its home page needs it: an owner without a membership
   * unit counts as complete without asking; only a manager asks "/towns/is-completed".
   */
  async #townInfoForManager(project: ProjectItemViewModel): Promise<void> {
    if (project.isOwner && project.unitId === undefined) this.isTownInfoCompleted = true;
    else if (project.isManager) await this._isTownInfoCompleted();
  }

  /**
   * Chooses the first page after sign-in (every navigation replaces all pages): a requested route whose path
   * is exactly the basic-information form's (any query), at once and without loading a complex; else the
   * introduction when it was not shown; else, when the user has a complex, the controller loads the session
   * and opens the requested route, the page of the notification that launched the client, or the home page;
   * without a complex (or without the stored one) the complex list. Throws, for the splash to show with its
   * retry, when the calls it decides on fail. The calls go out at once; a page opens only once `mayOpen`
   * settles true (the splash's wait is over), and the home page's chunk is fetched meanwhile.
   */
  async _redirect(initialRoute?: string | null, mayOpen: Promise<boolean> = Promise.resolve(true)): Promise<void> {
    const open = async (route: string) => {
      if (await mayOpen) void pexaNavigator.replaceAll(route);
    };
    // Dates follow the app's offset on every page, those of a person without a complex too.
    this.initTimeZoneFromStorage();
    if (initialRoute && isBasicInformationRoute(initialRoute)) return open(initialRoute);
    if (!StorageHandler.instance.showedIntro) return open(AppRoutes.intro);
    preloadRoute(initialRoute ?? AppRoutes.home);
    const modules = this.loadSignedInModules();
    const hasAccount = await this.getHasExistAccount();
    if (hasAccount.isLeft()) {
      await modules.catch(() => undefined);
      throw await redirectFailure(hasAccount.value);
    }
    if (hasAccount.value) {
      // The session's calls do not wait for the signed-in modules; they arrive beside them.
      const failure = await this.initialize({ initialRoute, townInfo: !initialRoute });
      if (failure !== undefined) throw await redirectFailure(failure);
    }
    await modules;
    void this.#initializePushNotification();
    if (!hasAccount.value || !this.selectedProject) return open(AppRoutes.landing);
    if (initialRoute) return open(initialRoute);
    if (!(await mayOpen)) return;
    if (await this.modules.push.handleInitialAction()) return;
    void pexaNavigator.replaceAll(AppRoutes.home);
  }

  /** Sets up push messages for the user; a failure here never stops the redirect. */
  async #initializePushNotification(): Promise<void> {
    const push = this.modules.push;
    try {
      await push.initialize();
      void push.onUserLoggedIn().catch(() => undefined);
      await push.initializeActionHandler();
    } catch {
      // dropped: the client works without push messages
    }
  }

  /**
   * Makes the complex the selected one and reloads what depends on it, behind the loading veil: the access
   * checks, the menu, the profile, the election, the unseen count and the log level. A manager whose
   * complex information is incomplete is sent to complete it; everyone else to the home page. The choice is
   * stored for the next visit only once the complex's access check let the user in, so that a complex id
   * that came with an answer (another complex's request, say) is never stored for a complex the user may
   * not enter.
   */
  async handleSelectAccount(project: ProjectItemViewModel): Promise<void> {
    const hideLoading = PexaToastManager.showLoading();
    try {
      this.selectedProject = project;
      const access = await accessController().then(
        (checks) => {
          checks.reset();
          return checks.instance.pageStatus(AppRoutes.home);
        },
        () => AccessControlPageStatus.error,
      );
      if (access === AccessControlPageStatus.granted) await StorageHandler.instance.setProjectIdKey(project.id);
      this.setMenuItems(this.modules.menuItems());
      await this._loadUserInfo();
      void this.getElectionEvent();
      void this.getVotingCandidateState();
      await this._getUnseenCount();
      await this._getLogLevel();
      if (project.isManager) {
        await this._isTownInfoCompleted();
        // Until the form is built, the manager of an incomplete complex comes to its home page.
        if (!this.isTownInfoCompleted && hasRoute(AppRoutes.informationProject)) {
          // The switch ends on the form; after saving it goes on to the complex's structure itself.
          hideLoading();
          void pexaNavigator.replaceAll(AppRoutes.informationProject);
          return;
        }
      }
      this.setSelectedProject(project);
      hideLoading();
      await pexaNavigator.replaceAll(AppRoutes.home);
    } finally {
      hideLoading();
    }
  }

  /** The sign-out confirmation; its exit button signs the user out. */
  async showLogoutDialog(): Promise<unknown> {
    return (await appDialogs()).showLogoutConfirmation(() => this._onLogout());
  }

  /**
   * Signs the user out: the introduction is not shown again, the device's push registration expires, and
   * everything of the session here goes (the tokens, the stored complex, the access answers, the complexes,
   * the profile, the customer-service connection) before the identity server ends its own session; the
   * splash opens then, or when the identity server sends the browser back. Should the sign-out itself fail,
   * a toast tells so and the page stays.
   */
  async _onLogout(): Promise<void> {
    const storage = StorageHandler.instance;
    try {
      await storage.setShowIntro();
      try {
        await this.modules.push.onUserLoggedOut();
      } catch {
        // an expiry that fails must not keep the user signed in
      }
      TokenInfo.clear();
      await AuthenticationModule.logoutUser(async () => {
        await storage.removeUserKeys();
        await this.#dropSession();
      });
    } catch {
      PexaToastManager.showToast(tr('durvo_shared_exit_encountered_problem'), { status: 'primary', duration: 4000 });
      return;
    }
    void pexaNavigator.replaceAll(AppRoutes.splash);
  }

  /**
   * The user signed out in another tab of the client (which expired the push registration and cleared what
   * the tabs share): this tab drops what it holds of the session and opens the splash.
   */
  async onSignedOutElsewhere(): Promise<void> {
    await this.#dropSession();
    void pexaNavigator.replaceAll(AppRoutes.splash);
  }

  /**
   * Drops what this page holds of the session: the access answers, the complexes, the profile, the media
   * session, the hub connection.
   */
  async #dropSession(): Promise<void> {
    await accessController().then(
      (checks) => checks.reset(),
      () => undefined,
    );
    runInAction(() => {
      this.selectedProject = null;
      this.projects = [];
      this.userInfo = null;
    });
    await MediaSession.clear();
    try {
      await this.modules.closeCustomerServiceConnection();
    } catch {
      // the connection's failures are its own; the sign-out goes on
    }
  }

  /** A dialog for menu entries of features that are not available yet. */
  async comingSoonPopup(): Promise<unknown> {
    return (await appDialogs()).showComingSoonDialog();
  }

  /** Replaces the list of the user's complexes; gives the error key when it could not be loaded. */
  async initProjects(): Promise<string | undefined> {
    return this.#load(
      call((r) => r.getProjects()),
      (projects) => (this.projects = projects),
    );
  }

  async getHasExistAccount(): Promise<Either<string, boolean>> {
    return call((r) => r.getHasExistAccount());
  }

  async getElectionEvent(): Promise<void> {
    await this.#load(
      call((r) => r.getElectionEvents()),
      (event) => (this.electionEvent = event),
    );
  }

  async getVotingCandidateState(): Promise<void> {
    await this.#load(
      call((r) => r.getVotingCandidateState()),
      (state) => (this.votingState = state),
    );
  }

  async _loadUserInfo(): Promise<void> {
    await this.#load(
      call((r) => r.getUserInfo()),
      (user) => (this.userInfo = user),
    );
  }

  /** The unseen count of the selected complex; a failure leaves the count as it is. */
  async _getUnseenCount(): Promise<void> {
    (await call((r) => r.getUnseenCount())).fold(
      () => undefined,
      (count) => runInAction(() => (this.unseenCount = count)),
    );
  }

  /** One notification was seen: the count goes down by one, never below 0. */
  onNotificationSeen(): void {
    this.unseenCount = Math.max(0, this.unseenCount - 1);
  }

  /** The level is the answer's index into non, general, detail; an index outside them changes nothing. */
  async _getLogLevel(): Promise<void> {
    await this.#load(
      call((r) => r.getAuditLogLevel()),
      (index) => {
        const level = logLevelsByIndex[index];
        if (level) this.logLevel = level;
      },
    );
  }

  async _isTownInfoCompleted(): Promise<void> {
    await this.#load(
      call((r) => r.isTownInfoCompleted()),
      (completed) => (this.isTownInfoCompleted = completed),
    );
  }

  setSelectedProject(project: ProjectItemViewModel | null): void {
    this.selectedProject = project;
  }

  setMenuItems(items: readonly AppMenuItem[]): void {
    this.menuItems = items;
  }

  /**
   * Runs a call and stores its result; a failure changes nothing (its toast has been shown) and gives the
   * error key.
   */
  async #load<T>(call: Promise<Either<string, T>>, store: (value: T) => void): Promise<string | undefined> {
    const result = await call;
    return result.fold(
      (key) => key,
      (value) => {
        runInAction(() => store(value));
        return undefined;
      },
    );
  }
}
