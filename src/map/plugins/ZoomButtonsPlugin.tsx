/*
 * Steps the map's zoom from two stacked buttons. A press takes the current camera, lets zoomSteps
 * work out the target, and passes the unchanged centre with the new zoom to the animated move. The
 * component keeps no state of its own, and its bounds limit these buttons only, not other ways of
 * moving the camera.
 */
import { mdiMagnifyMinusOutline, mdiMagnifyPlusOutline } from '@mdi/js';
import type { CSSProperties } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import type { PexaWidgetShape, PexaWidgetSize } from '../../kit/theme/widgetEnums.ts';
import { useMapState } from '../mapContext.ts';
import { MapStateExtensions } from '../PexaMapController.ts';
import { zoomInTarget, zoomOutTarget } from './zoomSteps.ts';
import styles from './plugins.module.css';

export interface ZoomButtonsPluginProps {
  /**
   * Both bounds are exclusive. With the defaults, zooming out from 6 gives 5 but from 5 does
   * nothing, and zooming in from 17 does nothing.
   */
  readonly minZoom?: number;
  readonly maxZoom?: number;
  /** Pixels left, right and below each button. */
  readonly padding?: number;
  readonly zoomInIcon?: string;
  readonly zoomOutIcon?: string;
  readonly shape?: PexaWidgetShape;
  readonly size?: PexaWidgetSize;
  readonly styleName?: string;
}

/**
 * Zoom-in above zoom-out at the map's bottom right; each flies one step around the centre, and a step that
 * would reach the bound is refused. Outside a map they do nothing.
 */
export function ZoomButtonsPlugin({
  minZoom = 4,
  maxZoom = 18,
  padding = 4,
  zoomInIcon = mdiMagnifyPlusOutline,
  zoomOutIcon = mdiMagnifyMinusOutline,
  shape = 'round',
  size = 'medium',
  styleName = 'iconButtonFilled',
}: ZoomButtonsPluginProps) {
  const tr = useTr();
  const map = useMapState();
  const step = (target: (zoom: number) => number | undefined) => {
    const camera = map?.camera;
    if (!map || !camera) return;
    const zoom = target(camera.zoom);
    // Tests for undefined rather than truthiness, since 0 is a possible target: zooming out from 1
    // with a minZoom of -1 gives 0.
    if (zoom !== undefined) MapStateExtensions.animatedMove(map, camera.center, zoom);
  };
  const button = (icon: string, label: string, action: () => void, testId: string) => (
    <div className={styles['zoomButton']}>
      <PexaIconButton
        icon={icon}
        size={size}
        shape={shape}
        type="filled"
        styleName={styleName}
        label={label}
        onPressed={action}
        testId={testId}
      />
    </div>
  );
  // Hands the padding to the stylesheet as a custom property; the cast is needed because
  // CSSProperties does not declare such names.
  return (
    <div className={styles['zoomButtons']} style={{ '--_pad': `${padding}px` } as CSSProperties}>
      {button(zoomInIcon, tr('pexaUi_map_zoom_in'), () => step((z) => zoomInTarget(z, maxZoom)), 'zoom-in')}
      {button(zoomOutIcon, tr('pexaUi_map_zoom_out'), () => step((z) => zoomOutTarget(z, minZoom)), 'zoom-out')}
    </div>
  );
}
