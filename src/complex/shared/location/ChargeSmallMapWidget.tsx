import { useEffect, useRef } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { SmallMap } from '../../../infrastructure/location-selector/SmallMap.tsx';
import type { PexaMapController } from '../../../map/PexaMapController.ts';
import type { OpenStreetLocationAddressViewModel } from '../models/OpenStreetLocationAddressViewModel.ts';
import { ChargeLocationSelectorDialog } from './ChargeLocationSelectorDialog.ts';

export interface ChargeSmallMapWidgetProps {
  /** The page's map controller, through which the page moves the map. */
  readonly mapController: PexaMapController;
  readonly onPlace: (place: OpenStreetLocationAddressViewModel) => void;
  readonly width?: number | string;
  readonly height?: number;
}

/**
 * A strip of map on a form: it opens on the default centre without a pin (the page moves it), and a tap opens
 * the location dialog, whose place goes to `onPlace` while the strip is still shown.
 */
export function ChargeSmallMapWidget({
  mapController,
  onPlace,
  width = '100%',
  height = 85,
}: ChargeSmallMapWidgetProps) {
  const t = useTr();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  return (
    <SmallMap
      controller={mapController}
      onTap={() =>
        void ChargeLocationSelectorDialog.show((place) => {
          if (place && shown.current) onPlace(place);
        })
      }
      width={width}
      height={height}
      radius={8}
      label={t('pexa_infrastructure_address_partition_small_map')}
      testId="charge-small-map"
    />
  );
}
