import type * as Leaflet from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useTr } from '../i18n/translate.ts';
import { loadLeaflet } from './loadLeaflet.ts';
import { MapStateContext } from './mapContext.ts';
import { PexaMapController } from './PexaMapController.ts';
import type { MapHandlers, PexaMapOptions } from './PexaMapOptions.ts';
import styles from './PexaMap.module.css';

export interface PexaMapProps {
  readonly options: PexaMapOptions;
  /** Views drawn in map coordinates (the tile layer, marker layers). */
  readonly layers?: ReactNode;
  /** Views over the map that stay upright (the plugins). */
  readonly overlays?: ReactNode;
  /** Moves the map from outside; without one the map makes its own. */
  readonly controller?: PexaMapController;
  /** A name of the map for assistive technology; "Map" by default. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

const handlerNames = ['dragging', 'touchZoom', 'doubleClickZoom', 'scrollWheelZoom', 'boxZoom', 'keyboard'] as const;

function applyHandlers(map: Leaflet.Map, handlers: MapHandlers): void {
  for (const name of handlerNames) {
    const handler = map[name];
    if (handlers[name]) handler.enable();
    else handler.disable();
  }
  map.options.inertia = handlers.inertia;
}

/**
 * The map: its layers and upright overlays over the map library, which loads with the first map. It fills its
 * box; the options' centre and zoom are where it opens (unless its controller was moved meanwhile), and a tap
 * that is not the end of a drag calls the options' `onTap` with the point.
 */
export function PexaMap({
  options,
  layers,
  overlays,
  controller: given,
  label,
  className,
  style,
  testId,
}: PexaMapProps) {
  const tr = useTr();
  const [own] = useState(() => new PexaMapController());
  const controller = given ?? own;
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<PexaMapController>();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    let map: Leaflet.Map | undefined;
    let observer: ResizeObserver | undefined;
    let gone = false;
    loadLeaflet().then(
      (L) => {
        const element = box.current;
        if (gone || !element) return;
        const first = latest.current;
        const handlers = first.handlers;
        map = L.map(element, {
          crs: L.CRS.EPSG3857,
          center: [first.center.latitude, first.center.longitude],
          zoom: first.zoom,
          minZoom: first.minZoom,
          maxZoom: first.maxZoom,
          zoomSnap: 0,
          zoomDelta: 1,
          wheelPxPerZoomLevel: 200,
          attributionControl: false,
          zoomControl: false,
          ...handlers,
        });
        map.on('click', (event: Leaflet.LeafletMouseEvent) =>
          latest.current.onTap({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
        );
        controller.attach(map, L);
        const shownMap = map;
        observer = new ResizeObserver(() => shownMap.invalidateSize({ pan: false, animate: false }));
        observer.observe(element);
        setShown(controller);
      },
      (error: unknown) => console.error('The map could not be loaded', error),
    );
    return () => {
      gone = true;
      observer?.disconnect();
      if (map) {
        controller.detach(map);
        map.remove();
      }
      setShown(undefined);
    };
  }, [controller]);

  const handlers = options.handlers;
  const handlerKey = JSON.stringify(handlers);
  useEffect(() => {
    const map = shown?.leaflet?.map;
    if (map) applyHandlers(map, JSON.parse(handlerKey) as MapHandlers);
  }, [shown, handlerKey]);

  return (
    <div className={[styles['map'], className].filter(Boolean).join(' ')} style={style} data-testid={testId}>
      <div
        ref={box}
        className={styles['canvas']}
        dir="ltr"
        role="application"
        aria-label={label ?? tr('pexaUi_map_map')}
        data-map-ready={shown ? 'true' : 'false'}
      />
      {shown && (
        <MapStateContext value={shown}>
          {layers}
          <div className={styles['overlays']}>{overlays}</div>
        </MapStateContext>
      )}
    </div>
  );
}
