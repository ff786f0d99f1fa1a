/*
 * Shows one picture over the whole screen, to be zoomed, panned, or dragged down to close. The
 * image's load event supplies the natural size from which the zoom limits are worked out, and
 * until then a progress indicator covers the stage. The current scale decides what a drag does:
 * zoomed in it pans the picture, otherwise it pulls the whole viewer down. The show function opens
 * the viewer through a hero route, whose promise ends when the viewer closes.
 */
import { mdiClose, mdiImageBrokenVariant } from '@mdi/js';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../buttons/PexaIconButton.tsx';
import { PexaIcon } from '../icons/PexaIcon.tsx';
import { PexaStateColor } from '../theme/PexaStateColor.ts';
import { PexaCircularProgressIndicator } from '../progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../text/PexaText.tsx';
import { useCloseRoute } from '../overlay/overlayRoute.ts';
import { HeroDialogRoute } from './HeroDialogRoute.ts';
import { PexaHero } from './PexaHero.tsx';
import { zoomLimits } from './zoomLimits.ts';
import styles from './PexaImageViewDialog.module.css';

export interface PexaImageViewDialogProps {
  /** The picture's address (a URL, a blob: or data: address). */
  src: string;
  /**
   * Must equal the tag of the page's PexaHero, since both build their transition name from it;
   * without a tag the picture is drawn with no hero around it.
   */
  heroTag?: string;
  /**
   * Also names the dialog when it is opened through show; an empty text sets no name there.
   */
  alt?: string;
}

/** Dragged down this far when not zoomed in, the viewer closes. */
const closeDrag = 120;

/** The kit's full-screen zoomable image viewer. */
export function PexaImageViewDialog({ src, heroTag, alt = '' }: PexaImageViewDialogProps) {
  const tr = useTr();
  const close = useCloseRoute();
  // The image stays mounted in all three states, as only its own load or error event can end the
  // loading.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Starting values that hold only until the picture has loaded and its size is known.
  const [limits, setLimits] = useState({ minScale: 0.6, maxScale: 2.75 });
  const [scale, setScale] = useState(1);
  const [dragY, setDragY] = useState(0);
  // A ref, because the pointer's id and starting height are needed by the handlers but never
  // drawn; only dragY has to cause a render.
  const drag = useRef<{ id: number; y: number } | undefined>(undefined);
  // Escape closes the viewer, as its close button does (a tap on the barrier still does not).
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // A key press that another listener has already handled is left alone, and the next line
      // marks this one as handled in the same way.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      close();
    };
    // Capturing on the window runs before listeners deeper in the page. The removal must name
    // capture too, or the listener would stay behind.
    window.addEventListener('keydown', onKey, { capture: true });
    return () => window.removeEventListener('keydown', onKey, { capture: true });
  }, [close]);

  const image = (
    <img
      className={[styles['image'], state !== 'shown' && styles['pending']].filter(Boolean).join(' ')}
      src={src}
      alt={alt}
      draggable={false}
      onLoad={(e) => {
        const img = e.currentTarget;
        // A changed maxScale is also a new key for TransformWrapper, which then mounts afresh and
        // centres the picture under the new limits. The image mounts again with it and its load
        // event repeats, but the same sizes give the same key, so this settles. The window is
        // measured at load only; a later resize does not change the limits.
        setLimits(
          zoomLimits(
            { width: img.naturalWidth, height: img.naturalHeight },
            { width: window.innerWidth, height: window.innerHeight },
          ),
        );
        setState('shown');
      }}
      onError={() => setState('failed')}
    />
  );

  // The small margin above 1 keeps a scale such as 1.005 from counting as zoomed in and blocking
  // the drag to close.
  const zoomedIn = scale > 1.01;
  // The shade fades as the viewer is pulled down: 0.92 at rest, 0.69 at 100 px, and 0 from 400 px
  // on.
  return (
    <div
      className={styles['viewer']}
      style={{ '--pexa-viewer-shade': String(0.92 * (1 - Math.min(1, dragY / 400))) } as CSSProperties}
      data-testid="pexa-image-viewer"
      onPointerDown={(e) => {
        // Only the primary pointer starts a drag, so the second finger of a pinch cannot replace
        // its id and starting point.
        if (!zoomedIn && e.isPrimary) drag.current = { id: e.pointerId, y: e.clientY };
      }}
      onPointerMove={(e) => {
        // Upward movement is held at 0, so the viewer follows the pointer only downwards.
        if (drag.current?.id === e.pointerId) setDragY(Math.max(0, e.clientY - drag.current.y));
      }}
      onPointerUp={(e) => {
        if (drag.current?.id !== e.pointerId) return;
        drag.current = undefined;
        // The limit itself is not enough: 120 px springs back and 121 closes.
        if (dragY > closeDrag) close();
        setDragY(0);
      }}
      onPointerCancel={() => {
        // A cancelled pointer means the gesture was taken away, so the viewer returns to its place
        // however far it was dragged.
        drag.current = undefined;
        setDragY(0);
      }}
    >
      <div
        className={[styles['stage'], dragY > 0 && styles['dragging']].filter(Boolean).join(' ')}
        style={{ transform: `translateY(${dragY}px)` }}
      >
        <TransformWrapper
          key={limits.maxScale}
          minScale={limits.minScale}
          maxScale={limits.maxScale}
          centerOnInit
          panning={{ disabled: !zoomedIn }}
          onTransform={(_, s) => setScale(s.scale)}
        >
          <TransformComponent wrapperClass={styles['wrapper'] ?? ''} contentClass={styles['content'] ?? ''}>
            {heroTag ? (
              <PexaHero tag={heroTag} className={styles['hero'] ?? ''}>
                {image}
              </PexaHero>
            ) : (
              image
            )}
          </TransformComponent>
        </TransformWrapper>
      </div>
      {state !== 'shown' && (
        <div className={styles['status']}>
          {state === 'loading' ? (
            <PexaCircularProgressIndicator
              size={40}
              strokeWidth={3}
              color="#fff"
              label={tr('pexaUi_commons_loading')}
            />
          ) : (
            <>
              <PexaIcon icon={mdiImageBrokenVariant} size={48} color="#fff" />
              <PexaText text={tr('pexaUi_image_view_error')} style={{ color: '#fff' }} />
            </>
          )}
        </div>
      )}
      <span className={styles['close']}>
        <PexaIconButton
          icon={mdiClose}
          iconColor={PexaStateColor.all('#ffffff')}
          label={tr('pexaUi_commons_close')}
          onPressed={() => close()}
        />
      </span>
    </div>
  );
}

/** Opens the viewer over everything; the picture flies from the page's hero of the same tag. */
PexaImageViewDialog.show = function show(props: PexaImageViewDialogProps): Promise<void> {
  // The barrier is transparent because the viewer draws its own shade, which has to fade with the
  // drag. The route is not dismissible by default, which leaves closing to the viewer's button,
  // Escape listener and drag.
  return new HeroDialogRoute({
    builder: () => <PexaImageViewDialog {...props} />,
    placement: 'fullscreen',
    barrierColor: 'transparent',
    ...(props.heroTag !== undefined ? { heroTag: props.heroTag } : {}),
    ...(props.alt ? { label: props.alt } : {}),
  })
    .push()
    .then(() => undefined);
};
