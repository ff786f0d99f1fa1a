/*
 * Shows a dialog in which one party of a unit names the other, and resolves once that person is
 * filed or the dialog is closed. Each show function creates its controller and hands it both to
 * the dialog component and to showFilingDialog, so the two work on the same state. The components
 * for owner and renter differ only in their texts and controller; PersonDialog and PersonForm do
 * the rest. Pressing submit runs the controller's submit, and a true result closes the route with
 * true.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaBootstrap, PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { ContractDateFields } from '../../shared/dates/ContractDateFields.tsx';
import { showFilingDialog } from '../shared/filingDialog.ts';
import { PersonFields } from '../shared/PersonFields.tsx';
import { PersonHeadingCells, SubmitCell } from '../shared/PersonFormCells.tsx';
import { AddUnitOwnerController, AddUnitRenterController } from './AddUnitPersonControllers.ts';
import styles from './AddUnitPerson.module.css';

/**
 * PersonForm tells the two apart with instanceof, which also narrows the type so that the renter's
 * dates can be reached.
 */
type Controller = AddUnitOwnerController | AddUnitRenterController;

/** The form of both dialogs: the renter's adds the lease's dates. */
function PersonForm({ controller, hintKey }: { controller: Controller; hintKey: string }) {
  const tr = useTr();
  // Called only when submit resolves to true, so an invalid form or a refused filing leaves the
  // dialog open with its entries in place.
  const close = useCloseRoute();
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['form']}>
        <PexaBootstrap runSpacing={24} gutter={8}>
          <PexaBootstrapCol child={() => <PexaText themeName="textOverline2" text={tr(hintKey)} />} />
          <PersonHeadingCells
            title={tr('durvo_membership_requests_personal_information')}
            picture={controller.picture}
          />
          <PersonFields
            firstName={controller.firstNameController}
            lastName={controller.lastNameController}
            mobileNumber={controller.mobileNumberController}
            countryCode={controller.countryCode}
            onCountryChanged={(code) => controller.onCountryChanged(code)}
            testIdPrefix="person"
          />
          {controller instanceof AddUnitRenterController && (
            <PexaBootstrapCol child={() => <ContractDateFields dates={controller.dates} />} />
          )}
          <SubmitCell
            busy={() => controller.isBusy}
            onPressed={() => void controller.submit().then((filed) => filed && close(true))}
            testId="person-submit"
          />
        </PexaBootstrap>
      </div>
    </PexaForm>
  );
}

/**
 * The date fields are not switched by a prop here: they follow from the class of the controller
 * passed in, so the titles and the controller have to be paired by the caller.
 */
function PersonDialog({
  controller,
  titleKey,
  hintKey,
}: {
  controller: Controller;
  titleKey: string;
  hintKey: string;
}) {
  const tr = useTr();
  return (
    <PexaStateBuilder
      controllers={() => [controller]}
      builder={() => (
        <ServiceChargeCustomDialog
          title={tr(titleKey)}
          showIcon={false}
          content={<PersonForm controller={controller} hintKey={hintKey} />}
          testId="add-unit-person"
        />
      )}
    />
  );
}

/** A renter names the owner of the unit of their request. */
export function AddUnitOwner({ controller }: { controller: AddUnitOwnerController }) {
  return (
    <PersonDialog
      controller={controller}
      titleKey="durvo_membership_requests_determining_owner"
      hintKey="durvo_membership_requests_determining_owner_hint"
    />
  );
}

/** Completes with true once the owner was filed against the renter request, nothing when closed. */
AddUnitOwner.show = (requestId: number, tenantId: string): Promise<true | undefined> => {
  // Created outside the render callback, so drawing the dialog again keeps the same controller and
  // with it the typed text and the busy state.
  const controller = new AddUnitOwnerController(requestId, tenantId);
  return showFilingDialog(() => <AddUnitOwner controller={controller} />, controller);
};

/** An owner names the renter of the unit of their request, with the lease's dates. */
export function AddUnitRenter({ controller }: { controller: AddUnitRenterController }) {
  return (
    <PersonDialog
      controller={controller}
      titleKey="durvo_membership_requests_determining_renter"
      hintKey="durvo_membership_requests_determining_renter_hint"
    />
  );
}

/** Completes with true once the renter was filed against the owner request, nothing when closed. */
AddUnitRenter.show = (requestId: number, tenantId: string): Promise<true | undefined> => {
  // Each call makes a new controller with its own ContractDates, so dates picked in an earlier
  // dialog do not reappear.
  const controller = new AddUnitRenterController(requestId, tenantId);
  return showFilingDialog(() => <AddUnitRenter controller={controller} />, controller);
};
