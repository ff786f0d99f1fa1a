/*
 * Draws a manager's check of one request: its details, a card for each check it needs, the
 * decision form and the submit button. The views share one controller and keep no state of their
 * own; the status widget follows serviceDetail.status, and the body reads serviceDetail.value. A
 * tap on a check card goes to the controller, which opens that check's page and reloads the
 * details when it returns true, and the new flags then mark the card done. Submit stays disabled
 * until canSubmit holds, and the controller picks the accept or reject call from the selected
 * chip.
 */
import { mdiClipboardCheckOutline, mdiRoomServiceOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { SettingCardItemButton } from '../../shared/components/SettingCardItemButton.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { EndButton } from '../shared/EndButton.tsx';
import { RegisteredRequestRows } from '../shared/RegisteredRequestRows.tsx';
import { RequestTags } from '../shared/RequestTags.tsx';
import { RegisteredReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceFormShimmer } from '../shared/ReservationShimmers.tsx';
import { RegisteredReservationServiceCheckController } from './RegisteredReservationServiceCheckController.ts';
import type { RegisteredReservationServiceCheckViewModel } from './RegisteredReservationServiceCheckViewModel.ts';
import styles from './registeredReservationServiceCheck.module.css';

/** What was asked, by whom and when, and what the manager wrote on it. */
function DetailsCard({ details }: { details: RegisteredReservationServiceCheckViewModel }) {
  const tr = useTr();
  // Affects only the two dates: from the mediumPhone width up they take the sideBySide class,
  // below it they stack in a column.
  const sideBySide = useScreenAtLeast(Breakpoint.mediumPhone);
  return (
    <FormPartitionCard
      icon={mdiRoomServiceOutline}
      title={tr('durvo_reservation_service_requests_check_title')}
      testId="service-check-details"
      body={
        <div className={styles['column']}>
          <div className={styles['titleRow']}>
            <span className={styles['grow']}>
              <LabeledIcon
                label={tr('durvo_reservation_service_title')}
                value={details.serviceTitle}
                valueFontSize={12}
              />
            </span>
            <RequestTags resident={details.residentState} status={details.serviceRequestStatus} />
          </div>
          <RegisteredRequestRows
            request={details}
            datesClassName={sideBySide ? styles['sideBySide'] : styles['column']}
            datesTestId="service-check-dates"
          />
        </div>
      }
    />
  );
}

/** A check the request needs: done (and no longer tappable) or pending; a page not in the route table yet keeps it disabled. */
function CheckCard({
  title,
  done,
  route,
  onTap,
  testId,
}: {
  /**
   * Already translated by the caller, while the status text is translated inside the card.
   */
  title: string;
  done: boolean;
  /**
   * Used only to ask the route table whether the page exists. Opening it is left to onTap, so the
   * two must name the same check.
   */
  route: string;
  onTap: () => void;
  testId: string;
}) {
  // The status text and colour follow done alone, while isDisabled also looks at the route. With
  // done false and no such route, the card cannot be tapped but still reads as pending.
  const tr = useTr();
  return (
    <SettingCardItemButton
      title={title}
      status={tr(done ? 'durvo_reservation_service_request_check' : 'durvo_reservation_service_request_pending')}
      statusColor={done ? 'themeBase-successColor' : 'themeBase-primaryColor'}
      isDisabled={done || !hasRoute(route)}
      onTap={onTap}
      testId={testId}
    />
  );
}

/**
 * Both chips show the same boolean, so exactly one is selected; isAccept starts false, which
 * selects reject. The form must carry the controller's formKey, because the controller validates
 * through that key before it sends a decision. With autovalidation disabled, the required message
 * waits for that validation. The text lives in descriptionController, and the controller reads it
 * from there when it builds the body to send.
 */
const DecisionCard = PexaStateView(RegisteredReservationServiceCheckController, ({ controller }) => {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiClipboardCheckOutline}
      title={tr('durvo_reservation_service_requests_check')}
      testId="service-check-decision"
      body={
        <div className={styles['column']}>
          <PexaText text={tr('durvo_reservation_service_request_check_hint')} themeName="textCaption1" />
          <div className={styles['chips']}>
            <CustomPexaChip
              label={tr('durvo_shared_accept')}
              selected={controller.isAccept}
              onSelected={() => controller.setDecision(true)}
              testId="service-check-accept"
            />
            <CustomPexaChip
              label={tr('durvo_shared_reject')}
              selected={!controller.isAccept}
              onSelected={() => controller.setDecision(false)}
              testId="service-check-reject"
            />
          </div>
          <PexaForm formKey={controller.formKey}>
            <PexaTextField
              styleName="textFieldFlat"
              controller={controller.descriptionController}
              label={tr('durvo_shared_description')}
              isRequired
              requiredMessage={tr('durvo_shared_required')}
              autovalidateMode="disabled"
              showClearIcon
              testId="service-check-description"
            />
          </PexaForm>
        </div>
      }
    />
  );
});

/**
 * The cards follow what the request needs, not what is still open, so a finished check keeps its
 * card and shows as done. A total of 5 with no guarantee gives only the deposit card; a total of 0
 * with a cash guarantee gives only the guarantee card.
 */
const CheckBody = PexaStateView(RegisteredReservationServiceCheckController, ({ controller }) => {
  const tr = useTr();
  const details = controller.serviceDetail.value;
  // The value is undefined until a load has succeeded. Returning here also lets the code below
  // read details without further checks.
  if (!details) return null;
  return (
    <div className={styles['body']} data-testid="service-check">
      <DetailsCard details={details} />
      {details.needsDepositCheck && (
        <CheckCard
          title={tr('durvo_reservation_payment_slip')}
          done={details.isCheckDeposit}
          route={RegisteredReservationServiceRoutes.checkDeposit}
          onTap={() => void controller.onServiceForCheckDeposit()}
          testId="service-check-deposit"
        />
      )}
      {details.needsGuaranteeCheck && (
        <CheckCard
          title={tr('durvo_reservation_service_request_guarantee_button')}
          done={details.isCheckGuaranteed}
          route={RegisteredReservationServiceRoutes.checkGuarantee}
          onTap={() => void controller.onServiceForCheckGuarantee()}
          testId="service-check-guarantee"
        />
      )}
      <DecisionCard />
      <EndButton
        text={tr('durvo_shared_submit')}
        isLoading={controller.isSubmitting}
        disabled={!controller.canSubmit}
        onPressed={() => void controller.submitCheckServiceRequest()}
        testId="service-check-submit"
      />
    </div>
  );
});

/**
 * The retry runs the same load as onInit. It leaves the chosen decision and the typed description
 * alone, since both live on the controller outside serviceDetail.
 */
const CheckStatus = PexaStateView(RegisteredReservationServiceCheckController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.serviceDetail.status}
    onRetry={() => void controller.getServiceDetail()}
    loading={<ServiceFormShimmer />}
    builder={() => <CheckBody />}
    testId="service-check-status"
  />
));

/** "/durvo/registered-reservation-service/:serviceId/check": the manager's check of one request. */
export function RegisteredReservationServiceCheckPage() {
  // No serviceId is passed down from here: the binding has already parsed it from the path and
  // given it to the controller that the views read.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={RegisteredReservationServiceRoutes.check}
          bodyBuilder={() => <CheckStatus />}
        />
      )}
    />
  );
}
