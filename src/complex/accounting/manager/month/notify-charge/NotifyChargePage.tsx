/*
 * Draws the charge announcement page: the month's headline, the calculated charge with the
 * announce buttons, a chart of costs against incomes, and the cards that lead to the detail lists.
 * The blocks take the controller through PexaStateView instead of props, and they read its three
 * records, so one block can show its own loading or failure while the others stay usable. The
 * chart and the invoice cards share the month's record. The screen width picks one of two
 * arrangements of the same blocks, and the route table decides which rows and cards can be opened.
 */
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import type { ReactNode } from 'react';
import { DateTimeUtils } from '../../../../../app/utils/DateTimeUtils.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { TapArea } from '../../../../../kit/layout/TapArea.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { usePexaThemeEngine } from '../../../../../kit/theme/themeContext.ts';
import { ChevronIcon } from '../../../../shared/components/ChevronIcon.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { SettingCardItemButton } from '../../../../shared/components/SettingCardItemButton.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import type { PeriodInfoViewModel } from '../../../shared/models/PeriodInfoViewModel.ts';
import { MonthHeadline } from '../../../shared/views/MonthHeadline.tsx';
import { LabeledPriceValue } from '../../../shared/views/PriceTexts.tsx';
import { SimpleHollowPieChart, type ChartDataModel } from '../../../shared/views/SimpleHollowPieChart.tsx';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import { AnnounceSlots } from './AnnounceSlots.tsx';
import { NotifyChargeController } from './NotifyChargeController.ts';
import { NotifyChargeRoutes } from './NotifyChargeRoutes.ts';
import styles from './notifyCharge.module.css';

/** The payment deadline as the tag writes it: a Jalali "Y/m/d" in Persian digits, whatever the language. */
const deadlineText = (controller: NotifyChargeController) => {
  // Until the charge has loaded there is no deadline, and the tag gets an empty text instead of a
  // converted date.
  const deadline = controller.chargeInfo.value?.paymentDeadline;
  return deadline === undefined
    ? ''
    : DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', DateTimeUtils.convertGregorianToUtc(deadline));
};

const Headline = PexaStateView(NotifyChargeController, ({ controller }) => (
  <MonthHeadline model={controller.headline} testId="notify-charge-headline" />
));

/** An amount of the charge block, 0 while the charge is not there. */
function AmountCard({
  label,
  price,
  testId,
}: {
  readonly label: string;
  /**
   * Undefined is accepted so that the caller can pass a field of a charge that may not be loaded;
   * a real 0 and a missing amount look the same.
   */
  readonly price: number | undefined;
  readonly testId: string;
}) {
  return (
    <div className={styles['amountCard']}>
      <LabeledPriceValue label={label} price={price ?? 0} mainAxisSize="max" testId={testId} />
    </div>
  );
}

const ChargeBlock = PexaStateView(NotifyChargeController, ({ controller }) => {
  const tr = useTr();
  // Read here and not taken from the builder's argument, so it can be undefined as far as the
  // types know; that is why the fields below use optional access. The announce slots sit inside
  // the builder and are therefore drawn only together with the amounts, on top of their own checks
  // of the right and the month.
  const info = controller.chargeInfo.value;
  return (
    <Loaded
      model={controller.chargeInfo}
      testId="notify-charge-amounts"
      builder={() => (
        <div className={styles['charge']}>
          <PexaText text={tr('durvo_financial_period_month_charge_amount')} themeName="textSubtitle2" />
          <AmountCard
            label={tr('durvo_financial_period_month_calculation_charge_amount')}
            price={info?.totalBalanceAmount}
            testId="calculated-charge"
          />
          <AmountCard
            label={tr('durvo_accounting_amount_of_fixed_charge')}
            price={info?.fixedChargeAmount}
            testId="fixed-charge"
          />
          <div className={`${styles['amountCard']} ${styles['deadline']}`}>
            <PexaText text={tr('durvo_financial_period_month_payment_deadline')} themeName="textCaption1" />
            <TagChip text={deadlineText(controller)} testId="payment-deadline" />
          </div>
          <AnnounceSlots controller={controller} />
        </div>
      )}
    />
  );
});

/** A block over the month's info (the chart, the invoice cards): its status, retry and the loaded info. */
function PeriodInfoBlock({
  controller,
  testId,
  builder,
}: {
  readonly controller: NotifyChargeController;
  readonly testId: string;
  readonly builder: (info: PeriodInfoViewModel) => ReactNode;
}) {
  // The chart and the invoice cards both pass through here with the same record, so a single load
  // of the month feeds the two, and they succeed or fail together.
  return <Loaded model={controller.periodInfo} testId={testId} builder={builder} />;
}

