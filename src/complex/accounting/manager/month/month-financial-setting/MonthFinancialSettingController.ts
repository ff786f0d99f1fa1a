import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { inTurn } from '../../../../../infrastructure/record/inTurn.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { MonthFinancialSettingAccessModel } from './MonthFinancialSettingAccessModel.ts';
import { MonthFinancialSettingRepository } from './MonthFinancialSettingRepository.ts';
import { MonthFinancialSettingRoutes as R } from './MonthFinancialSettingRoutes.ts';
import type { PeriodSettingViewModel } from './PeriodSettingViewModel.ts';

/** Opens a page above this one; completes with what it closed with. */
export type OpenPage = (pattern: string, parameters: RouteParameters) => Promise<unknown>;
/** Whether the cached access answers grant a question. */
export type Granted = (question: AccessControlActionModel) => boolean;

/** Whose endpoints a call of the page goes to: the manager's, a block agent's, or none (no right). */
export type Side = 'manager' | 'agent' | undefined;

/** What the page loads: the month's info (none without its right) and whether its charge is announced. */
interface MonthSettingPage {
  readonly setting: PeriodSettingViewModel | undefined;
  readonly notified: boolean;
}

/**
 * A month's settings: its payment deadline's and fixed charge's cards (with the fixed charge's switch) and
 * its pay-to accounts' card. Every call goes to the manager's endpoint when the manager's right is granted,
 * else to the block agent's when that one is.
 */
export class MonthFinancialSettingController implements PexaLifecycle {
  readonly periodId: number;
  readonly annualPeriodId: number;
  readonly repository: MonthFinancialSettingRepository;
  /** The page's load, whose status the page shows. */
  readonly page: RecordModel<MonthSettingPage>;
  /** The month's info as last answered, kept up to date by the fixed charge's switch. */
  periodSetting: PeriodSettingViewModel | undefined = undefined;
  /** The last is-notified answer. */
  periodNotified = false;
  fixedChargeActive = false;
  /** True while a request of the fixed charge's switch runs. */
  switchLoading = false;
  readonly #open: OpenPage;
  readonly #granted: Granted;

