/*
 * Shows two maps in the gallery, one interactive and one still, each with its own controller and a
 * camera probe that is handed the same controller. The query string is turned into opening
 * coordinates on the first render, and those go into the options object the interactive map
 * receives. A tap travels back through the callback in these options into state, which the output
 * below the map prints. Controllers and options live in state so that renders caused by taps hand
 * the maps the same objects.
 */
import { useState } from 'react';
import { useSearchParams } from '../../kit/router/routerContext.ts';
import { MyLocationPlugin } from '../../map/plugins/MyLocationPlugin.tsx';
import { SearchPlugin } from '../../map/plugins/SearchPlugin.tsx';
import { ZoomButtonsPlugin } from '../../map/plugins/ZoomButtonsPlugin.tsx';
import { PexaMap } from '../../map/PexaMap.tsx';
import { PexaMapController } from '../../map/PexaMapController.ts';
import { PexaMapOptions } from '../../map/PexaMapOptions.ts';
import { PexaTileLayer } from '../../map/PexaTileLayer.tsx';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import { MapCameraProbe } from './MapCameraProbe.tsx';
import styles from './MapSection.module.css';

/**
 * Falls back when the parameter is absent or not a finite number: null and "abc" both become NaN
 * and give the fallback, while "35.7" gives 35.7. An empty text converts to 0, which is finite, so
 * 0 is used rather than the fallback.
 */
const number = (text: string | null, fallback: number) => {
  const value = text === null ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
};

/**
 * The map with its plugins over the stand-in's tiles and place search. `?lat=`, `?lng=` and `?zoom=` set where
 * it opens (35.7219, 51.3347 at zoom 10 by default); the last tap is shown below it.
 */
export default function MapSection() {
  const [params] = useSearchParams();
  const [controller] = useState(() => new PexaMapController());
  const [still] = useState(() => new PexaMapController());
  const [tapped, setTapped] = useState('-');
  // Built once from the first render's parameters, so a later change of the query does not move
  // the map. The tap callback can stay in this lasting object because a state setter keeps its
  // identity; it prints five decimals, so 35.72194999 reads as 35.72195.
  const [options] = useState(
    () =>
      new PexaMapOptions(
        { latitude: number(params.get('lat'), 35.7219), longitude: number(params.get('lng'), 51.3347) },
        (point) => setTapped(`${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`),
        number(params.get('zoom'), 10),
      ),
  );
  const [stillOptions] = useState(
    () => new PexaMapOptions({ latitude: 35.7219, longitude: 51.3347 }, () => undefined, 12, { interactive: false }),
  );
  return (
    <section>
      <h2>Map</h2>
      <GalleryGroup title="Map with search, zoom buttons and my location" testId="map-group">
        <div className={styles['map']}>
          <PexaMap
            options={options}
            controller={controller}
            testId="map"
            layers={<PexaTileLayer />}
            overlays={
              <>
                <SearchPlugin hintText="جستجو ..." />
                <ZoomButtonsPlugin />
                <MyLocationPlugin />
              </>
            }
          />
        </div>
        <MapCameraProbe controller={controller} testId="map-camera" />
        <output data-testid="map-tap">{tapped}</output>
      </GalleryGroup>
      <GalleryGroup title="A still map" testId="still-map-group">
        <div className={styles['small']}>
          <PexaMap options={stillOptions} controller={still} testId="still-map" layers={<PexaTileLayer />} />
        </div>
        <MapCameraProbe controller={still} testId="still-map-camera" />
      </GalleryGroup>
    </section>
  );
}
