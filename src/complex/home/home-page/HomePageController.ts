import { createRef } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import type { RunningTour, TargetModel } from '../../shared/tour/TargetModel.ts';
import { TutorialController } from '../../shared/tour/TutorialController.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { tr } from '../../../i18n/translate.ts';
import { PexaGearWheelItem } from '../../../kit/menus/PexaGearWheelItem.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { AppRepository } from '../../../app/controller/AppRepository.ts';
import {
  CustomerServicePort,
  CustomerServiceUserViewModel,
  type ChatHubConnection,
  type CustomerServiceEntry,
} from '../../../app/module-ports/CustomerServicePort.ts';
import type { GuideReports } from '../flow-guide/GuideRepository.ts';
import { BottomNavigationHandler } from '../../../app/menus/BottomNavigationHandler.ts';
import { StorageHandler } from '../../../app/storage/StorageHandler.ts';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { grantedHomeItems, type HomeItem, type HomeTourKey } from './homeItems.ts';
import { SessionUrls } from '../../../app/urls/SessionUrls.ts';

/** The avatar customer service shows for a user who has none. */
const defaultAvatarId = '9602115c-78b7-45ba-bb78-aa15b638c821';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Where a wheel item that is also a tab of the home page's bottom bar goes. The bar selects its tab where it
 * is shown; where it is not (on wide screens) the route opens as a page.
 */
export type BottomNavigation = (route: string) => unknown;

/** Selects the bar's tab of the route while the bar is shown; otherwise, or for a route with no tab, opens it. */
const throughBottomBar: BottomNavigation = (route) =>
  BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
    () => void openFilledRoute(route),
    new PexaRoute(route),
  );

export interface HomePageControllerOptions {
  readonly bottomNavigation?: BottomNavigation;
  readonly storage?: StorageHandler;
  readonly tutorialController?: TutorialController;
  /** Where the flow-guide decision reads its reports; the complex pages' client unless given. */
  readonly guideReports?: () => GuideReports;
}

/**
 * The home page "/durvo": the wheel of the features the user may use in the selected complex (by the access
 * answers for it), the turning of the wheel for the managers' tour, and, when the page starts, the flow-guide
 * decision and the announcement of the user to customer service.
 */
export class HomePageController implements PexaLifecycle {
  readonly customerServiceApp: CustomerServiceEntry | undefined = CustomerServicePort.instance;
  hubConnection: ChatHubConnection | undefined = undefined;
  isConnectedToCS = false;
  readonly tutorialController: TutorialController;
  readonly settingsKey = createRef<HTMLButtonElement>();
  readonly unitsAndResidentsKey = createRef<HTMLButtonElement>();
  readonly annualYearsKey = createRef<HTMLButtonElement>();
  readonly supportKey = createRef<HTMLButtonElement>();
  /** The index in the item list of the item the wheel is turned to; the middle one until the tour turns it. */
  gearWheelPivot: number | null = null;
  gearWheelStatus: PageStatusEnum = PageStatusEnum.success;

  readonly #bottomNavigation: BottomNavigation;
  readonly #storage: StorageHandler;
  readonly #guideReports: (() => GuideReports) | undefined;
  #closed = false;

  constructor(options: HomePageControllerOptions = {}) {
    this.#bottomNavigation = options.bottomNavigation ?? throughBottomBar;
    this.#storage = options.storage ?? StorageHandler.instance;
    this.#guideReports = options.guideReports;
    this.tutorialController = options.tutorialController ?? new TutorialController();
    makeAutoObservable<this>(this, {
      customerServiceApp: false,
      tutorialController: false,
      settingsKey: false,
      unitsAndResidentsKey: false,
      annualYearsKey: false,
      supportKey: false,
      hubConnection: false,
      isMounted: false,
    });
  }

