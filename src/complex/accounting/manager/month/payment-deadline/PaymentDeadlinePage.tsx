/*
 * Draws the payment deadline page from the state of its controller. Body hands the controller's
 * page state to Loaded, which shows the shimmer, the retry or the content. The content puts the
 * month's title above the form and the submit button below it, outside the form element. The
 * button therefore calls the controller, which shares formKey with the form and holds the field's
 * text.
 */
import { mdiClockOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { PexaNumberField } from '../../../../../kit/fields/PexaNumberField.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { MonthFinancialSettingRoutes } from '../month-financial-setting/MonthFinancialSettingRoutes.ts';
import { HintedFormCard } from '../../../shared/views/HintedFormCard.tsx';
import { IconTextHeadline } from '../../../shared/views/IconTextHeadline.tsx';
import { MonthHistoryList } from '../../../shared/views/MonthHistoryList.tsx';
import { historyDaysText, historyMonthKeyText } from '../../../shared/views/monthHistoryTexts.ts';
import { SubmitButton } from '../../../shared/views/SubmitButton.tsx';
import page from '../../../shared/views/monthSettingPage.module.css';
import { PaymentDeadlineController } from './PaymentDeadlineController.ts';
import { PaymentDeadlineShimmer } from './PaymentDeadlineShimmer.tsx';

type Props = { readonly controller: PaymentDeadlineController };

/**
 * Redraws when controller.deadlines is replaced by another list; the field is observed by
 * reference, so adding to the old list would not show. The start date is each row's key and has to
 * differ from row to row.
 */
const History = observer(function History({ controller }: Props) {
  return (
    <MonthHistoryList
      rows={controller.deadlines.map((row) => ({
        key: row.startDate,
        keyText: historyMonthKeyText(row.startDate),
        valueText: historyDaysText(row.paymentDeadline),
      }))}
      testId="payment-deadline-history"
    />
  );
});

/** The deadline's form: the hint, the year's months and their deadlines, and the month's days, at most 999. */
export function PaymentDeadlineForm({ controller }: Props) {
  // The form only passes formKey and the text controller on, and the rows are read inside History,
  // so it needs no observer of its own. The three characters of the field cap the value at 999 but
  // let 0 through; the controller refuses that on submit.
  const tr = useTr();
  return (
    <PexaForm formKey={controller.formKey}>
      <HintedFormCard
        icon={mdiClockOutline}
        title={tr('durvo_accounting_payment_dead_line')}
        hint={tr('durvo_financial_period_deadline_form_hint')}
        testId="payment-deadline-card"
      >
        <History controller={controller} />
        <PexaNumberField
          styleName="textFieldFlat"
          controller={controller.deadlineController}
          label={tr('durvo_accounting_payment_date')}
          suffixText={tr('durvo_account_selector_day')}
          isRequired
          requiredMessage={tr('durvo_invite_neighbors_this_field_is_required')}
          maxLength={3}
          maxLines={1}
          autovalidateMode="onUserInteraction"
          testId="payment-deadline-days"
        />
      </HintedFormCard>
    </PexaForm>
  );
}

/**
 * Reads isLoading in a component of its own, so that a change of it redraws the button and not the
 * whole content. The button is drawn whatever the user's rights are; the controller decides on the
 * press whether there is an endpoint to save through.
 */
const Submit = observer(function Submit({ controller }: Props) {
  return (
    <SubmitButton
      round
      isLoading={controller.isLoading}
      onPressed={() => void controller.onSubmitButton()}
      testId="payment-deadline-submit"
    />
  );
});

const Content = observer(function Content({ controller }: Props) {
  return (
    <div className={page['column']}>
      <div className={page['wide']} data-testid="payment-deadline-title">
        <IconTextHeadline text={controller.monthTitle} />
      </div>
      <div className={page['wide']}>
        <PaymentDeadlineForm controller={controller} />
      </div>
      <span className={page['button']}>
        <Submit controller={controller} />
      </span>
    </div>
  );
});

/**
 * The controller class is passed as a value because the view is tied to it by class;
 * PaymentDeadLineBinding makes the instance from the route's ids. A retry from Loaded asks the
 * headline and the history again, not just the one that failed.
 */
const Body = PexaStateView<PaymentDeadlineController>(PaymentDeadlineController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={MonthFinancialSettingRoutes.paymentDeadline}
    bodyBuilder={() => (
      <Loaded
        model={controller.page}
        onRetry={() => void controller.onPageRetry()}
        loading={<PaymentDeadlineShimmer />}
        testId="payment-deadline"
        builder={() => <Content controller={controller} />}
      />
    )}
  />
));

/** A month's payment deadline in days, with the fiscal year's history. */
export function PaymentDeadlinePage() {
  return <PexaStateBuilder builder={() => <Body />} />;
}
