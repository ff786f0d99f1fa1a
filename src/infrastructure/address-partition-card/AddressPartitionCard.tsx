import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { PexaTextField } from '../../kit/fields/PexaTextField.tsx';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { PexaShimmerEffect } from '../../kit/shimmer/PexaShimmerEffect.tsx';
import { SmallMapWidget } from '../location-selector/SmallMapWidget.tsx';
import {
  AddressPartitionCardController,
  type AddressPartitionCardArguments,
} from './AddressPartitionCardController.ts';
import { AddressPartitionGeographyField } from './AddressPartitionGeographyField.tsx';
import styles from './AddressPartitionCard.module.css';

export interface AddressPartitionCardProps extends AddressPartitionCardArguments {
  /** The style of the location dialog's search field. */
  readonly textFieldStyleName?: string;
  readonly dropdownStyleName?: string;
  /** When given, the country, region and city are required: an empty one shows it at the form's check. */
  readonly requiredMessage?: string;
}

const MapPicker = observer(function MapPicker({
  controller,
  textFieldStyleName,
}: {
  controller: AddressPartitionCardController;
  textFieldStyleName: string | undefined;
}) {
  const busy = controller.isMapBusy;
  return (
    <div className={styles['mapPicker']} aria-busy={busy}>
      {busy ? (
        <PexaShimmerEffect enabled highlightColor="themeBase-lightBackgroundColor">
          <div className={styles['mapShimmer']} data-testid="small-map-shimmer" />
        </PexaShimmerEffect>
      ) : (
        <SmallMapWidget
          mapController={controller.mapController}
          preSelection={controller.addressPreSelection}
          onSelection={(selection) => void controller.onLocationSelection(selection)}
          {...(textFieldStyleName ? { textFieldStyleName } : {})}
        />
      )}
    </div>
  );
});

const AddressPartitionCardView = PexaStateView<AddressPartitionCardController, AddressPartitionCardProps>(
  AddressPartitionCardController,
  ({ controller, alleyController, textFieldStyleName, dropdownStyleName, requiredMessage }) => {
    const t = useTr();
    return (
      <div className={styles['card']} data-testid="address-card">
        <AddressPartitionGeographyField
          controller={controller}
          {...(dropdownStyleName ? { dropdownStyleName } : {})}
          {...(requiredMessage !== undefined ? { requiredMessage } : {})}
        />
        <PexaTextField
          styleName="textFieldFlat"
          label={t('pexa_infrastructure_address_partition_main_street')}
          {...(controller.mainStreetController ? { controller: controller.mainStreetController } : {})}
          maxLength={100}
          maxLines={1}
          testId="address-main-street"
        />
        <PexaTextField
          styleName="textFieldFlat"
          label={t('pexa_infrastructure_address_partition_alley')}
          {...(alleyController ? { controller: alleyController } : {})}
          maxLength={100}
          maxLines={1}
          testId="address-alley"
        />
        <MapPicker controller={controller} textFieldStyleName={textFieldStyleName} />
        <PexaTextField
          styleName="textFieldFlat"
          label={t('pexa_infrastructure_address_partition_address')}
          {...(controller.addressController ? { controller: controller.addressController } : {})}
          maxLength={255}
          maxLines={2}
          testId="address-text"
        />
      </div>
    );
  },
);

/**
 * A postal address in a form: country, region and city from the geography service, main street, alley, the
 * point on a small map (chosen in the location dialog) and the address text. The card keeps nothing of its
 * own: the host gives the first ids and point and the text controllers, and hears of every change.
 */
export function AddressPartitionCard(props: AddressPartitionCardProps) {
  return (
    <PexaStateBuilder controllers={() => [new AddressPartitionCardController(props)]}>
      <AddressPartitionCardView {...props} />
    </PexaStateBuilder>
  );
}
