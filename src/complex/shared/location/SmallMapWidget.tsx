import { useEffect, useState } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { SmallMap } from '../../../infrastructure/location-selector/SmallMap.tsx';
import { PexaMapController } from '../../../map/PexaMapController.ts';
import type { OpenStreetLocationAddressViewModel } from '../models/OpenStreetLocationAddressViewModel.ts';

export interface SmallMapWidgetProps {
  /** Only its latitude and longitude are read. */
  readonly location: OpenStreetLocationAddressViewModel | undefined;
  readonly width?: number | string;
  readonly height?: number;
}

/**
 * A stored location on a small map, read-only: a red pin at the location, or the default centre without a pin
 * when a coordinate is missing. Drag and pinch move the map; a tap does nothing.
 */
export function SmallMapWidget({ location, width = '100%', height = 150 }: SmallMapWidgetProps) {
  const t = useTr();
  const [controller] = useState(() => new PexaMapController());
  const point = location?.latLng;
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  // A different location recentres the map on it.
  useEffect(() => {
    if (latitude !== undefined && longitude !== undefined) {
      controller.move({ latitude, longitude }, 15);
    }
  }, [controller, latitude, longitude]);
  return (
    <SmallMap
      center={point}
      marker={point}
      controller={controller}
      width={width}
      height={height}
      radius={16}
      label={t('pexa_infrastructure_address_partition_location_dialog')}
      testId="stored-location-map"
    />
  );
}
