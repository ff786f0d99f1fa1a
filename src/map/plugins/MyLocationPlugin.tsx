import { mdiCrosshairsGps, mdiMapMarker } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { useMapState } from '../mapContext.ts';
import { MapStateExtensions } from '../PexaMapController.ts';
import type { PexaLatLng } from '../PexaLatLng.ts';
import { PexaMarker } from '../PexaMarker.tsx';
import { deviceLocation, type DeviceLocationService } from './DeviceLocation.ts';
import { MyLocationTracker } from './MyLocationTracker.ts';
import styles from './plugins.module.css';

export interface MyLocationPluginProps {
  /** The process-wide location service unless given. */
  readonly location?: DeviceLocationService;
}

/**
 * The device position on the map: once the map is shown it flies there (zoom 13) and a pin follows the later
 * updates while the camera stays where the user leaves it; the button flies there again, at zoom 18. Outside
 * a map it does nothing.
 */
export function MyLocationPlugin({ location = deviceLocation }: MyLocationPluginProps) {
  const tr = useTr();
  const map = useMapState();
  const [position, setPosition] = useState<PexaLatLng>();
  const [busy, setBusy] = useState(false);
  const tracker = useRef<MyLocationTracker>(undefined);

  useEffect(() => {
    if (!map) return;
    const made = new MyLocationTracker(location, setPosition);
    tracker.current = made;
    void made.initialize((point, zoom) => MapStateExtensions.animatedMove(map, point, zoom));
    return () => made.dispose();
  }, [map, location]);

  const goToCurrentLocation = async () => {
    const made = tracker.current;
    if (!map || !made) return;
    setBusy(true);
    await made.goToCurrentLocation((point, zoom) => MapStateExtensions.animatedMove(map, point, zoom));
    setBusy(false);
  };

  if (!map) return null;
  return (
    <>
      {position && (
        <PexaMarker point={position} width={20} height={20} testId="my-location-marker">
          <PexaIcon icon={mdiMapMarker} styleName="icon" size={20} />
        </PexaMarker>
      )}
      <div className={styles['myLocation']}>
        <PexaIconButton
          icon={mdiCrosshairsGps}
          size="small"
          shape="round"
          type="filled"
          styleName="iconButtonFilled"
          isLoading={busy}
          label={tr('pexaUi_map_my_location')}
          onPressed={() => void goToCurrentLocation()}
          testId="my-location-button"
        />
      </div>
    </>
  );
}
