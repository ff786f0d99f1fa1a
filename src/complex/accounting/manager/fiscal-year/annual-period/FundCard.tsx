import { mdiArchiveOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { DateTrForYear } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaReadMoreText } from '../../../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { ChevronIcon } from '../../../../shared/components/ChevronIcon.tsx';
import { FlaggedCard } from '../../../shared/views/FlaggedCard.tsx';
import { LabeledPriceValue } from '../../../shared/views/PriceTexts.tsx';
import type { FundInfoViewModel } from './FundInfoViewModel.ts';
import { SettingsButton } from './YearCard.tsx';
import { fundRows } from './annualPeriodViews.ts';
import styles from './annualPeriod.module.css';

/** What both forms of the fund card are given. */
export interface FundCardProps {
  readonly fund: FundInfoViewModel;
  readonly onSettings: () => void;
  /** The debtor units' link; without it the link is not offered (their page is not there). */
  readonly onDebtorUnits: (() => void) | undefined;
  /** The fund's settings are offered (the server's flag, and their page is there). */
  readonly showSettings: boolean;
}

/** The fund's flag, its year, around the card's content in the accent colour. */
export function FundFlag({ fund, children }: { readonly fund: FundInfoViewModel; readonly children: ReactNode }) {
  const tr = useTr();
  const year = fund.startDate ? DateTrForYear.dateTrForYear(fund.startDate) : '';
  return (
    <FlaggedCard
      flagText={`${tr('durvo_financial_period_shared_year')}${year}`}
      cardColor="themeBase-accentColor"
      flagBackgroundColor="themeBase-lightBackgroundColor"
      flagColor="themeBase-lightBackgroundColor"
      testId="annual-fund-card"
    >
      {children}
    </FlaggedCard>
  );
}

function Link({
  text,
  onTap,
  testId,
}: {
  readonly text: string;
  readonly onTap?: () => void;
  readonly testId: string;
}) {
  return (
    <button type="button" className={styles['link']} onClick={onTap} disabled={!onTap} data-testid={testId}>
      <PexaText text={text} themeName="textBody2" />
      <ChevronIcon pointing />
    </button>
  );
}

/**
 * The fund's two links: its invoice report, which leads nowhere yet and is shown disabled, and the debtor
 * units while their page is there.
 */
export function FundLinks({ onDebtorUnits }: Pick<FundCardProps, 'onDebtorUnits'>) {
  const tr = useTr();
  return (
    <div className={styles['links']}>
      <Link text={tr('durvo_financial_period_fund_invoice_report')} testId="annual-fund-invoice-report" />
      {onDebtorUnits && (
        <Link
          text={tr('durvo_financial_period_fund_indebted_units')}
          onTap={onDebtorUnits}
          testId="annual-fund-debtor-units"
        />
      )}
    </div>
  );
}

/** The narrow fund card: its report box with the settings button, then the two links. */
export function FundCard({ fund, onSettings, onDebtorUnits, showSettings }: FundCardProps) {
  const tr = useTr();
  return (
    <FundFlag fund={fund}>
      <div className={styles['fundColumn']}>
        <div className={styles['box']}>
          <div className={styles['boxHeader']}>
            <PexaIcon icon={mdiArchiveOutline} size="small" />
            <div className={styles['boxTitle']}>
              <PexaReadMoreText
                text={tr('durvo_financial_period_fund_unexpected_costs_fund')}
                trimMode="line"
                trimLines={2}
                showMode="inline"
              />
            </div>
            {showSettings && <SettingsButton onPressed={onSettings} testId="annual-fund-settings" />}
          </div>
          <hr className={styles['divider']} />
          {fundRows(fund).map(([key, amount, testId, deposit]) => (
            <LabeledPriceValue
              key={key}
              label={tr(key)}
              price={amount}
              {...(deposit ? { zeroText: tr('durvo_shared_deactive') } : {})}
              mainAxisSize="max"
              testId={testId}
            />
          ))}
        </div>
        <FundLinks onDebtorUnits={onDebtorUnits} />
      </div>
    </FundFlag>
  );
}
