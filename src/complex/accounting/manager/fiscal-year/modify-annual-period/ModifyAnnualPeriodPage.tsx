/*
 * Draws a fiscal year's settings from one `ModifyAnnualPeriodController`. The body waits on the
 * controller's `settings` record, showing a shimmer until it has loaded, then lays out a column of
 * cards. The cards are observers that read the controller directly, so a reload after the fixed
 * charge's or the fund's page closes updates them without any props changing. Only the payment
 * deadline is submitted from here; the two amounts are edited on pages of their own.
 */
import { mdiCalendarRange, mdiCashMultiple, mdiPiggyBankOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { DoublePriceFormatExtension } from '../../../../../app/utils/formatting.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaReadMoreText } from '../../../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../../../shared/components/FormPartitionCard.tsx';
import { MultiLanguageDateTimePicker } from '../../../../shared/components/MultiLanguageDateTimePicker.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { HintedFormCard } from '../../../shared/views/HintedFormCard.tsx';
import { SubmitButton } from '../../../shared/views/SubmitButton.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { OpenButton, TappableCard } from '../../../shared/views/TappableCard.tsx';
import { ModifyAnnualPeriodController } from './ModifyAnnualPeriodController.ts';
import { ModifyAnnualPeriodRoutes } from './ModifyAnnualPeriodRoutes.ts';
import { ModifyAnnualPeriodShimmer } from './ModifyAnnualPeriodShimmer.tsx';
import { PaymentDeadlineForm } from './PaymentDeadlineForm.tsx';
import styles from './modifyAnnualPeriod.module.css';

type Props = { readonly controller: ModifyAnnualPeriodController };

/** The year the settings are of: shown, not chosen here. */
const YearCard = observer(function YearCard({ controller }: Props) {
  const tr = useTr();
  // The picker is disabled and merely shows the loaded start date. Its `onChanged` would change
  // the controller's copy alone: the submitted dto carries the deadline and no date.
  return (
    <HintedFormCard
      icon={mdiCalendarRange}
      title={tr('durvo_app_setting_fiscal_year')}
      hint={tr('durvo_financial_period_annual_period_form_hint')}
      testId="annual-period-year-card"
    >
      <MultiLanguageDateTimePicker
        mode="year"
        label={tr('durvo_app_setting_fiscal_year')}
        value={controller.annualPeriodDate}
        initialDate={controller.annualPeriodDate ?? GregorianDate.now()}
        onChanged={(date) => runInAction(() => (controller.annualPeriodDate = date))}
        isRequired
        enabled={false}
        autovalidateMode="disabled"
        testId="annual-period-year"
      />
    </HintedFormCard>
  );
});

/** The fixed charge's card: its amount when the year has one, and the way to its page. */
const FixedChargeCard = observer(function FixedChargeCard({ controller }: Props) {
  const tr = useTr();
  // Below the small tablet width the amount's line is marked as indented, through a data attribute
  // the stylesheet can select on.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  // Both `undefined` and 0 hide the amount's line. The comparison is spelled out because a bare
  // `amount && …` would make React print the 0.
  const amount = controller.fixedChargeAmount;
  // Shared by the card and its button, so both lead to the same page. The promise, which lasts
  // until the settings have loaded again, is dropped on purpose: a tap has nothing to wait for.
  const open = () => void controller.navigateToFixedChargePage();
  return (
    <TappableCard onTap={open} testId="annual-period-fixed-charge">
      <FormPartitionCard
        icon={mdiCashMultiple}
        title={tr('durvo_accounting_fix_charge')}
        trailing={<OpenButton label={tr('durvo_accounting_fix_charge')} onTap={open} />}
        body={
          <div className={styles['cardBody']}>
            {amount !== undefined && amount !== 0 && (
              <div className={styles['amountLine']} data-indented={String(!wide)}>
                <PexaText
                  text={`${tr('durvo_accounting_amount_of_fixed_charge')} : ${DoublePriceFormatExtension.trPrice(amount)} ${tr('durvo_accounting_tooman')}`}
                  themeName="textCaption2"
                  testId="annual-period-fixed-charge-amount"
                />
              </div>
            )}
            <GuideText text={tr('durvo_financial_period_fixed_charge_guide')} />
          </div>
        }
      />
    </TappableCard>
  );
});

/** The fund's card: its summary, and the way to its page. */
const FundCard = observer(function FundCard({ controller }: Props) {
  const tr = useTr();
  // Empty before the first load and for a year whose fund has no amounts. The card then gets no
  // body at all, leaving its title and button, instead of an empty text block.
  const summary = controller.fundDescription;
  const open = () => void controller.navigateToFund();
  return (
    <TappableCard onTap={open} testId="annual-period-fund">
      <FormPartitionCard
        icon={mdiPiggyBankOutline}
        title={tr('durvo_financial_period_shared_fund')}
        trailing={<OpenButton label={tr('durvo_financial_period_shared_fund')} onTap={open} />}
        body={
          summary === '' ? undefined : (
            <PexaReadMoreText
              text={summary}
              trimMode="line"
              trimLines={2}
              delimiter="… "
              themeName="textBody2"
              linkThemeName="textCaption2"
              testId="annual-period-fund-summary"
            />
          )
        }
      />
    </TappableCard>
  );
});

/** The column of the loaded settings; once a charge was announced, the fund's card alone. */
const SettingsColumn = observer(function SettingsColumn({ controller }: Props) {
  // Read before the early return below, since React needs the same hooks in the same order on each
  // render.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  // `hasNotifiedPeriod` comes from the route and is fixed for the controller's life, so the column
  // does not switch layout while open. This branch has no deadline form and hence no submit button
  // either.
  if (controller.hasNotifiedPeriod)
    return (
      <div className={styles['column']} data-wide={String(wide)}>
        <FundCard controller={controller} />
      </div>
    );
  // The submit button stands outside the deadline's form and does not submit it natively. It calls
  // the controller, which validates through the shared `formKey`, so `PaymentDeadlineForm` has to
  // be in the same column for the checks to reach its field.
  return (
    <div className={styles['column']} data-wide={String(wide)}>
      <YearCard controller={controller} />
      <PaymentDeadlineForm controller={controller} />
      <FixedChargeCard controller={controller} />
      <FundCard controller={controller} />
      <div className={styles['actions']}>
        <SubmitButton
          round
          isLoading={controller.isLoading}
          onPressed={() => void controller.setPaymentDeadline()}
          testId="annual-period-submit"
        />
      </div>
    </div>
  );
});

/**
 * The controller's class is passed as a value here, so its import cannot become a type-only one.
 * `Loaded` follows the record's status, and `SettingsColumn` is built from its `builder` callback,
 * not up front.
 */
const Body = PexaStateView<ModifyAnnualPeriodController>(ModifyAnnualPeriodController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={ModifyAnnualPeriodRoutes.settings}
    bodyBuilder={() => (
      <div data-testid="modify-annual-period">
        <Loaded
          model={controller.settings}
          loading={<ModifyAnnualPeriodShimmer />}
          testId="modify-annual-period-status"
          builder={() => <SettingsColumn controller={controller} />}
        />
      </div>
    )}
  />
));

/** A fiscal year's settings: its payment deadline, its fixed charge and its fund. */
export function ModifyAnnualPeriodPage() {
  // No controller is passed down from here; `PexaStateView` hands `Body` the one it works with.
  return <PexaStateBuilder builder={() => <Body />} />;
}
