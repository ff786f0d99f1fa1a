import { mdiMapMarker } from '@mdi/js';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import type { PexaLatLng } from '../../map/PexaLatLng.ts';
import { PexaMarker } from '../../map/PexaMarker.tsx';

/** The red of a stored location's pin. */
const locationPinRed = '#f5413d';

/**
 * A location pin whose tip stands on the point: 32 pixels in the theme's danger colour in the location
 * dialog, 40 pixels in red on the small maps.
 */
export function LocationPin({ point, size }: { point: PexaLatLng; size: 32 | 40 }) {
  const color = size === 32 ? 'themeBase-dangerColor' : locationPinRed;
  return (
    <PexaMarker point={point} width={size} height={size} anchor={[size / 2, (size * 7) / 8]} testId="location-pin">
      <PexaIcon icon={mdiMapMarker} size={size} color={color} />
    </PexaMarker>
  );
}