const ChartBlock = PexaStateView(NotifyChargeController, ({ controller }) => {
  const tr = useTr();
  const theme = usePexaThemeEngine();
  return (
    <PeriodInfoBlock
      controller={controller}
      testId="notify-charge-chart"
      builder={(info) => {
        // With both totals at zero there is nothing to divide, so the block stays empty and the
        // chart never gets an empty list.
        if (info.totalCostsAmount === 0 && info.totalIncomesAmount === 0) return null;
        // A zero total adds no slice. Costs of 4200000 and incomes of 1850000 give two slices,
        // costs first; with incomes at 0 the costs make up the whole ring.
        const slices: ChartDataModel[] = [];
        if (info.totalCostsAmount !== 0) {
          slices.push({
            title: tr('durvo_resident_report_list_page_unit_costs_and_income_dialog_costs'),
            value: info.totalCostsAmount,
            color: theme.dangerColor,
          });
        }
        if (info.totalIncomesAmount !== 0) {
          slices.push({
            title: tr('durvo_resident_report_list_page_unit_costs_and_income_dialog_incomes'),
            value: info.totalIncomesAmount,
            color: theme.successColor,
          });
        }
        return (
          <SimpleHollowPieChart
            data={slices}
            direction="horizontal"
            centerChild={<></>}
            strokeWidth={20}
            testId="month-chart"
          />
        );
      }}
    />
  );
});

const PaymentStatusRow = PexaStateView(NotifyChargeController, ({ controller }) => {
  const tr = useTr();
  // Without the list's route in the table the whole row is left out, unlike the invoice cards,
  // which stay visible but cannot be tapped.
  if (!hasRoute(NotifyChargeRoutes.unitPaymentsSituation)) return null;
  return (
    <SettingCardItemButton
      title={tr('durvo_financial_period_month_payment_status_of_units')}
      onTap={() => void controller.navigateToUnitPaymentsSituation()}
      testId="unit-payments-situation"
    />
  );
});

interface InvoiceCardTexts {
  readonly title: string;
  /**
   * Already translated text, as are the title and the amount's label; InvoiceCard shows it as it
   * is and looks nothing up.
   */
  readonly countKey: string;
  readonly amountLabel: string;
  /**
   * The finished text, digits and noun together, while the amount below stays a number for the
   * price view to format.
   */
  readonly count: string;
  readonly amount: number;
}

/** A costs or incomes card; it opens its list only while the route table has it. */
function InvoiceCard({
  texts,
  wide,
  route,
  onOpen,
  testId,
}: {
  readonly texts: InvoiceCardTexts;
  readonly wide: boolean;
  /**
   * Used only to ask whether the list exists; the navigation itself is onOpen. The two must point
   * to the same list, or the chevron would promise a page that the tap does not open.
   */
  readonly route: string;
  readonly onOpen: () => void;
  readonly testId: string;
}) {
  const opens = hasRoute(route);
  const figures = (
    <div className={styles['figures']}>
      <LabeledKeyValue keyText={texts.countKey} value={texts.count} testId={`${testId}-count`} />
      <LabeledPriceValue label={texts.amountLabel} price={texts.amount} testId={`${testId}-amount`} />
    </div>
  );
  const title = <PexaText text={texts.title} themeName="textSubtitle2" />;
  // False when the card does not open, which React renders as nothing, so both arrangements can
  // place it without a further check.
  const chevron = opens && <ChevronIcon />;
  // Wide puts title, figures and chevron in one row. Narrow keeps the chevron beside the title and
  // moves the figures below them.
  const content = wide ? (
    <div className={styles['invoiceRow']}>
      {title}
      {figures}
      {chevron}
    </div>
  ) : (
    <div className={styles['invoiceColumn']}>
      <div className={styles['invoiceHeader']}>
        {title}
        {chevron}
      </div>
      {figures}
    </div>
  );
  // The tap area wraps the content only when there is a list to open, so a closed card does not
  // react to taps. The data attribute exposes the same decision in the markup.
  return (
    <div className={styles['invoiceCard']} data-testid={testId} data-opens={opens}>
      {opens ? <TapArea onTap={onOpen}>{content}</TapArea> : content}
    </div>
  );
}

