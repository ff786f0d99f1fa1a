/*
 * Lets the user set a page's corners on a photo, then pick a look for the straightened result. One
 * BoundSelectorState, made once per editor, holds the corners, stage, mode and loading flag; the
 * stages and footer observe it and pass user input back to it. Its finish callback goes through a
 * ref to the history guard's leave and then closes the route with the PNG. The crop stage must
 * measure its area and call layout before it can show the photo.
 */
import { mdiRotateRight } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useTr } from '../i18n/translate.ts';
import { PexaButton } from '../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../kit/buttons/PexaIconButton.tsx';
import { PexaDialog } from '../kit/dialogs/PexaDialog.tsx';
import { useCloseRoute } from '../kit/overlay/overlayRoute.ts';
import { usePexaThemeEngine } from '../kit/theme/themeContext.ts';
import { BoundPainter } from './BoundPainter.ts';
import { BoundPainterView } from './BoundPainterView.tsx';
import { BoundSelectorState, imageContainerSize, movingTypes } from './BoundSelectorState.ts';
import type { EdgeDetectionResponse } from './EdgeDetectionResponse.ts';
import { point, type Point } from './geometry.ts';
import { useHistoryBackGuard } from './historyBackGuard.ts';
import { enhanceModes, ImageEnhancer } from './ImageEnhancer.ts';
import type { ImageSize } from './ImageHelper.ts';
import type { ScanEngine } from './ScanEngine.ts';
import { useElementSize } from './useElementSize.ts';
import styles from './BoundSelector.module.css';

export interface BoundSelectorProps {
  /** The decoded photo's size. */
  readonly image: ImageSize;
  /** The address of the photo's encoded bytes, which the editor shows. */
  readonly imageUrl: string;
  /** The detected outline (fractions of the photo), or nothing: the corners start on the photo's corners. */
  readonly edges: EdgeDetectionResponse | undefined;
  readonly engine: ScanEngine;
}

/** The photo area's margin: half a handle, so that a handle on the photo's corner is whole. */
const margin = 20;

/**
 * Pointer events are handled on the listener around the photo, not on the handles, which are plain
 * markers. The state gets the position at pointer down and works out from it what a drag moves.
 */
const CropStage = observer(function CropStage({
  state,
  image,
  imageUrl,
}: { state: BoundSelectorState } & Pick<BoundSelectorProps, 'image' | 'imageUrl'>) {
  const accent = usePexaThemeEngine().accentColor;
  const area = useRef<HTMLDivElement>(null);
  const available = useElementSize(area);
  const rotation = state.rotation;
  // Runs before the browser paints, so a new size is laid out without a visible jump. The margin
  // comes off both sides: an area of 400 by 600 leaves 360 by 560. Rotation is a dependency
  // although the body does not read it, because a turn must lay the photo out again in an
  // unchanged area.
  useLayoutEffect(() => {
    if (available) state.layout({ width: available.width - 2 * margin, height: available.height - 2 * margin }, image);
  }, [available, rotation, image, state]);
  // The pointer's latest position in photo box pixels, and also the sign that a drag is under way:
  // while it is undefined, moves are ignored.
  const last = useRef<Point | undefined>(undefined);
  // A pointer 30,50 px from the listener's top-left corner gives 10,30. Inside the margin the
  // result can be negative, down to -20.
  const local = (e: PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    // In the photo box's pixels: the listener's corner lies 20 px above and left of the photo, so that each
    // corner's touch square is centred on its handle.
    return point(e.clientX - r.left - margin, e.clientY - r.top - margin);
  };
  // Until both are set, just the empty area is rendered, which is enough for useElementSize to
  // measure. The box is the space the outline covers; the photo's size is the one before its CSS
  // rotation.
  const box = state.boxSize;
  const photo = state.photoSize;
  const end = () => {
    last.current = undefined;
    state.onPointerEndOrCancel();
  };
  return (
    // The photo is never mirrored: its coordinates run left to right in every language.
    <div className={styles['cropBody']} ref={area} dir="ltr">
      {box && photo && (
        <div
          className={styles['listener']}
          style={{ inlineSize: box.width + 2 * margin, blockSize: box.height + 2 * margin }}
          data-testid="scanner-listener"
          onPointerDown={(e) => {
            // Further fingers are ignored, so they cannot take over the position that the drag's
            // differences are taken from.
            if (!e.isPrimary) return;
            // Capture keeps the moves and the final up coming here when the pointer leaves the
            // listener, so a fast drag is not lost at its edge.
            e.currentTarget.setPointerCapture(e.pointerId);
            last.current = local(e);
            state.onPointerDown(last.current);
          }}
          onPointerMove={(e) => {
            const previous = last.current;
            if (!e.isPrimary || !previous) return;
            const p = local(e);
            last.current = p;
            // The state gets the new position and the step since the last event: from 10,30 to
            // 14,27 the step is 4,-3.
            state.onPointerMove(p, point(p.x - previous.x, p.y - previous.y));
          }}
          onPointerUp={end}
          onPointerCancel={end}
        >
          <div
            className={styles['photoBox']}
            style={{ inlineSize: box.width, blockSize: box.height }}
            data-testid="scanner-photo-box"
            data-rotation={rotation}
            data-width={box.width}
            data-height={box.height}
          >
            <img
              className={styles['photo']}
              src={imageUrl}
              alt=""
              draggable={false}
              style={{
                inlineSize: photo.width,
                blockSize: photo.height,
                transform: `translate(-50%, -50%) rotate(${rotation * 90}deg)`,
              }}
            />
            <BoundPainterView
              className={styles['bound'] ?? ''}
              painter={
                new BoundPainter({
                  topLeft: state.topLeft,
                  topRight: state.topRight,
                  bottomLeft: state.bottomLeft,
                  bottomRight: state.bottomRight,
                  color: accent,
                })
              }
              size={box}
            />
          </div>
          {movingTypes.map((type) => {
            // The assertion leans on the guard above: handles are drawn only once the box and
            // photo sizes exist.
            const c = state.cornerPosition(type)!;
            return (
              <span
                key={type}
                className={styles['handle']}
                style={{ left: c.x, top: c.y }}
                data-corner={type}
                data-x={c.x}
                data-y={c.y}
              />
            );
          })}
        </div>
      )}
    </div>
  );
});

