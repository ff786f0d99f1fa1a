import type * as Leaflet from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useMapState } from './mapContext.ts';
import type { PexaLatLng } from './PexaLatLng.ts';
import styles from './PexaMap.module.css';

export interface PexaMarkerProps {
  readonly point: PexaLatLng;
  readonly width: number;
  readonly height: number;
  /** The place in the marker's box, from its top left, that stands on the point; its middle by default. */
  readonly anchor?: readonly [number, number];
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** A view in map coordinates: it stands on its point and moves with the map. A tap on it goes to the map. */
export function PexaMarker({ point, width, height, anchor, children, testId }: PexaMarkerProps) {
  const state = useMapState();
  const [element] = useState(() => document.createElement('div'));
  const [marker, setMarker] = useState<Leaflet.Marker>();
  const [anchorX, anchorY] = anchor ?? [width / 2, height / 2];
  const at = useRef(point);
  useLayoutEffect(() => {
    at.current = point;
  });

  useEffect(() => {
    const shown = state?.leaflet;
    if (!shown) return;
    const { map, L } = shown;
    const icon = L.divIcon({
      html: element,
      className: styles['marker'] ?? '',
      iconSize: [width, height],
      iconAnchor: [anchorX, anchorY],
    });
    const made = L.marker([at.current.latitude, at.current.longitude], {
      icon,
      interactive: false,
      keyboard: false,
    }).addTo(map);
    setMarker(made);
    return () => {
      made.remove();
      setMarker(undefined);
    };
  }, [state, element, width, height, anchorX, anchorY]);

  useEffect(() => {
    marker?.setLatLng([point.latitude, point.longitude]);
  }, [marker, point.latitude, point.longitude]);

  return marker
    ? createPortal(
        <div className={styles['markerBody']} data-testid={testId}>
          {children}
        </div>,
        element,
      )
    : null;
}
