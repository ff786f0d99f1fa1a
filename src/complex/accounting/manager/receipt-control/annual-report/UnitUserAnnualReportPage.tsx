/*
 * Shows a unit user's yearly charge figures under the month's headline. The route page builds the
 * frame, Body places the headline and the figures as two separately loaded parts, and Figures
 * draws the card once the report is in. Body and Figures are both tied to the same controller type
 * through PexaStateView, so no data is passed between them.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaDivider } from '../../../../../kit/layout/PexaDivider.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { FlaggedCard } from '../../../shared/views/FlaggedCard.tsx';
import { MonthHeadline } from '../../../shared/views/MonthHeadline.tsx';
import { annualReportRows } from './annualReportRows.ts';
import { UnitUserAnnualReportController } from './UnitUserAnnualReportController.ts';
import styles from './UnitUserAnnualReport.module.css';

/**
 * Takes the report from the controller, not from Loaded. The flag text depends on the user's info,
 * which loads separately: the card can appear with an empty flag that fills in later.
 */
const Figures = PexaStateView(UnitUserAnnualReportController, ({ controller }) => {
  const tr = useTr();
  const report = controller.report.value;
  // The record's value may be empty as far as its type goes, and the rows below need a report.
  if (!report) return null;
  // The label key doubles as React's key, so two rows must not share a label.
  return (
    <FlaggedCard flagText={controller.flagText} testId="annual-report-card">
      <div className={styles['figures']}>
        <PexaDivider color="themeBase-disabledColor" />
        {annualReportRows(report).map((row) => (
          <LabeledKeyValue
            key={row.labelKey}
            keyText={tr(row.labelKey)}
            value={row.value}
            mainAxisAlignment="spaceBetween"
            mainAxisSize="max"
            testId="annual-report-row"
          />
        ))}
      </div>
    </FlaggedCard>
  );
});

const Body = PexaStateView(UnitUserAnnualReportController, ({ controller }) => (
  <div className={styles['page']} data-testid="annual-report-page">
    <MonthHeadline model={controller.headline} testId="annual-report-headline" />
    <Loaded model={controller.report} testId="annual-report-figures" builder={() => <Figures />} />
  </div>
));

/** A unit user's charge figures of the year, below the user's bill, at the route `pageRoute`. */
export function UnitUserAnnualReportPage({ pageRoute }: { readonly pageRoute: string }) {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom pageRoute={pageRoute} showBottomNavigation={false} bodyBuilder={() => <Body />} />
      )}
    />
  );
}
