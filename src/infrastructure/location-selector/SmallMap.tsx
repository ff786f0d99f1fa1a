import type { KeyboardEvent } from 'react';
import { PexaMap } from '../../map/PexaMap.tsx';
import type { PexaMapController } from '../../map/PexaMapController.ts';
import type { PexaLatLng } from '../../map/PexaLatLng.ts';
import { PexaMapOptions } from '../../map/PexaMapOptions.ts';
import { PexaTileLayer } from '../../map/PexaTileLayer.tsx';
import { defaultMapCenter } from './LocationSelectorController.ts';
import { LocationPin } from './locationMarkers.tsx';
import styles from './LocationSelectorDialog.module.css';

export interface SmallMapProps {
  /** Where the map opens (the default centre when absent). */
  readonly center?: PexaLatLng | undefined;
  /** A red pin stands here. */
  readonly marker?: PexaLatLng | undefined;
  readonly controller?: PexaMapController;
  /** Runs on a tap (a drag or a zoom is no tap), and on Enter while the map has the focus. */
  readonly onTap?: () => void;
  readonly height: number;
  readonly width?: number | string;
  readonly radius: number;
  readonly label?: string;
  readonly testId?: string;
}

/**
 * A small map of a place at zoom 15: drag and pinch move it, the wheel does not zoom it (the page scrolls), and a
 * tap does what the owner says.
 */
export function SmallMap({
  center,
  marker,
  controller,
  onTap,
  height,
  width = '100%',
  radius,
  label,
  testId,
}: SmallMapProps) {
  // Where it opens counts once; later centres do not move the map (its controller does).
  const options = new PexaMapOptions(center ?? defaultMapCenter, () => onTap?.(), 15, {
    interactive: true,
    enableScrollWheel: false,
  });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || !onTap) return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      className={styles['smallMap']}
      style={{ blockSize: height, inlineSize: width, borderRadius: radius }}
      onKeyDown={onKeyDown}
      data-testid={testId}
    >
      <PexaMap
        options={options}
        {...(controller ? { controller } : {})}
        {...(label ? { label } : {})}
        layers={
          <>
            <PexaTileLayer />
            {marker && <LocationPin point={marker} size={40} />}
          </>
        }
      />
    </div>
  );
}