const InvoiceCards = PexaStateView<NotifyChargeController, { readonly wide: boolean }>(
  NotifyChargeController,
  ({ controller, wide }) => {
    const tr = useTr();
    return (
      <PeriodInfoBlock
        controller={controller}
        testId="notify-charge-invoices"
        builder={(info) => {
          // The two label keys trade places between the layouts: the one beside the count when
          // wide is beside the amount when narrow. Rewording either translation therefore changes
          // both layouts, in different spots.
          const costs: InvoiceCardTexts = {
            title: tr('durvo_financial_period_month_costs_period'),
            countKey: tr(
              wide ? 'durvo_financial_period_month_total_costs' : 'durvo_financial_period_month_costs_amount',
            ),
            amountLabel: tr(
              wide ? 'durvo_financial_period_month_costs_amount' : 'durvo_financial_period_month_total_costs',
            ),
            count: `${PexaStringExtensions.localizeNumber(String(info.costsTotalCount))} ${tr('durvo_financial_period_month_cost')}`,
            amount: info.totalCostsAmount,
          };
          // Built like the costs, from the income count and total. For a count of 2 the text is
          // the localized digit, a space and the translated noun.
          const incomes: InvoiceCardTexts = {
            title: tr('durvo_financial_period_month_incomes_period'),
            countKey: tr(
              wide ? 'durvo_financial_period_month_total_incomes' : 'durvo_financial_period_month_incomes_amount',
            ),
            amountLabel: wide
              ? tr('durvo_financial_period_month_incomes_amount')
              : `:${tr('durvo_financial_period_month_total_incomes')}`,
            count: `${PexaStringExtensions.localizeNumber(String(info.incomesTotalCount))} ${tr('durvo_financial_period_month_income')}`,
            amount: info.totalIncomesAmount,
          };
          return (
            <div className={styles['invoices']}>
              <InvoiceCard
                texts={costs}
                wide={wide}
                route={NotifyChargeRoutes.registeredCostInvoices}
                onOpen={() => void controller.navigateToCurrentPeriodCosts()}
                testId="costs-card"
              />
              <InvoiceCard
                texts={incomes}
                wide={wide}
                route={NotifyChargeRoutes.registeredIncomeInvoices}
                onOpen={() => void controller.navigateToCurrentPeriodIncomes()}
                testId="incomes-card"
              />
            </div>
          );
        }}
      />
    );
  },
);

/** The wide layout from 960 (the charge beside the chart), the narrow one below (one column). */
function Layout() {
  // The first callback answers for widths from the breakpoint up and the second for those below
  // it. The width comes from a hook, so the choice is made again when the component renders with a
  // new width.
  const wide = Breakpoint.either(
    useScreenWidth(),
    () => true,
    () => false,
    Breakpoint.smallTablet,
  );
  // The payment row comes after the charge and chart when wide, but between them when narrow. The
  // charge block sits at a different depth in each tree, so React mounts it anew when the width
  // crosses the breakpoint; the loaded values live in the controller's records, where the new
  // block finds them.
  return wide ? (
    <div className={styles['body']} data-layout="wide">
      <div className={`${styles['box']} ${styles['wideTop']}`}>
        <div className={styles['grow']}>
          <ChargeBlock />
        </div>
        <div className={styles['chartBox']}>
          <ChartBlock />
        </div>
      </div>
      <PaymentStatusRow />
      <InvoiceCards wide />
    </div>
  ) : (
    <div className={styles['body']} data-layout="narrow">
      <div className={styles['box']}>
        <ChargeBlock />
      </div>
      <PaymentStatusRow />
      <div className={styles['box']}>
        <ChartBlock />
      </div>
      <InvoiceCards wide={false} />
    </div>
  );
}

/**
 * Neither the headline nor the layout is given the controller here, because the views below ask
 * for it by its class. The body must therefore be rendered where the page's binding has supplied
 * one.
 */
const Body = PexaStateView(NotifyChargeController, () => (
  <PexaScaffoldResponsiveCustom
    pageRoute={NotifyChargeRoutes.page}
    showBottomNavigation={false}
    bodyBuilder={() => (
      <div className={styles['page']} data-testid="notify-charge">
        <Headline />
        <Layout />
      </div>
    )}
  />
));

/** A month's charge before it is announced, with the announce buttons of the user's rights. */
export function NotifyChargePage() {
  // The body is created inside the state builder's callback, which keeps the exported page free of
  // controller access of its own.
  return <PexaStateBuilder builder={() => <Body />} />;
}
