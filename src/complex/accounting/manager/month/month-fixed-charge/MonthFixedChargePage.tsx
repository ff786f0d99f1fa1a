/*
 * Draws the page from its controller's state. The body hands `controller.page` to `Loaded`, which
 * is given the shimmer for loading, the retry action and the content to build. The content puts
 * the month's title, the settings card and the submit button into one form keyed by the
 * controller's `formKey`. Typing reaches the controller through the shared `amountController`, and
 * the button then calls `onSubmitButton`, which takes the amount from there.
 */
import { observer } from 'mobx-react-lite';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { MonthFinancialSettingRoutes } from '../month-financial-setting/MonthFinancialSettingRoutes.ts';
import { FixedChargeCard } from '../../../shared/views/FixedChargeCard.tsx';
import { IconTextHeadline } from '../../../shared/views/IconTextHeadline.tsx';
import { MonthHistoryList } from '../../../shared/views/MonthHistoryList.tsx';
import { historyAmountText, historyMonthKeyText } from '../../../shared/views/monthHistoryTexts.ts';
import { SubmitButton } from '../../../shared/views/SubmitButton.tsx';
import page from '../../../shared/views/monthSettingPage.module.css';
import { MonthFixedChargeController } from './MonthFixedChargeController.ts';
import { MonthFixedChargeShimmer } from './MonthFixedChargeShimmer.tsx';

type Props = { readonly controller: MonthFixedChargeController };

/**
 * An observer of its own because it reads `fixedCharges`; the card's form around it is not one and
 * merely passes the controller on. The start date serves as the row's key, so two rows must not
 * share one.
 */
const History = observer(function History({ controller }: Props) {
  return (
    <MonthHistoryList
      rows={controller.fixedCharges.map((row) => ({
        key: row.startDate,
        keyText: historyMonthKeyText(row.startDate),
        valueText: historyAmountText(row.fixedChargeAmount),
      }))}
      testId="fixed-charge-history"
    />
  );
});

/** The settings card: the hint, the year's months and their fixed charges, and the month's amount. */
export function FixedChargeSettingsForm({ controller }: Props) {
  // The length limit includes the grouping commas, so 14 characters allow 11 digits, as in
  // 12,345,678,901. Raising it by one would let a 12th digit in.
  return (
    <FixedChargeCard
      amountController={controller.amountController}
      hintKey="durvo_financial_period_fixed_charge_settings_hint"
      maxLength={14}
      testId="month-fixed-charge-card"
    >
      <History controller={controller} />
    </FixedChargeCard>
  );
}

/**
 * Reads `monthTitle` and `isLoading` itself, so it must stay an observer to follow their changes.
 * The submit button sits inside the form, next to the card rather than in it.
 */
const Content = observer(function Content({ controller }: Props) {
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={`${page['column']} ${page['trailingGap']}`}>
        <div className={page['wide']} data-testid="month-fixed-charge-title">
          <IconTextHeadline text={controller.monthTitle} />
        </div>
        <div className={page['wide']}>
          <FixedChargeSettingsForm controller={controller} />
        </div>
        <span className={page['button']}>
          <SubmitButton
            round
            isLoading={controller.isLoading}
            onPressed={() => void controller.onSubmitButton()}
            testId="month-fixed-charge-submit"
          />
        </span>
      </div>
    </PexaForm>
  );
});

const Body = PexaStateView<MonthFixedChargeController>(MonthFixedChargeController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={MonthFinancialSettingRoutes.monthFixedCharge}
    bodyBuilder={() => (
      <Loaded
        model={controller.page}
        onRetry={() => void controller.onPageRetry()}
        loading={<MonthFixedChargeShimmer />}
        testId="month-fixed-charge"
        builder={() => <Content controller={controller} />}
      />
    )}
  />
));

/** A month's own fixed charge, in Toman, with the fiscal year's history. */
export function MonthFixedChargePage() {
  return <PexaStateBuilder builder={() => <Body />} />;
}
