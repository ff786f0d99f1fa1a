import { createElement } from 'react';
import { tr as translate } from '../../../i18n/translate.ts';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { GuideDialogBase } from './GuideDialogBase.tsx';
import {
  hasUncheckedReceiptsText,
  noBankAccountText,
  noChargeBankAccountText,
  noCostText,
  noFloorText,
  noFundText,
  noInvoiceText,
  noMemberAssignedToUnitText,
  noNotifiedChargeText,
  noPeriodText,
  type GuideText,
} from './guideTexts.ts';
import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The pages the guide dialogs lead to. */
export const GuideRoutes = {
  blocks: DurvoRoutes.blocks,
  agentBlocks: DurvoRoutes.agentBlocks,
  unitsAndResidents: DurvoRoutes.unitsAndResidents,
  inviteNeighbors: DurvoRoutes.inviteNeighbors,
  complexBankAccount: DurvoRoutes.complexBankAccount,
  annualPeriods: DurvoRoutes.annualPeriod,
  periodBankAccount: DurvoRoutes.periodBankAccount,
  fundSetting: DurvoRoutes.fundSetting,
  selectCostOrIncome: DurvoRoutes.selectCostOrIncome,
  selectCostSubject: DurvoRoutes.selectCostSubject,
  fiscalMonth: DurvoRoutes.fiscalMonth,
  uncheckedReceipts: DurvoRoutes.uncheckedReceipts,
  /** The owner's and renter's own units, where a unit's information is completed. */
  myUnits: DurvoRoutes.myUnits,
} as const;

/** A footer button of a guide dialog: its label and the page it opens, with that page's parameters. */
export interface GuideButton {
  readonly label: string;
  readonly route: string;
  readonly parameters?: RouteParameters;
}

type Translate = typeof translate;

/**
 * One guide dialog: a title, a body and one or two buttons, each of which closes the dialog and opens the
 * page where the missing step is done. Its texts are written in Persian, except where `translated` builds
 * them in the user's language.
 */
export class GuideDialog {
  readonly name: string;
  readonly #text: (tr: Translate) => GuideText;
  readonly #routes: readonly Omit<GuideButton, 'label'>[];
  readonly isPersian: boolean;

  constructor(
    name: string,
    text: GuideText | ((tr: Translate) => GuideText),
    routes: readonly Omit<GuideButton, 'label'>[],
  ) {
    this.name = name;
    this.isPersian = typeof text !== 'function';
    this.#text = typeof text === 'function' ? text : () => text;
    this.#routes = routes;
  }

  title(tr: Translate = translate): string {
    return this.#text(tr).title;
  }

  /** The lines, their figures (the steps' numbers) in the interface language's digits as every line's are. */
  body(tr: Translate = translate): string {
    return PexaStringExtensions.localizeNumber(this.#text(tr).lines.join('\n'));
  }

  buttons(tr: Translate = translate): GuideButton[] {
    const labels = this.#text(tr).buttons;
    return this.#routes.map((route, i) => ({ ...route, label: labels[i] ?? '' }));
  }

  /** The buttons whose pages the route table has; a page of later work offers no button yet. */
  openableButtons(tr: Translate = translate): GuideButton[] {
    return this.buttons(tr).filter((button) => hasRoute(button.route));
  }

  /**
   * Shows the dialog, dismissible by a tap outside it; nobody waits for it. A guide none of whose pages is
   * there yet shows nothing: it would lead nowhere.
   */
  show(): void {
    if (this.openableButtons().length === 0) return;
    void PexaDialog.showDialog(() => createElement(GuideDialogBase, { dialog: this }), { barrierDismissible: true });
  }
}

const ids = (values: Readonly<Record<string, number>>): RouteParameters =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [name, String(value)]));

// The eleven guide dialogs, each with the parameters its page needs.

export const NoBlockDialog = () =>
  new GuideDialog(
    'NoBlockDialog',
    (tr) => ({
      title: tr('durvo_guide_start_manage_with_durvo'),
      lines: [
        tr('durvo_guide_complete_complex_info_to_start'),
        '',
        tr('durvo_guide_define_blocks_first'),
        tr('durvo_guide_define_floors_of_each_block'),
        tr('durvo_guide_assign_owner_renter_of_each_unit'),
        '',
        tr('durvo_guide_click_button_below_add_first_unit'),
      ],
      buttons: [tr('durvo_guide_start_and_add_block')],
    }),
    [{ route: GuideRoutes.blocks }],
  );

/** `isAgent`: the block agent's road to the floors, through the blocks the agent keeps. */
export const NoFloorDialog = (isAgent: boolean) =>
  new GuideDialog('NoFloorDialog', noFloorText, [{ route: isAgent ? GuideRoutes.agentBlocks : GuideRoutes.blocks }]);

export const NoMemberAssignedToUnitDialog = () =>
  new GuideDialog('NoMemberAssignedToUnitDialog', noMemberAssignedToUnitText, [
    { route: GuideRoutes.unitsAndResidents },
    { route: GuideRoutes.inviteNeighbors },
  ]);

export const NoBankAccountDialog = () =>
  new GuideDialog('NoBankAccountDialog', noBankAccountText, [{ route: GuideRoutes.complexBankAccount }]);

export const NoPeriodDialog = () =>
  new GuideDialog('NoPeriodDialog', noPeriodText, [{ route: GuideRoutes.annualPeriods }]);

export const NoChargeBankAccountDialog = (annualPeriodId: number, periodId: number) =>
  new GuideDialog('NoChargeBankAccountDialog', noChargeBankAccountText, [
    { route: GuideRoutes.periodBankAccount, parameters: ids({ annualPeriodId, periodId }) },
  ]);

/**
 * The fund settings sit below the year's settings, whose path also names whether a charge of the year was
 * announced: the current month's announcement fills it, so that the page never opens with a bare ":name".
 */
export const NoFundDialog = (annualPeriodId: number, hasNotifiedPeriod: boolean) =>
  new GuideDialog('NoFundDialog', noFundText, [
    {
      route: GuideRoutes.fundSetting,
      parameters: { ...ids({ annualPeriodId }), hasNotifiedPeriod: String(hasNotifiedPeriod) },
    },
  ]);

export const NoInvoiceDialog = (annualPeriodId: number, periodId: number) =>
  new GuideDialog('NoInvoiceDialog', noInvoiceText, [
    { route: GuideRoutes.selectCostOrIncome, parameters: ids({ annualPeriodId, periodId }) },
  ]);

export const NoCostDialog = (annualPeriodId: number, periodId: number) =>
  new GuideDialog('NoCostDialog', noCostText, [
    { route: GuideRoutes.selectCostSubject, parameters: ids({ annualPeriodId, periodId }) },
  ]);

export const NoNotifiedChargeDialog = (annualPeriodId: number) =>
  new GuideDialog('NoNotifiedChargeDialog', noNotifiedChargeText, [
    { route: GuideRoutes.fiscalMonth, parameters: ids({ annualPeriodId }) },
  ]);

export const HasUncheckedReceiptsDialog = (periodId: number) =>
  new GuideDialog('HasUncheckedReceiptsDialog', hasUncheckedReceiptsText, [
    { route: GuideRoutes.uncheckedReceipts, parameters: ids({ periodId }) },
  ]);
