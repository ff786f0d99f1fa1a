/*
 * Draws the complex's location form and ties it to its controller. The page starts the load when
 * it is initialised, PageStatusWidget follows the stored record's status, and the form is handed
 * over as that widget's builder. Edits in the address card go back through the controller's
 * callbacks and its shared text controllers. The submit button calls addTownLocation, which
 * validates through the same formKey that PexaForm receives here.
 */
import { mdiMapMarkerOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { AddressPartitionCard } from '../../../infrastructure/address-partition-card/AddressPartitionCard.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import { TownLocationController } from './TownLocationController.ts';
import { FormSubmitButton } from '../shared/FormSubmitButton.tsx';
import styles from '../../shared/components/formPage.module.css';

type Props = { readonly controller: TownLocationController };

/**
 * The observer wrapper renders this again when a selected id, the location or isSubmitting
 * changes, as these are observable on the controller. The address, street and alley texts travel
 * differently: the card gets the controller's own TextEditingController objects, which are filled
 * from the stored address and read when the PATCH body is built. The card's "region" is the
 * controller's province. A press while a submission is running does nothing, because
 * addTownLocation returns early on isSubmitting.
 */
const Form = observer(function Form({ controller: c }: Props) {
  const tr = useTr();
  return (
    <PexaForm formKey={c.formKey}>
      <div className={styles['form']}>
        <FormPartitionCard
          icon={mdiMapMarkerOutline}
          title={tr('durvo_shared_town_location')}
          testId="town-location-card"
          body={
            <div className={styles['fields']}>
              <PexaText text={tr('durvo_shared_town_location_hint')} themeName="textCaption1" status="disabled" />
              {/* The card keeps its own pickers' state and reports each change; it is made once, filled. */}
              <AddressPartitionCard
                countryId={c.selectedCountryId}
                regionId={c.selectedProvinceId}
                cityId={c.selectedCityId}
                onCountryChanged={c.onCountryChanged}
                onRegionChanged={c.onRegionChanged}
                onCityChanged={c.onCityChanged}
                location={c.location}
                onLocationChanged={c.onLocationChanged}
                addressController={c.addressController}
                mainStreetController={c.streetController}
                alleyController={c.alleyController}
                textFieldStyleName="textFieldFilled"
                dropdownStyleName="dropdownFlat"
                requiredMessage={tr('durvo_shared_required')}
              />
            </div>
          }
        />
        <FormSubmitButton
          text={tr('durvo_project_project_information_submit_information')}
          isLoading={c.isSubmitting}
          onPressed={() => void c.addTownLocation()}
          testId="town-location-submit"
        />
      </div>
    </PexaForm>
  );
});

/**
 * TownLocationController has start but no onInit method, so the scaffold's onInit prop is what
 * triggers the first load; without it nothing here would ask for the stored address. Retry goes
 * straight to getLocation, the same load that start makes. The status is passed as a function,
 * which leaves reading the observable to the widget.
 */
const Page = PexaStateView<TownLocationController>(TownLocationController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={ComplexInfoRoutes.townLocation}
    onInit={() => controller.start()}
    bodyBuilder={() => (
      <div className={styles['page']} data-testid="town-location">
        <PageStatusWidget
          status={() => controller.stored.status}
          onRetry={() => void controller.getLocation()}
          testId="town-location-status"
          builder={() => <Form controller={controller} />}
        />
      </div>
    )}
  />
));

/** The complex's location form: country, province, city, streets, address and map position. */
export function TownLocation() {
  return <PexaStateBuilder builder={() => <Page />} />;
}
