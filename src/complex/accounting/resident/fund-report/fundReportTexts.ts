import { createContext, useContext } from 'react';
import { useTr } from '../../../../i18n/translate.ts';
import { TransactionTypeEnum } from '../../shared/enums/TransactionTypeEnum.ts';
import type { FundBriefReportViewModel } from '../../shared/models/FundBriefReportViewModel.ts';
import { fundShortfall } from './fundReportValues.ts';

/** What the fund's summary shows of a report. */
export interface FundReportFigures {
  readonly amountSet: number;
  readonly balance: number;
  readonly shortfall: number;
  readonly withdrawals: number;
  readonly deposits: number;
}

/** A filter chip: its label and the kind it chooses (none for both). */
export interface FundReceiptsChip {
  readonly label: string;
  readonly type: TransactionTypeEnum | undefined;
}

/** The words and figures of a fund report page, by the layout of the width (`wide` from 960). */
export interface FundReportTexts {
  readonly figures: (report: FundBriefReportViewModel) => FundReportFigures;
  readonly shortfallZero: (wide: boolean) => string;
  readonly withdrawalsSlice: (wide: boolean) => string;
  readonly chips: (wide: boolean) => readonly FundReceiptsChip[];
  readonly depositStrip: string;
  readonly withdrawalStrip: string;
  /** A withdrawal's description line, which no withdrawal carries. */
  readonly noDescription: string;
}

type Translate = (key: string) => string;

/** The resident's page: its fixed words, the report's figures as they came. */
const residentTexts: FundReportTexts = {
  figures: (report) => ({
    amountSet: report.fundInitialDepositAmount,
    balance: report.totalAmount,
    shortfall: fundShortfall(report.totalAmount, report.fundInitialDepositAmount),
    withdrawals: report.fundWithDrawsAmount,
    deposits: report.fundDepositsAmount,
  }),
  shortfallZero: () => 'ندارد',
  withdrawalsSlice: () => 'برداشت از صندوق',
  chips: () => [
    { label: 'همه', type: undefined },
    { label: 'واریز', type: TransactionTypeEnum.deposit },
    { label: 'برداشت', type: TransactionTypeEnum.withdraw },
  ],
  depositStrip: 'واریز',
  withdrawalStrip: 'برداشت',
  noDescription: 'ندارد',
};

/** Gives the views of a fund report page its texts; the resident's without a provider. */
export const FundReportTextsContext = createContext<(tr: Translate) => FundReportTexts>(() => residentTexts);

/** The texts of the fund report page around the caller. */
export function useFundReportTexts(): FundReportTexts {
  const tr = useTr();
  return useContext(FundReportTextsContext)(tr);
}