/**
 * Indexed by mode number, so the order must follow the modes: index 1 is the background-removed
 * look, the one for which EnhanceStage takes another image. A new mode needs its name at its own
 * index.
 */
const modeNames = [
  'pexaUi_documentScanner_mode_original',
  'pexaUi_documentScanner_mode_backgroundRemoved',
  'pexaUi_documentScanner_mode_blackAndWhiteDark',
  'pexaUi_documentScanner_mode_blackAndWhite',
  'pexaUi_documentScanner_mode_contrastDark',
  'pexaUi_documentScanner_mode_contrast',
] as const;

/** A colour matrix for the screen's filter: the same weights, the offsets in units of 1 rather than 255. */
function svgMatrix(matrix: readonly number[]): string {
  // Each row has four weights and then an offset, at indexes 4, 9, 14 and so on. An offset of 51
  // becomes 0.2, since SVG filters count colour channels from 0 to 1.
  return matrix.map((v, i) => (i % 5 === 4 ? v / 255 : v)).join(' ');
}

/**
 * Shows the looks without computing new pixels: the matrices become SVG filters, and the large
 * preview and the mode buttons apply them to the same one or two images through CSS.
 */
const EnhanceStage = observer(function EnhanceStage({ state }: { state: BoundSelectorState }) {
  const tr = useTr();
  // Colons in React's id are removed so that it can stand in a url(#…) reference; what is left
  // keeps two editors' filters apart.
  const filterId = useId().replace(/:/g, '');
  const area = useRef<HTMLDivElement>(null);
  const available = useElementSize(area);
  const crop = state.croppedImage;
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!crop) return null;
  // Mode 1 has an image of its own; the other modes share the cropped one and differ by filter
  // alone.
  const source = (mode: number) => (mode === 1 ? crop.removedBackgroundUrl : crop.croppedUrl);
  // Undefined for a mode without a matrix, matching the svg below, which makes no filter element
  // for it.
  const filter = (mode: number) => (ImageEnhancer.colorFilter(mode) ? `url(#${filterId}-${mode})` : undefined);
  // Waits for the first measurement and for more than 16 px each way, so the space passed on stays
  // positive: 416 by 616 offers 400 by 600.
  const fitted =
    available && available.width > 16 && available.height > 16
      ? imageContainerSize(crop.width, crop.height, available.width - 16, available.height - 16)
      : undefined;
  return (
    <div className={styles['enhance']}>
      <svg className={styles['filters']} aria-hidden="true" focusable="false">
        {enhanceModes.map((mode) => {
          // The filter's id must be built as in the filter function above. sRGB is set because SVG
          // filters otherwise work in linear RGB, which would change the colours.
          const matrix = ImageEnhancer.colorFilter(mode);
          return matrix ? (
            <filter key={mode} id={`${filterId}-${mode}`} colorInterpolationFilters="sRGB">
              <feColorMatrix type="matrix" values={svgMatrix(matrix)} />
            </filter>
          ) : null;
        })}
      </svg>
      <div className={styles['previewArea']} ref={area}>
        {fitted && (
          <TransformWrapper minScale={1} maxScale={5}>
            <TransformComponent wrapperClass={styles['zoomWrapper'] ?? ''} contentClass={styles['zoomContent'] ?? ''}>
              <img
                className={styles['preview']}
                src={source(state.mode)}
                alt=""
                draggable={false}
                style={{ inlineSize: fitted.width, blockSize: fitted.height, filter: filter(state.mode) }}
                data-testid="scanner-enhanced"
                data-mode={state.mode}
              />
            </TransformComponent>
          </TransformWrapper>
        )}
      </div>
      <div className={styles['modes']} role="radiogroup" aria-label={tr('pexaUi_documentScanner_title')}>
        {enhanceModes.map((mode) => (
          <button
            key={mode}
            type="button"
            role="radio"
            aria-checked={state.mode === mode}
            aria-label={tr(modeNames[mode])}
            className={styles['mode']}
            onClick={() => state.onModeChange(mode)}
          >
            <img src={source(mode)} alt="" draggable={false} style={{ filter: filter(mode) }} />
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * Serves both stages: Choose picks its action from the stage at the time of the press and is
 * disabled while the state is loading, so a second press cannot start the work twice. The turn
 * button's slot stays in place when the button goes.
 */
const Footer = observer(function Footer({ state }: { state: BoundSelectorState }) {
  const tr = useTr();
  return (
    <div className={styles['footer']} dir="ltr">
      <div className={styles['rotateSlot']}>
        {state.stage === 'crop' && (
          <PexaIconButton
            icon={mdiRotateRight}
            styleName="iconButtonOutline"
            type="outline"
            tooltip={tr('pexaUi_documentScanner_rotate')}
            onPressed={() => state.onRotationChange()}
            testId="scanner-rotate"
          />
        )}
      </div>
      <PexaButton
        text={tr('pexaUi_commons_return')}
        styleName="buttonOutline"
        type="outline"
        onPressed={() => state.onCancel()}
        testId="scanner-back"
      />
      <span className={styles['gap']} />
      <PexaButton
        text={tr('pexaUi_commons_choose')}
        styleName="buttonFilled"
        type="filled"
        isLoading={state.isLoading}
        disabled={state.isLoading}
        onPressed={() => void (state.stage === 'crop' ? state.onConfirmCrop() : state.onConfirmEnhance())}
        testId="scanner-choose"
      />
      <span className={styles['spacer']} />
    </div>
  );
});

/**
 * The corner editor: in the crop stage the photo with its outline and four handles to drag, a turn button,
 * Back and Choose; Choose straightens the page and opens the enhance stage, whose Choose closes the editor
 * with the chosen look's PNG. Back, the browser's back and Escape leave from the crop stage with nothing and
 * return to it from the enhance stage.
 */
export const BoundSelector = observer(function BoundSelector({ image, imageUrl, edges, engine }: BoundSelectorProps) {
  const close = useCloseRoute();
  // Breaks a circle: the state needs a finish callback when it is made, but leave comes from a
  // hook that itself needs the state. The ref starts as a no-op and is filled by the effect below.
  const finish = useRef<(png?: Uint8Array<ArrayBuffer>) => void>(() => undefined);
  // The initialiser runs once per mount, so edges or an engine changed by a later render do not
  // reach the state.
  const [state] = useState(() => new BoundSelectorState(edges, engine, (png) => finish.current(png)));
  const { leave } = useHistoryBackGuard(
    () => state.onWillPop(),
    () => {
      // This path closes with nothing; a chosen PNG is closed with by the finish callback instead.
      state.dispose();
      close(undefined);
    },
  );
  // Has no dependency list, so after every render finish holds the current leave and close. The
  // route closes only after leave has resolved.
  useEffect(() => {
    finish.current = (png) => void leave().then(() => close(png));
  });
  // Attached in an effect rather than when the state is made, so that a repeated mount of the same
  // state attaches again after its detach.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // An Escape that another handler has already taken is left alone, so one press does not act
      // twice.
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      state.onCancel();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [state]);
  // Changing stage unmounts the other one, so coming back to the crop stage measures its area
  // afresh, while the corners live on in the state.
  return (
    <PexaDialog fullScreen shape="rectangle" bodyPadding={0} footer={<Footer state={state} />} testId="scanner-editor">
      <div className={styles['stage']} data-stage={state.stage}>
        {state.stage === 'crop' ? (
          <CropStage state={state} image={image} imageUrl={imageUrl} />
        ) : (
          <EnhanceStage state={state} />
        )}
      </div>
    </PexaDialog>
  );
});

/** Opens the corner editor over everything; completes with the chosen PNG, or nothing when the user leaves. */
export function openBoundSelector(
  props: BoundSelectorProps,
  label: string,
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  // A press on the barrier does not close the editor, so a stray tap cannot throw the corners
  // away; the promise completes with what the component passes to close.
  return PexaDialog.showDialog<Uint8Array<ArrayBuffer>>(() => <BoundSelector {...props} />, {
    barrierDismissible: false,
    label,
  });
}
