/*
 * Mirrors a map controller's camera into the page, unrounded in the data attributes and rounded in
 * the visible text, with a dash while there is no camera.
 */
import { useEffect, useState } from 'react';
import type { PexaMapController } from '../../map/PexaMapController.ts';
import type { MapCamera } from '../../map/PexaLatLng.ts';

/** Writes where a map looks into data attributes, for the browser tests (the gallery's only). */
export function MapCameraProbe({ controller, testId }: { controller: PexaMapController; testId: string }) {
  const [camera, setCamera] = useState<MapCamera | undefined>(() => controller.camera);
  // What `subscribe` returns serves as the effect's cleanup, run on unmount or when the controller
  // changes.
  useEffect(() => controller.subscribe(setCamera), [controller]);
  return (
    <output
      data-testid={testId}
      data-lat={camera?.center.latitude}
      data-lng={camera?.center.longitude}
      data-zoom={camera?.zoom}
    >
      {camera
        ? `${camera.center.latitude.toFixed(5)}, ${camera.center.longitude.toFixed(5)} @ ${camera.zoom.toFixed(2)}`
        : '-'}
    </output>
  );
}
