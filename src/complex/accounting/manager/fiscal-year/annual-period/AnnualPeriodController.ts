import { makeObservable, observableRef, runInAction } from 'mobx';
import { createRef } from 'react';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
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
 * Loads may overlap (a retry, a return from a child page while a load runs): the newest load of the year wins,
 * and the answers of an older one, of the year, its fund or the block names, are dropped.
 */
export class AnnualPeriodController implements PexaLifecycle {
  #repository: AnnualPeriodRepository | undefined;
  readonly tutorialController = new TutorialController();
  /** The year card's settings button and register button, which the tour explains. */
  readonly settingsKey = createRef<HTMLElement>();
  readonly registerKey = createRef<HTMLElement>();

  /** The year shown; none when the complex has no (current) fiscal year. */
  year: AnnualPeriodInfoViewModel | undefined = undefined;
  /** The year card: the year, and for a block agent the names of his blocks, in the server's order. */
  readonly yearArea: RecordModel<readonly BlockNameViewModel[]>;
  /** The year's fund; none when there is no fund to show. */
  readonly fundArea: RecordModel<FundInfoViewModel | undefined>;
  #tourShown = false;

  /** Without a repository of the caller's, the page's own comes with its first load. */
  constructor(repository?: AnnualPeriodRepository) {
    this.#repository = repository;
    // Both are loaded together by `getAnnualPeriodBy` (the views' retry is `reload`), each with that load's request.
    this.yearArea = new RecordModel((cancel) => this.#loadYear(this.year?.id, () => undefined, cancel));
    this.fundArea = new RecordModel(() => Promise.resolve(new Right(undefined)));
    makeObservable(this, { year: observableRef });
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
    this.yearArea.close();
    this.fundArea.close();
    this.tutorialController.close();
  }

  /** The block agent's blocks, in the server's order. */
  get blockNames(): readonly BlockNameViewModel[] {
    return this.yearArea.value ?? [];
  }

  get fund(): FundInfoViewModel | undefined {
    return this.fundArea.value;
  }

  /**
   * Loads the year (the current one without an id); once it came, its fund and, for a block agent, the names
   * of his blocks side by side, the year card waiting for the names.
   */
  async getAnnualPeriodBy(annualPeriodId: number | undefined): Promise<void> {
    // The year's answer as the fund's load waits for it: null when it failed or a newer load overtook it.
    let answered: (year: AnnualPeriodInfoViewModel | undefined | null) => void = () => undefined;
    const yearCame = new Promise<AnnualPeriodInfoViewModel | undefined | null>((resolve) => (answered = resolve));
    void this.fundArea.load(async () => {
      const year = await yearCame;
      if (year === null) return new Left('other');
      if (year === undefined) return new Right(undefined);
      const result = await (await this.repository()).getCurrentFund(String(year.id));
      return result.map((fund) => fund?.copyWith(year.startDate));
    });
    await this.yearArea.load((cancel) => this.#loadYear(annualPeriodId, answered, cancel));
    answered(null);
  }

  async #loadYear(
    annualPeriodId: number | undefined,
    answered: (year: AnnualPeriodInfoViewModel | undefined | null) => void,
    cancel: AbortSignal,
  ): Promise<Either<string, readonly BlockNameViewModel[]>> {
    const repository = await this.repository();
    const result =
      annualPeriodId === undefined
        ? await repository.getCurrentPeriod()
        : await repository.getAnnualPeriodById(annualPeriodId);
    if (cancel.aborted || result.isLeft()) {
      answered(null);
      return result.isLeft() ? new Left(result.value) : new Left('cancel');
    }
    const year = result.value;
    runInAction(() => (this.year = year));
    answered(year);
    if (!year || year.isManager) return new Right([]);
    return repository.getBlocksName();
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
