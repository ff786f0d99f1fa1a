import type { Either } from '../../../infrastructure/http/Either.ts';
import { MarketingCampaignPort } from '../../../app/module-ports/MarketingCampaignPort.ts';
import type { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';
import { StorageHandler } from '../../../app/storage/StorageHandler.ts';
import { routeTablePending } from '../../../kit/page/PexaRouteTable.ts';
import {
  HasUncheckedReceiptsDialog,
  NoBankAccountDialog,
  NoBlockDialog,
  NoChargeBankAccountDialog,
  NoCostDialog,
  NoFloorDialog,
  NoFundDialog,
  NoInvoiceDialog,
  NoMemberAssignedToUnitDialog,
  NoNotifiedChargeDialog,
  NoPeriodDialog,
  type GuideDialog,
} from './GuideDialog.ts';
import type {
  ComplexTotalReportViewModel,
  CurrentPeriodTotalReportForAgentViewModel,
  CurrentPeriodTotalReportViewModel,
} from './guideReportViewModels.ts';
import { malformedReport, type GuideReports } from './GuideRepository.ts';
import { WelcomeDialog } from './WelcomeDialog.ts';

/** What the decision shows: one guide dialog, the welcome dialog, the campaign step, or nothing. */
export type GuideDecision =
  | { readonly kind: 'dialog'; readonly dialog: GuideDialog }
  | { readonly kind: 'welcome' }
  | { readonly kind: 'campaign' }
  | { readonly kind: 'nothing' };

const nothing: GuideDecision = { kind: 'nothing' };
const campaign: GuideDecision = { kind: 'campaign' };
const dialog = (guide: GuideDialog): GuideDecision => ({ kind: 'dialog', dialog: guide });

/** An answer of the wrong shape: the decision stops without a dialog. */
class MalformedReport extends Error {}

/** The report of an answer; nothing for a failed request (its toast was shown). */
function orNull<T>(result: Either<string, T>): T | null {
  if (result.isLeft() && result.value === malformedReport) throw new MalformedReport();
  return result.isRight() ? result.value : null;
}

const hasMembers = (report: { ownerCount: number; renterCount: number }) =>
  report.ownerCount !== 0 || report.renterCount !== 0;

/** The manager's next missing step in setting the complex up; nothing without the report. */
function managerSetup(report: ComplexTotalReportViewModel | null): GuideDecision {
  if (!report) return nothing;
  if (report.blockCount <= 0) return dialog(NoBlockDialog());
  if (report.floorCount === 0) return dialog(NoFloorDialog(false));
  if (!hasMembers(report)) return dialog(NoMemberAssignedToUnitDialog());
  if (!report.hasSavingBankAccount && !report.hasBackupBankAccount) return dialog(NoBankAccountDialog());
  return nothing;
}

/** The invoice, cost, announcement and receipt steps that managers and agents share. */
function monthSteps(
  period: CurrentPeriodTotalReportViewModel | CurrentPeriodTotalReportForAgentViewModel,
): GuideDecision {
  const { currentAnnualPeriodId: annualPeriodId, currentPeriodId: periodId } = period;
  if (period.costCount === 0 && period.incomeCount === 0) return dialog(NoInvoiceDialog(annualPeriodId, periodId));
  if (period.costCount === 0) return dialog(NoCostDialog(annualPeriodId, periodId));
  if (!period.isNotified) return dialog(NoNotifiedChargeDialog(annualPeriodId));
  if (period.uncheckedReceiptsCount < 1) return campaign;
  return dialog(HasUncheckedReceiptsDialog(periodId));
}

/** The manager's next missing step in running the current month. */
function managerFinancial(period: CurrentPeriodTotalReportViewModel | null): GuideDecision {
  if (!period) return dialog(NoPeriodDialog());
  if (!period.hasBankAccount) {
    return dialog(NoChargeBankAccountDialog(period.currentAnnualPeriodId, period.currentPeriodId));
  }
  if (!period.hasFund) return dialog(NoFundDialog(period.currentAnnualPeriodId, period.isNotified));
  return monthSteps(period);
}

function agentSetup(report: ComplexTotalReportViewModel | null): GuideDecision {
  if (!report) return nothing;
  if (report.floorCount === 0) return dialog(NoFloorDialog(true));
  if (!hasMembers(report)) return dialog(NoMemberAssignedToUnitDialog());
  return nothing;
}

function agentFinancial(period: CurrentPeriodTotalReportForAgentViewModel | null): GuideDecision {
  return period ? monthSteps(period) : nothing;
}

export interface GuideDialogHandlerOptions {
  /** The complex the user works in now. */
  readonly project: () => ProjectItemViewModel | null | undefined;
  /** Whether the page that asked for the decision is still on screen. */
  readonly isMounted: () => boolean;
  readonly storage?: StorageHandler;
}

/**
 * Decides, for the selected complex and the user's role in it, which one dialog points at the next step that
 * is still missing, and shows it. Made anew for each decision; nothing is remembered between decisions but
 * what the storage handler keeps (the campaign dialog is shown once).
 */
export class GuideDialogHandler {
  readonly #repository: GuideReports;
  readonly #options: GuideDialogHandlerOptions;

  constructor(repository: GuideReports, options: GuideDialogHandlerOptions) {
    this.#repository = repository;
    this.#options = options;
  }

  /** The decision, from the first role that matches: manager, block agent, owner or renter. */
  async decide(): Promise<GuideDecision> {
    const project = this.#options.project();
    const repository = this.#repository;
    try {
      if (project?.isManager === true) {
        const report = orNull(await repository.getComplexTotalReport());
        const period = orNull(await repository.getCurrentPeriodTotalReport());
        const isSetUp =
          report !== null &&
          report.blockCount !== 0 &&
          report.floorCount !== 0 &&
          hasMembers(report) &&
          (report.hasSavingBankAccount || report.hasBackupBankAccount);
        return isSetUp ? managerFinancial(period) : managerSetup(report);
      }
      if (project?.isAgent === true) {
        const report = orNull(await repository.getComplexTotalReportForAgent());
        const isSetUp = report !== null && report.floorCount !== 0 && hasMembers(report);
        const period = orNull(await repository.getCurrentPeriodTotalReportForAgent());
        return isSetUp ? agentFinancial(period) : agentSetup(report);
      }
      if (project?.isOwner === true || project?.isRenter === true) {
        const units = (await repository.getMyUnitsStatus()).fold(
          (key) => {
            if (key === malformedReport) throw new MalformedReport();
            return [];
          },
          (list) => list,
        );
        return units.some((unit) => !unit.isComplete) ? { kind: 'welcome' } : campaign;
      }
      return nothing;
    } catch (error) {
      if (error instanceof MalformedReport) return nothing;
      throw error;
    }
  }

  /**
   * Runs the decision and shows its dialog while the page is still on screen; nobody waits for it. A decision
   * that ends before the rest of the route table is there waits for it: a dialog offers only the pages the
   * table has, and would otherwise show nothing or not, by which came first.
   */
  async _handleDialogs(): Promise<void> {
    const decision = await this.decide();
    await routeTablePending();
    const storage = this.#options.storage ?? StorageHandler.instance;
    if (!this.#options.isMounted()) return;
    switch (decision.kind) {
      case 'dialog':
        decision.dialog.show();
        return;
      case 'welcome':
        // A reminder: shown on every opening while a unit is incomplete, nothing stored.
        void WelcomeDialog.show();
        return;
      case 'campaign':
        if (!storage.showCampaignDialog) return;
        // The flag is spent only on a dialog that was shown.
        if (MarketingCampaignPort.showEnterTenantDialog()) void storage.setShowCampaignDialog(false);
        return;
      case 'nothing':
        return;
    }
  }
}