  get #project() {
    return selectedComplex.project;
  }

  get isManager(): boolean {
    return this.#project?.isManager === true;
  }

  /** Whether the page is still on screen. */
  get isMounted(): boolean {
    return !this.#closed;
  }

  /**
   * The page's start, once its access check granted it (the frame runs it): the tour's flag, the flow guide,
   * the hub and the announcement to customer service. A denied page starts none of them.
   */
  onAccessGranted(): void {
    const storage = this.#storage;
    // A manager's first visit here starts with the tour; every later one with the flow guide.
    if (this.isManager) void storage.armHomeTourGuide();
    if (!storage.showHomeTourGuide) {
      // The guide's decision and dialogs come in a chunk of their own, beside its reports' requests: nothing
      // of them is drawn before the wheel.
      const reports = this.#guideReports;
      void import('../flow-guide/homeGuide.ts').then(({ showHomeGuide }) =>
        showHomeGuide(reports, { project: () => selectedComplex.project, isMounted: () => this.isMounted, storage }),
      );
    }
    this.hubConnection = this.customerServiceApp?.chatHubConnection;
    if (this.hubConnection && !this.hubConnection.isConnected) void this.hubConnection.initializeConnection();
    void this.initializeConnectionToCS();
  }

  onClose(): void {
    this.#closed = true;
    this.tutorialController.close();
  }

  /** Announces the user to customer service; true once it took them. */
  async initializeConnectionToCS(): Promise<void> {
    const announce = this.customerServiceApp?.addUserToCustomerServiceModule;
    const user = this._getUserViewModel();
    if (!announce || !user) return;
    const result = await announce(() => this.avatarByte(), user);
    runInAction(
      () =>
        (this.isConnectedToCS = result.fold(
          () => false,
          (flag) => flag,
        )),
    );
  }

  /** The user as customer service knows them; nothing before a complex is selected. */
  _getUserViewModel(): CustomerServiceUserViewModel | undefined {
    const project = this.#project;
    if (!project) return undefined;
    const user = AppController.instance.userInfo;
    const today = GregorianDate.now();
    return new CustomerServiceUserViewModel({
      firstName: user?.firstName || '-',
      lastName: user?.lastName || '-',
      avatarExtension: user?.avatar?.avatarExtension ?? 'jpg',
      avatarId: user?.avatar?.avatarId ?? defaultAvatarId,
      companyTenantId: project.id,
      companyContractStartDate: today.addYears(-1),
      companyContractEndDate: today.addYears(2),
      companyName: '-',
    });
  }

  /** The bytes of the user's avatar; nothing without one or when the download fails. */
  async avatarByte(): Promise<Uint8Array | null> {
    const avatarId = AppController.instance.userInfo?.avatar?.avatarId;
    if (avatarId === undefined) return null;
    const bytes = await new AppRepository().fetchImage(SessionUrls.documentPath(avatarId));
    return bytes.fold(
      () => null,
      (value) => value,
    );
  }

  /** Customer service's FAQs once the user was announced; before that, another try at the announcement. */
  async goToCS(): Promise<void> {
    if (this.isConnectedToCS) {
      void PexaRoute.toName(new PexaRoute(CustomerServicePort.faqsRoute));
      return;
    }
    await this.initializeConnectionToCS();
  }

  #keyOf(tourKey: HomeTourKey | undefined) {
    switch (tourKey) {
      case 'settings':
        return this.settingsKey;
      case 'unitsAndResidents':
        return this.unitsAndResidentsKey;
      case 'annualYears':
        return this.annualYearsKey;
      case 'support':
        return this.supportKey;
      case undefined:
        return undefined;
    }
  }

  #tap(item: HomeItem): () => void {
    const action = item.action;
    switch (action.kind) {
      case 'open':
        return () => void openFilledRoute(action.route);
      case 'tab':
        return () => void this.#bottomNavigation(action.route);
      case 'comingSoon':
        return () => void AppController.instance.comingSoonPopup();
      case 'support':
        return () => void this.goToCS();
    }
  }

  /** The wheel's items, built anew: those the user may use in the selected complex, in the wheel's order. */
  items(): PexaGearWheelItem[] {
    return grantedHomeItems().map((item) => {
      const ref = this.#keyOf(item.tourKey);
      return new PexaGearWheelItem({
        icon: item.icon,
        title: tr(item.titleKey),
        onTap: this.#tap(item),
        isSecondary: false,
        ...(ref ? { ref } : {}),
      });
    });
  }

  /**
   * The item the wheel shows at the top among `count` items: the turned-to one, else the middle one. The wheel
   * counts its places from the last item, its middle place being `count / 2` rounded down, so for an even
   * count the middle item is the one before the half (of ten items the fifth, of two the first).
   */
  currentIndex(count: number): number {
    const index = this.gearWheelPivot ?? count - 1 - Math.floor(count / 2);
    return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
  }

  /** Turns the wheel to the item: the wheel is drawn again, 50 ms later, with that item at the top. */
  async _pivotGearWheelOn(index: number): Promise<void> {
    this.gearWheelStatus = PageStatusEnum.loading;
    this.gearWheelPivot = index;
    await pause(50);
    runInAction(() => (this.gearWheelStatus = PageStatusEnum.success));
  }

  /** Turns the wheel to the item the next step points at (when it is on the wheel), then moves the tour on. */
  async #nextStep(key: { readonly current: unknown }, tour: RunningTour): Promise<void> {
    const index = this.items().findIndex((item) => item.ref === key);
    if (index >= 0) await this._pivotGearWheelOn(index);
    tour.next();
  }

  onNextSettingsTargetTap(tour: RunningTour): Promise<void> {
    return this.#nextStep(this.unitsAndResidentsKey, tour);
  }

  onNextUnitAndResidentsTargetTap(tour: RunningTour): Promise<void> {
    return this.#nextStep(this.annualYearsKey, tour);
  }

  onNextAnnualYearsTargetTap(tour: RunningTour): Promise<void> {
    return this.#nextStep(this.supportKey, tour);
  }

  /** The tour, once, for a manager while the stored flag asks for it; the flag is cleared first. */
  async firstTimeTourGuide(targets: readonly TargetModel[]): Promise<void> {
    if (!this.isManager || !this.#storage.showHomeTourGuide) return;
    await this.#storage.setShowHomeTourGuide();
    this.tutorialController.setTargets(targets);
    await this._pivotGearWheelOn(0);
    await pause(200);
    if (this.isMounted) await this.tutorialController.initTarget();
  }

  /** The tour from the help button, for a manager. */
  async startTutorial(targets: readonly TargetModel[]): Promise<void> {
    if (!this.isManager) return;
    this.tutorialController.setTargets(targets);
    await this._pivotGearWheelOn(0);
    if (this.isMounted) await this.tutorialController.initTarget();
  }
}
