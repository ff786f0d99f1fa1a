/*
 * Draws the location dialog and opens it. showLocationSelector builds a controller for each
 * opening and puts the view over it; a tap on the map goes to the controller, whose point, text
 * and loading state come back as the pin, the address field and the confirm button. Confirming
 * passes the selection to the caller's callback and then closes the route. The view knows only the
 * base controller, so other controllers with their own address and result types can use it, and
 * LocationSelectorDialog is the ready-made opening for the address card.
 */
import { useId, useState } from 'react';
import { tr, useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { PexaTextField } from '../../kit/fields/PexaTextField.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { MyLocationPlugin } from '../../map/plugins/MyLocationPlugin.tsx';
import { SearchPlugin } from '../../map/plugins/SearchPlugin.tsx';
import { ZoomButtonsPlugin } from '../../map/plugins/ZoomButtonsPlugin.tsx';
import { PexaMap } from '../../map/PexaMap.tsx';
import { PexaMapOptions } from '../../map/PexaMapOptions.ts';
import { PexaTileLayer } from '../../map/PexaTileLayer.tsx';
import { LocationPin } from './locationMarkers.tsx';
import {
  LocationSelectorController,
  LocationSelectorControllerBase,
  type LocationPreSelection,
} from './LocationSelectorController.ts';
import type { OpenStreetLocationAddressViewModel } from './OpenStreetLocationAddressViewModel.ts';
import styles from './LocationSelectorDialog.module.css';

interface LocationSelectorViewProps {
  readonly textFieldStyleName: string;
  /**
   * Typed as unknown because the view serves controllers with any result type;
   * showLocationSelector puts the caller's type back.
   */
  readonly onSelection: (selection: unknown) => void;
}

const confirmTextColor = new PexaStateColor('themeBase-infoColor', 'themeBase-infoColor');

/**
 * The dialog's body over any location controller: the map (tap a point; search, zoom and my location over it),
 * the address text once there is something to show, and the confirm button.
 */
const LocationSelectorView = PexaStateView<LocationSelectorControllerBase<unknown, unknown>, LocationSelectorViewProps>(
  LocationSelectorControllerBase,
  ({ controller, textFieldStyleName, onSelection }) => {
    const t = useTr();
    const close = useCloseRoute();
    // Ties the hidden label to the text field, with an id that stays unique if the component is on
    // the page more than once.
    const addressId = useId();
    // Built once, on the first render, so later taps redraw the pin without handing the map new
    // options. The centre is therefore decided at opening: the preselected point, or 35.7219,
    // 51.3347 when there is none.
    const [options] = useState(
      () =>
        new PexaMapOptions(
          controller.selectedPoint ?? controller.defaultCenter,
          (point) => controller.onLocationChanged(point),
          16,
        ),
    );
    // Undefined until the first tap if the dialog opened without a point; no pin is drawn then.
    const point = controller.selectedPoint;
    // The address field appears once there is a point or a text, so it stays in place when a tap
    // clears the text. It is disabled while a request is in flight, because the answer replaces
    // its content. The button's look and its disabled flag both follow canConfirm, and closing is
    // passed in as a function so that the controller can run the selection callback first.
    return (
      <PexaDialog
        styleName="dialog"
        shape="semiRound"
        showCloseButton
        bodyPadding="8px 0 4px"
        style={{ blockSize: '90dvh' }}
        testId="location-selector"
      >
        <div className={styles['column']}>
          <div className={styles['map']}>
            <PexaMap
              options={options}
              label={t('pexa_infrastructure_address_partition_location_dialog')}
              layers={
                <>
                  <PexaTileLayer />
                  {point && <LocationPin point={point} size={32} />}
                </>
              }
              overlays={
                <>
                  <SearchPlugin
                    hintText={`${t('pexa_infrastructure_address_partition_search')} ...`}
                    textFieldStyleName={textFieldStyleName}
                  />
                  <ZoomButtonsPlugin minZoom={4} maxZoom={18} padding={4} />
                  <MyLocationPlugin />
                </>
              }
            />
          </div>
          {(point !== undefined || controller.addressText !== '') && (
            <div className={styles['address']}>
              <label htmlFor={addressId} className={styles['unseen']}>
                {t('pexa_infrastructure_address_partition_address')}
              </label>
              <PexaTextField
                id={addressId}
                styleName="textFieldFlat"
                controller={controller.addressController}
                enabled={!controller.loading}
                maxLines={3}
                autovalidateMode="onUserInteraction"
                onChanged={(text) => controller.onChangeAddress(text)}
                testId="location-address"
              />
            </div>
          )}
          <div className={styles['confirm']}>
            <PexaButton
              type="filled"
              styleName="buttonFilled"
              shape="semiRound"
              text={t('pexa_infrastructure_address_partition_submit_location_and_address')}
              status={controller.canConfirm ? 'primary' : 'disabled'}
              disabled={!controller.canConfirm}
              textColor={confirmTextColor}
              onPressed={() => controller.onSelectLocation(() => close(), onSelection)}
              testId="location-confirm"
            />
          </div>
        </div>
      </PexaDialog>
    );
  },
);

/**
 * Opens a location dialog with its own controller, made when it opens and closed with it; `onSelection` gets
 * what the user confirmed, before the dialog closes. A tap outside closes it with nothing.
 */
export function showLocationSelector<R>(
  makeController: () => LocationSelectorControllerBase<unknown, R>,
  onSelection: (selection: R | undefined) => void,
  textFieldStyleName = 'textFieldFilled',
): Promise<unknown> {
  // The returned promise is not typed with the selection; callers get that through onSelection.
  // The cast below holds because the view hands on what the controller from makeController
  // returned, which is an R or undefined.
  return PexaDialog.showDialog(
    () => (
      <PexaStateBuilder controllers={() => [makeController()]}>
        <LocationSelectorView
          textFieldStyleName={textFieldStyleName}
          onSelection={(selection) => onSelection(selection as R | undefined)}
        />
      </PexaStateBuilder>
    ),
    { label: tr('pexa_infrastructure_address_partition_location_dialog') },
  );
}

export interface LocationSelectorDialogProps {
  readonly preSelection: LocationPreSelection;
  readonly onSelection: (selection: OpenStreetLocationAddressViewModel | undefined) => void;
  /**
   * When left out, undefined is passed on and showLocationSelector falls back to
   * 'textFieldFilled'.
   */
  readonly textFieldStyleName?: string;
}

/** The address card's location dialog: it opens on the card's point and address text. */
export const LocationSelectorDialog = {
  // The controller is wrapped in a function, so it is created when the dialog's state is built and
  // not at this call. It gets no repository here and makes its own.
  show({ preSelection, onSelection, textFieldStyleName }: LocationSelectorDialogProps): Promise<unknown> {
    return showLocationSelector(() => new LocationSelectorController(preSelection), onSelection, textFieldStyleName);
  },
} as const;
