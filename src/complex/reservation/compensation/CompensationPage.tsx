/*
 * Shows the guarantee left for a reservation and takes in the damage to record, if there is one.
 * The status widget follows the controller's guarantee record and builds the body from it;
 * retrying runs the same load again. Inside the body, the cards, the income choices and the button
 * share one CompensationController. Its withEstimate flag reveals the damage and income fields and
 * also decides which request the submit sends. All the fields sit in one form whose key belongs to
 * the income choices, so a single validation covers both the damage and the income.
 */
import { mdiCalculatorVariantOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaBootstrap, PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { PexaFluentSwitch } from '../../../kit/controls/switches.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { RequiredTextField } from '../../shared/components/RequiredTextField.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { EndButton } from '../shared/EndButton.tsx';
import { IncomeService } from '../shared/IncomeService.tsx';
import { plainAmount } from '../shared/amounts.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { CashGuaranteeCard, ChequeGuaranteeCard } from '../shared/RequestCards.tsx';
import { RegisteredReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceFormShimmer } from '../shared/ReservationShimmers.tsx';
import { CompensationController } from './CompensationController.ts';
import styles from './compensation.module.css';

/** The longest amount as shown, thousands separators included. */
const amountMaxLength = 10;

/** The guarantee the resident left: the cash card or the cheque card; none without a guarantee. */
const GuaranteeCard = observer(function GuaranteeCard({ controller }: { controller: CompensationController }) {
  // Both records are observable references, so reading them here makes the card render again when
  // either is replaced.
  const { cashGuarantee, chequeGuarantee } = controller;
  // The kind is checked as well as the record. The controller fills only the record of the loaded
  // kind and does not clear the other, so a record kept from an earlier load must not be shown
  // under a new kind.
  if (controller.guaranteeKind === CheckGuarantyEnum.cash && cashGuarantee) {
    return (
      <CashGuaranteeCard
        cash={cashGuarantee}
        askedLabel="durvo_reservation_cash_guarantee_amount"
        amount={plainAmount}
      />
    );
  }
  // The same double check for the cheque: the kind selects the card, and the null check narrows
  // the type for its props.
  if (controller.guaranteeKind === CheckGuarantyEnum.cheque && chequeGuarantee) {
    return (
      <ChequeGuaranteeCard
        cheque={chequeGuarantee}
        amountLabel="durvo_reservation_cheque_guarantee_amount"
        amount={plainAmount}
      />
    );
  }
  // Reached when the kind is none, or while the record of the kind is still null.
  return null;
});

/** The switch of a damage, and while it is on the guarantee's amount, the damage's amount and title. */
const EstimateCard = observer(function EstimateCard({ controller }: { controller: CompensationController }) {
  const tr = useTr();
  // From the medium phone width on, the amount and the title take 6 columns each and share a row
  // of 12; on narrower screens each fills a row.
  const half = useScreenAtLeast(Breakpoint.mediumPhone) ? 6 : 12;
  // Undefined when no guarantee was loaded, which leaves its row out below. The test there is
  // against undefined and not for truth, so an amount of 0 is still shown.
  const guaranteeAmount = controller.guaranteeAmount;
  // The fields below exist only while the switch is on, but their text lives in the controller, so
  // switching off and on again brings it back. The amount's limit of 10 counts separators:
  // 99,999,999 has 10 characters and fits, while 100,000,000 has 11 and does not.
  return (
    <FormPartitionCard
      icon={mdiCalculatorVariantOutline}
      title={tr('durvo_reservation_price_estimate')}
      testId="compensation-estimate"
      body={
        <PexaBootstrap alignment="start" runSpacing={8} gutter={16}>
          <PexaBootstrapCol
            span={12}
            child={() => <PexaText text={tr('durvo_reservation_compensation_hint')} themeName="textCaption1" />}
          />
          <PexaBootstrapCol
            span={12}
            child={() => (
              <div className={styles['switchRow']}>
                <span className={styles['grow']}>
                  <PexaText text={tr('durvo_reservation_compensation_text')} themeName="textBody2" />
                </span>
                <PexaFluentSwitch
                  value={controller.withEstimate}
                  onChanged={(on) => controller.setWithEstimate(on)}
                  label={<span className={styles['hidden']}>{tr('durvo_reservation_compensation_text')}</span>}
                  testId="compensation-switch"
                />
              </div>
            )}
          />
          {controller.withEstimate && (
            <>
              {guaranteeAmount !== undefined && (
                <PexaBootstrapCol
                  span={12}
                  testId="compensation-guarantee-amount"
                  child={() => (
                    <LabeledIcon
                      label={tr('durvo_reservation_guarantee_amount')}
                      value={plainAmount(guaranteeAmount)}
                      valueFontSize={12}
                    />
                  )}
                />
              )}
              <PexaBootstrapCol
                span={12}
                child={() => <PexaText text={tr('durvo_reservation_amount_hint')} themeName="textCaption1" />}
              />
              <PexaBootstrapCol
                span={half}
                child={() => (
                  <RequiredTextField
                    controller={controller.amount}
                    label={tr('durvo_reservation_compensation_amount')}
                    suffixText={tr('durvo_accounting_tooman')}
                    maxLength={amountMaxLength}
                    maxLines={1}
                    keyboardType="number"
                    testId="compensation-amount"
                  />
                )}
              />
              <PexaBootstrapCol
                span={half}
                child={() => (
                  <RequiredTextField
                    controller={controller.title}
                    label={tr('durvo_reservation_compensation_title')}
                    maxLength={100}
                    maxLines={1}
                    testId="compensation-title"
                  />
                )}
              />
            </>
          )}
        </PexaBootstrap>
      }
    />
  );
});

/**
 * The income choices appear under the same flag as the damage fields, because a submit without an
 * estimate neither checks nor sends them. The button shows the controller's busy state, and the
 * controller itself ignores a second submit while one is running.
 */
const CompensationBody = PexaStateView(CompensationController, ({ controller }) => {
  const tr = useTr();
  // The form must enclose both the estimate card and the income choices, since the controller
  // validates them together through this key before it sends an estimate.
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['body']} data-testid="compensation">
        <GuaranteeCard controller={controller} />
        <EstimateCard controller={controller} />
        {controller.withEstimate && (
          <IncomeService
            choices={controller.income}
            title="durvo_reservation_income_received"
            managerLabel="durvo_accounting_send_to_manager_account"
          />
        )}
        <EndButton
          text={tr('durvo_shared_submit')}
          isLoading={controller.busy}
          onPressed={() => void controller.submit()}
          testId="compensation-submit"
        />
      </div>
    </PexaForm>
  );
});

/**
 * The record turns to success only after the cash or cheque details have loaded too, so the body
 * can count on them. If either step fails, the retry starts again from the kind of guarantee.
 */
const CompensationStatus = PexaStateView(CompensationController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.guaranteeRecord.status}
    onRetry={() => void controller.getGuaranteeEnum()}
    loading={<ServiceFormShimmer />}
    builder={() => <CompensationBody />}
    testId="compensation-status"
  />
));

/** "/durvo/registered-reservation-service/compensation": the damage of a reservation, or none. */
export function CompensationPage() {
  // No controller is passed down here: the views name the CompensationController class, and the
  // route's binding creates the instance from the query's service id.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={RegisteredReservationServiceRoutes.compensation}
          bodyBuilder={() => <CompensationStatus />}
        />
      )}
    />
  );
}