  constructor(
    periodId: number,
    annualPeriodId: number,
    repository = new MonthFinancialSettingRepository(),
    open: OpenPage = openFilledRoute,
    granted: Granted = (question) => question.hasAccess,
  ) {
    this.periodId = periodId;
    this.annualPeriodId = annualPeriodId;
    this.repository = repository;
    this.#open = open;
    this.#granted = granted;
    this.page = new RecordModel(
      (cancel) => {
        const side = this.#infoSide();
        return inTurn(cancel, {
          setting: () => (side === undefined ? Promise.resolve(new Right(undefined)) : this.#info(side)),
          notified: () => repository.isPeriodNotified(periodId),
        });
      },
      {
        onValue: ({ setting, notified }) => {
          this.periodNotified = notified;
          if (setting === undefined) return;
          this.periodSetting = setting;
          this.fixedChargeActive = setting.isFixedChargeActive;
        },
      },
    );
    makeObservable(this, {
      periodSetting: observableRef,
      periodNotified: observable,
      fixedChargeActive: observable,
      switchLoading: observable,
    });
  }

  onInit(): Promise<void> {
    return this.initialAccessPage();
  }

  onClose(): void {
    this.page.close();
  }

  /**
   * The start: the month's info by the user's right, then whether the month's charge is announced; a failure
   * of either shows the retry. A newer start (a retry, a reload after a sub-page) drops what an older one
   * still brings.
   */
  async initialAccessPage(): Promise<void> {
    await this.page.load();
  }

  /**
   * Whether the payment deadline's and the fixed charge's cards show: once the month's charge is announced,
   * by the server's is-notified answer. (A fiscal year's settings do the opposite and hide them once a charge
   * is announced; this is the one place that reads the answer for the month.)
   */
  get showsChargeCards(): boolean {
    return this.periodNotified;
  }

  /** Whether the pay-to accounts card shows: the right to read the complex's bank accounts. */
  get hasAccessGetBankAccounts(): boolean {
    return this.#granted(MonthFinancialSettingAccessModel.bankAccountsQuestion());
  }

  /** Whether a card's page is in the route table (the two charge pages come with their own work). */
  hasPage(pattern: string): boolean {
    return hasRoute(pattern);
  }

  /**
   * The fixed charge's switch, whatever value it reports: on, it is switched off; off, it is switched on with
   * the kept amount, or, without one, the fixed charge page opens and the info loads again when it closes.
   * Without the right for the direction nothing happens.
   */
  onSwitchButtonChanged(): Promise<void> {
    if (this.switchLoading) return Promise.resolve();
    if (this.fixedChargeActive) {
      const side = this.#side(A.deActiveFixedCharge, A.deActiveFixedChargeForAgent);
      return side === undefined ? Promise.resolve() : this.#deactivate(side);
    }
    const side = this.#side(A.activeFixedCharge, A.activeFixedChargeForAgent);
    return side === undefined ? Promise.resolve() : this.#activate(side);
  }

  navigateToPaymentDeadline(): Promise<void> {
    return this.#openAndReload(R.paymentDeadline);
  }

  navigateToMonthFixedChargePage(): Promise<void> {
    return this.#openAndReload(R.monthFixedCharge);
  }

  navigateToPeriodBankAccount(): Promise<void> {
    return this.#openAndReload(R.periodBankAccount);
  }

  /** The page opens with both ids; a result (a save there) starts this page again, none reloads nothing. */
  async #openAndReload(pattern: string): Promise<void> {
    const result = await this.#open(pattern, {
      periodId: String(this.periodId),
      annualPeriodId: String(this.annualPeriodId),
    });
    if (result !== undefined && result !== null) await this.initialAccessPage();
  }

  async #deactivate(side: 'manager' | 'agent'): Promise<void> {
    const done = await this.#patch(() =>
      side === 'manager'
        ? this.repository.deActiveFixedCharge(this.periodId)
        : this.repository.deActiveFixedChargeForAgent(this.periodId),
    );
    if (!done) return;
    runInAction(() => {
      this.fixedChargeActive = false;
      this.periodSetting = this.periodSetting?.copyWith();
    });
  }

  async #activate(side: 'manager' | 'agent'): Promise<void> {
    if (this.periodSetting?.keepsFixedChargeAmount === true) {
      const done = await this.#patch(() =>
        side === 'manager'
          ? this.repository.activeFixedCharge(this.periodId)
          : this.repository.activeFixedChargeForAgent(this.periodId),
      );
      if (done) runInAction(() => (this.fixedChargeActive = true));
      return;
    }
    await this.navigateToMonthFixedChargePage();
    // The info alone again; the is-notified answer stays as it was.
    await this.page.load(async () =>
      (await this.#info(side)).map((setting) => ({ setting, notified: this.periodNotified })),
    );
  }

  /** One request of the switch, with the switch busy while it runs; true when it succeeded. */
  async #patch(request: () => Promise<Either<string, true>>): Promise<boolean> {
    runInAction(() => (this.switchLoading = true));
    const result = await request();
    runInAction(() => (this.switchLoading = false));
    return result.isRight();
  }

  #info(side: 'manager' | 'agent'): Promise<Either<string, PeriodSettingViewModel>> {
    return side === 'manager'
      ? this.repository.getMonthPeriodInfo(this.periodId)
      : this.repository.getMonthPeriodInfoForAgent(this.periodId);
  }

  #infoSide(): Side {
    return this.#side(A.getMonthPeriodInfo, A.getMonthPeriodInfoForAgent);
  }

  /** The manager's side when its action is granted on the month, else the agent's when that one is. */
  #side(managerAction: string, agentAction: string): Side {
    const granted = (id: string) => this.#granted(MonthFinancialSettingAccessModel.periodQuestion(id, this.periodId));
    if (granted(managerAction)) return 'manager';
    if (granted(agentAction)) return 'agent';
    return undefined;
  }
}
