import { showLocationSelector } from '../../../infrastructure/location-selector/LocationSelectorDialog.tsx';
import type { OpenStreetLocationAddressViewModel } from '../models/OpenStreetLocationAddressViewModel.ts';
import { ChargeLocationSelectorController } from './ChargeLocationSelectorController.ts';

/**
 * The complex pages' location dialog: a point tapped on the map, its address from the reverse geocoding, which
 * the user may correct; the place reaches the caller through `onPlace` before the dialog closes. A search
 * suggestion only moves the map.
 */
export const ChargeLocationSelectorDialog = {
  show(onPlace: (place: OpenStreetLocationAddressViewModel | undefined) => void): Promise<void> {
    return showLocationSelector(() => new ChargeLocationSelectorController(), onPlace).then(() => undefined);
  },
} as const;
