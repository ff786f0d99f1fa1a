/*
 * Draws the first joining step in a scaffold without drawer or bottom navigation. PexaStateView
 * hands the controller to the body, where Loaded waits for the controller's link check and then
 * shows either the expired-link text or the form. The form holds no state of its own: fields,
 * picture, country code and busy flag are read from the controller, and a submit goes back to it
 * through acceptPersonalInformation.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaBootstrap, PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { ComplexNameHeader } from '../shared/ComplexNameHeader.tsx';
import { JoiningRoutes } from '../shared/joiningRoutes.ts';
import { PersonFields } from '../shared/PersonFields.tsx';
import { PersonHeadingCells, SubmitCell } from '../shared/PersonFormCells.tsx';
import { CompleteBasicInformationController } from './CompleteBasicInformationController.ts';
import styles from './CompleteBasicInformation.module.css';

/**
 * The observer wrapper redraws the form when an observable read during its render changes. The
 * busy and mobileEnabled values go down as functions instead, so they are read where the child
 * calls them, not here. The formKey ties the fields below to the controller, which holds that same
 * key.
 */
const Form = observer(function Form({ controller }: { controller: CompleteBasicInformationController }) {
  const tr = useTr();
  return (
    <PexaForm formKey={controller.formKey}>
      <PexaBootstrap runSpacing={16} gutter={16}>
        <PexaBootstrapCol child={() => <ComplexNameHeader complexName={controller.complexName} />} />
        <PexaBootstrapCol
          child={() => (
            <PexaText
              themeName="textOverline2"
              text={tr('durvo_unit_information_complete_information_hint')}
              textAlign="start"
            />
          )}
        />
        <PersonHeadingCells title={tr('durvo_unit_details_page_personal_information')} picture={controller.picture} />
        <PersonFields
          firstName={controller.firstNameController}
          lastName={controller.lastNameController}
          mobileNumber={controller.mobileNumberController}
          countryCode={controller.countryCode}
          mobileEnabled={() => controller.mobileEditable}
          testIdPrefix="basic"
        />
        <SubmitCell
          busy={() => controller.isBusy}
          onPressed={() => void controller.acceptPersonalInformation()}
          testId="basic-submit"
        />
      </PexaBootstrap>
    </PexaForm>
  );
});

/**
 * Of the two flags in the link check only isExpired decides here; isExistUser has no influence on
 * what is drawn. With isExpired true the form is not mounted, so there is nothing to fill in or
 * submit.
 */
const Body = PexaStateView(CompleteBasicInformationController, ({ controller }) => {
  const tr = useTr();
  return (
    <div className={styles['page']}>
      <Loaded
        model={controller.expired}
        testId="basic-link-status"
        builder={(expired) =>
          expired.isExpired ? (
            <div className={styles['expired']}>
              <PexaText
                themeName="textSubtitle1"
                textAlign="center"
                text={tr('durvo_shared_expire_link_hint')}
                testId="basic-expired"
              />
            </div>
          ) : (
            <Form controller={controller} />
          )
        }
      />
    </div>
  );
});

/**
 * "/complete-basic-information" (and the same under "/manage-towns-and-requests"): the first step of joining
 * the complex of the query's "tenantId".
 */
export function CompleteBasicInformationPage() {
  // The scaffold gets the same route constant whichever of the two addresses opened the page.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={JoiningRoutes.completeBasicInformation}
          showDrawer={false}
          showBottomNavigation={false}
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
