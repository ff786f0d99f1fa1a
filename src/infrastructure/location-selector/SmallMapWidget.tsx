import { useEffect, useRef } from 'react';
import { useTr } from '../../i18n/translate.ts';
import type { PexaMapController } from '../../map/PexaMapController.ts';
import { LocationSelectorDialog } from './LocationSelectorDialog.tsx';
import type { LocationPreSelection } from './LocationSelectorController.ts';
import type { OpenStreetLocationAddressViewModel } from './OpenStreetLocationAddressViewModel.ts';
import { SmallMap } from './SmallMap.tsx';

export interface SmallMapWidgetProps {
  /** The card's map controller, through which the card moves the map. */
  readonly mapController: PexaMapController;
  /** The card's point and address text: the pin, and where the dialog opens. */
  readonly preSelection: LocationPreSelection;
  readonly onSelection: (selection: OpenStreetLocationAddressViewModel) => void;
  readonly textFieldStyleName?: string;
}

/**
 * The address card's map, 150 high: a red pin at the card's point, and a tap opens the location dialog, whose
 * confirmed point and address come back to the card (unless the card has gone meanwhile).
 */
export function SmallMapWidget({ mapController, preSelection, onSelection, textFieldStyleName }: SmallMapWidgetProps) {
  const t = useTr();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  const openDialog = () =>
    void LocationSelectorDialog.show({
      preSelection,
      onSelection: (selection) => {
        if (selection && shown.current) onSelection(selection);
      },
      ...(textFieldStyleName ? { textFieldStyleName } : {}),
    });
  return (
    <SmallMap
      center={preSelection.latLng}
      marker={preSelection.latLng}
      controller={mapController}
      onTap={openDialog}
      height={150}
      radius={8}
      label={t('pexa_infrastructure_address_partition_small_map')}
      testId="small-map"
    />
  );
}
