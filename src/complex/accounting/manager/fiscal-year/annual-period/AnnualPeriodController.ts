import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createRef } from 'react';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { TutorialController } from '../../../../shared/tour/TutorialController.ts';
import type { BlockNameViewModel } from '../../../shared/models/BlockNameViewModel.ts';
import type { AnnualPeriodInfoViewModel } from './AnnualPeriodInfoViewModel.ts';
import type { AnnualPeriodRepository } from './AnnualPeriodRepository.ts';
import type { FundInfoViewModel } from './FundInfoViewModel.ts';
import { DurvoRoutes } from '../../../../../app/routes/DurvoRoutes.ts';

/** The pages the fiscal year page opens, by their route patterns. */
export const AnnualPeriodRoutes = {
  page: DurvoRoutes.annualPeriod,
  settings: DurvoRoutes.annualPeriodSettings,
  months: DurvoRoutes.fiscalMonth,
  fundSettings: DurvoRoutes.editFund,
  debtorUnits: DurvoRoutes.fundDebtorUnits,
} as const;

/** The two dialogs of the page; each completes with a fiscal year's id, or nothing when closed without one. */
export interface AnnualPeriodDialogs {
  pickAnnualPeriod(): Promise<number | undefined>;
  addAnnualPeriod(isFirstAnnualPeriod: boolean): Promise<number | undefined>;
}

/**
 * The fiscal year page: one fiscal year of the complex (the current one at first), its fund and, for a
 * block agent, the names of his blocks; the dialogs that pick or add a year, and the year's child pages,
 * after each of which the year is loaded again.
 *
 * Loads may overlap (a retry, a return from a child page while a load runs): each load of the year counts as
 * a new one, and the answers of an older load, of the year, its fund or the block names, are dropped.
 */
export class AnnualPeriodController implements PexaLifecycle {
  #repository: AnnualPeriodRepository | undefined;
  readonly tutorialController = new TutorialController();
  /** The year card's settings button and register button, which the tour explains. */
  readonly settingsKey = createRef<HTMLElement>();
  readonly registerKey = createRef<HTMLElement>();

  /** The year shown; none when the complex has no (current) fiscal year. */
  year: AnnualPeriodInfoViewModel | undefined = undefined;
  /** The year's fund; none when there is no fund to show. */
  fund: FundInfoViewModel | undefined = undefined;
  /** The block agent's blocks, in the server's order. */
  blockNames: readonly BlockNameViewModel[] = [];
  yearStatus: PageStatusEnum = PageStatusEnum.loading;
  fundStatus: PageStatusEnum = PageStatusEnum.loading;

  #load = 0;
  #tourShown = false;

  /** Without a repository of the caller's, the page's own comes with its first load. */
  constructor(repository?: AnnualPeriodRepository) {
    this.#repository = repository;
    makeObservable(this, {
      year: observableRef,
      fund: observableRef,
      blockNames: observableRef,
      yearStatus: observable,
      fundStatus: observable,
    });
  }

  // The home page's binding makes this controller for its annual-period tab: what the requests need is loaded
  // only once the page or the tab shows, not on the road to the home page.
  async repository(): Promise<AnnualPeriodRepository> {
    this.#repository ??= new (await import('./AnnualPeriodRepository.ts')).AnnualPeriodRepository();
    return this.#repository;
  }

  onInit(): void {
    void this.getAnnualPeriodBy(undefined);
  }

  onClose(): void {
    this.#load++;
    this.tutorialController.close();
  }

  /** Runs the change in an action unless a newer load of the year has started since `load`. */
  #apply(load: number, change: () => void): boolean {
    if (load !== this.#load) return false;
    runInAction(change);
    return true;
  }

  /** Loads the year (the current one without an id), then, not waiting for them, its fund and block names. */
  async getAnnualPeriodBy(annualPeriodId: number | undefined): Promise<void> {
    const load = ++this.#load;
    this.#apply(load, () => {
      this.yearStatus = PageStatusEnum.loading;
      this.fundStatus = PageStatusEnum.loading;
    });
    const repository = await this.repository();
    const result =
      annualPeriodId === undefined
        ? await repository.getCurrentPeriod()
        : await repository.getAnnualPeriodById(annualPeriodId);
    let year: AnnualPeriodInfoViewModel | undefined;
    const current = this.#apply(load, () => {
      if (result.isLeft()) {
        this.yearStatus = PageStatusEnum.retry;
        this.fundStatus = PageStatusEnum.retry;
        return;
      }
      year = result.value;
      this.year = year;
      this.yearStatus = PageStatusEnum.success;
      if (!year) this.fundStatus = PageStatusEnum.success;
    });
    if (!current || !year) return;
    if (!year.isManager) void this.#getBlocksName(load);
    void this.#getCurrentFundInfo(load, year.id);
  }

  /** Loads the fund of the year shown. */
  getCurrentFundInfo(annualPeriodId: number): Promise<void> {
    return this.#getCurrentFundInfo(this.#load, annualPeriodId);
  }

  async #getCurrentFundInfo(load: number, annualPeriodId: number): Promise<void> {
    this.#apply(load, () => (this.fundStatus = PageStatusEnum.loading));
    const result = await (await this.repository()).getCurrentFund(String(annualPeriodId));
    this.#apply(load, () => {
      if (result.isLeft()) {
        this.fundStatus = PageStatusEnum.retry;
        return;
      }
      this.fund = result.value?.copyWith(this.year?.startDate);
      this.fundStatus = PageStatusEnum.success;
    });
  }

  /** Loads the names of the block agent's blocks; the year card waits for them. */
  getBlocksName(): Promise<void> {
    return this.#getBlocksName(this.#load);
  }

  async #getBlocksName(load: number): Promise<void> {
    this.#apply(load, () => {
      this.yearStatus = PageStatusEnum.loading;
      this.blockNames = [];
    });
    const result = await (await this.repository()).getBlocksName();
    this.#apply(load, () => {
      if (result.isLeft()) {
        this.yearStatus = PageStatusEnum.retry;
        return;
      }
      this.blockNames = result.value;
      this.yearStatus = PageStatusEnum.success;
    });
  }

  /** Loads the year shown again (the current one when none is shown): the retry buttons. */
  reload(): Promise<void> {
    return this.getAnnualPeriodBy(this.year?.id);
  }

  /** The settings of the year shown stay closed (see `AnnualPeriodInfoViewModel.hideButtonSetting`). */
  get hideButtonSetting(): boolean {
    return this.year?.hideButtonSetting ?? true;
  }

  /** Whether a charge of some month of the year shown has been announced. */
  get hasNotifiedPeriod(): boolean {
    return this.year?.hasNotifiedPeriod ?? false;
  }

  /** The settings button: the year's own settings, when the year allows them and their page is there. */
  get showSettings(): boolean {
    return !this.hideButtonSetting && hasRoute(AnnualPeriodRoutes.settings);
  }

  get #yearId(): string {
    return this.year === undefined ? '-1' : String(this.year.id);
  }

  /**
   * Adds a fiscal year; once one is added the page shows it, and after the first added on this page the
   * tour starts by itself.
   */
  async onTapNewAnnualPeriodDialog(dialogs: AnnualPeriodDialogs, showTour: () => void): Promise<void> {
    const id = await dialogs.addAnnualPeriod(this.year === undefined);
    if (id === undefined) return;
    await this.getAnnualPeriodBy(id);
    if (this.#tourShown) return;
    this.#tourShown = true;
    showTour();
  }

  /** Another fiscal year, picked in the list of the complex's years. */
  async onTapAnnualPeriodList(dialogs: AnnualPeriodDialogs): Promise<void> {
    const id = await dialogs.pickAnnualPeriod();
    if (id !== undefined) await this.getAnnualPeriodBy(id);
  }

  async #openThenReload(pattern: string, parameters?: Record<string, string>): Promise<void> {
    await openFilledRoute(pattern, parameters);
    await this.reload();
  }

  onTapAnnualPeriodSettings(): Promise<void> {
    return this.#openThenReload(AnnualPeriodRoutes.settings, {
      annualPeriodId: this.#yearId,
      hasNotifiedPeriod: String(this.hasNotifiedPeriod),
    });
  }

  onRegisterNewCostIncome(): Promise<void> {
    return this.#openThenReload(AnnualPeriodRoutes.months, { annualPeriodId: this.#yearId });
  }

  onTapFundSettings(): Promise<void> {
    return this.#openThenReload(AnnualPeriodRoutes.fundSettings, { annualPeriodId: this.#yearId });
  }

  navigateDebtorUnits(): Promise<void> {
    return this.#openThenReload(AnnualPeriodRoutes.debtorUnits);
  }
}
