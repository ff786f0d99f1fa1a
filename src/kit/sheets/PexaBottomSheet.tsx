import {
  isValidElement,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type PointerEvent,
  type KeyboardEvent,
} from 'react';
import { useTr } from '../../i18n/translate.ts';
import { useOverlayRoute } from '../overlay/overlayRoute.ts';
import { overlayStack } from '../overlay/overlayStack.ts';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import { nearestSnap } from './snapping.ts';
import styles from './PexaBottomSheet.module.css';

export interface PexaBottomSheetProps {
  children?: ReactNode;
  /** Height of the grabbing area at the top, in pixels. */
  grabbingHeight?: number;
  /** A grabbing view of the caller's own; a grey bar of 65 × 8 by default. */
  grabbing?: ReactNode;
  /** Whether dragging the content moves the sheet too. */
  isDraggableChild?: boolean;
  /** The sheet's box: light grey with 20-pixel rounded top corners by default. */
  backgroundColor?: ColorOrKey;
  borderRadius?: number;
  style?: CSSProperties;
  /** Heights the sheet rests at, as fractions of the screen's height, lowest first. */
  snappings?: readonly number[];
  /** Index of the snapping it opens at; the lowest by default. */
  initialSnapping?: number;
  testId?: string;
}

/** Past the lowest snapping by this many pixels, a released drag closes the sheet. */
const closeDistance = 48;

/**
 * A sheet that rests at one of its snapping heights and is dragged between them by its grabbing area (or
 * its content). Dragged below its lowest height, it closes without a value; the barrier above it closes it
 * too.
 */
export function PexaBottomSheet({
  children,
  grabbingHeight = 28,
  grabbing,
  isDraggableChild = false,
  backgroundColor,
  borderRadius,
  style,
  snappings = [0.3, 0.95],
  initialSnapping = 0,
  testId,
}: PexaBottomSheetProps) {
  const tr = useTr();
  const route = useOverlayRoute();
  const [snap, setSnap] = useState(() => Math.min(Math.max(0, initialSnapping), snappings.length - 1));
  const [dragHeight, setDragHeight] = useState<number | undefined>(undefined);
  const drag = useRef<{ pointer: number; startY: number; startHeight: number } | undefined>(undefined);
  // A drag ends with a click on the grabbing area; that click must not move the sheet again.
  const dragged = useRef(false);
  const screen = () => window.innerHeight;
  const restHeight = (snappings[snap] ?? 0.3) * screen();
  const close = () => (route ? route.close() : overlayStack.closeTop());

  const onPointerDown = (event: PointerEvent, capture: boolean) => {
    if (event.button !== 0) return;
    drag.current = { pointer: event.pointerId, startY: event.clientY, startHeight: restHeight };
    dragged.current = false;
    if (capture) event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    if (!dragged.current) {
      if (Math.abs(current.startY - event.clientY) < 4) return;
      // Captured only once it is a drag, so that taps inside the content still reach their targets.
      event.currentTarget.setPointerCapture(event.pointerId);
      dragged.current = true;
    }
    const height = current.startHeight + (current.startY - event.clientY);
    setDragHeight(Math.min(screen(), Math.max(0, height)));
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = undefined;
    setDragHeight(undefined);
    if (!dragged.current) return;
    const height = current.startHeight + (current.startY - event.clientY);
    const lowest = (snappings[0] ?? 0.3) * screen();
    if (height < lowest - closeDistance) close();
    else setSnap(nearestSnap(snappings, height / screen()));
  };
  const dragHandlers = {
    onPointerMove,
    onPointerUp,
    onPointerCancel: onPointerUp,
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowUp') setSnap((s) => Math.min(snappings.length - 1, s + 1));
    else if (event.key === 'ArrowDown') setSnap((s) => Math.max(0, s - 1));
    else return;
    event.preventDefault();
  };

  const vars: Record<string, string | number> = { blockSize: dragHeight ?? restHeight };
  if (backgroundColor) vars['--pexa-sheet-background'] = cssColor(backgroundColor);
  if (borderRadius !== undefined) vars['--pexa-sheet-radius'] = `${borderRadius}px`;
  return (
    <div className={styles['frame']}>
      <div
        className={[styles['sheet'], dragHeight !== undefined && styles['dragging']].filter(Boolean).join(' ')}
        style={{ ...(vars as CSSProperties), ...style }}
        data-testid={testId}
        data-snapping={snap}
      >
        <button
          type="button"
          className={styles['grab']}
          style={{ blockSize: grabbingHeight }}
          aria-label={tr('pexaUi_bottom_sheet_resize')}
          onKeyDown={onKeyDown}
          onClick={() => {
            if (!dragged.current) setSnap((s) => (s + 1) % snappings.length);
            dragged.current = false;
          }}
          onPointerDown={(e) => onPointerDown(e, true)}
          {...dragHandlers}
        >
          {grabbing ?? <span className={styles['handle']} />}
        </button>
        <div
          className={[styles['content'], isDraggableChild && styles['draggableContent']].filter(Boolean).join(' ')}
          {...(isDraggableChild
            ? { onPointerDown: (e: PointerEvent) => onPointerDown(e, false), ...dragHandlers }
            : {})}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

export interface BottomSheetConstraints {
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

export interface ShowBottomSheetOptions {
  /** Size limits of the sheet; at most 600 pixels wide by default. */
  constraints?: BottomSheetConstraints;
  /** The sheet's background and corners, when the content is wrapped in the kit's sheet. */
  backgroundColor?: ColorOrKey;
  borderRadius?: number;
  /** The content draws its own frame (a kit sheet or a dialog frame, by its width) and is shown as it is. */
  framed?: boolean;
  /** Names the sheet for assistive technology. */
  label?: string;
}

/**
 * Shows the content in the kit's snapping sheet (content that already is a `PexaBottomSheet`, or `framed`
 * content, is shown as it is) at the bottom centre over a dark barrier that closes it; completes with the value it is closed with,
 * nothing when it is dismissed.
 */
PexaBottomSheet.showBottomSheet = function showBottomSheet<T = unknown>(
  content: ReactNode,
  options: ShowBottomSheetOptions = {},
): Promise<T | undefined> {
  const sheet =
    options.framed === true || (isValidElement(content) && content.type === PexaBottomSheet) ? (
      content
    ) : (
      <PexaBottomSheet
        {...(options.backgroundColor ? { backgroundColor: options.backgroundColor } : {})}
        {...(options.borderRadius !== undefined ? { borderRadius: options.borderRadius } : {})}
      >
        {content}
      </PexaBottomSheet>
    );
  const limits: Record<string, string> = {
    '--pexa-sheet-max-width': `${options.constraints?.maxWidth ?? 600}px`,
  };
  return overlayStack.push<T>(
    () => (
      <div
        style={{
          ...(limits as CSSProperties),
          display: 'contents',
          ...(options.constraints?.maxHeight ? { maxBlockSize: options.constraints.maxHeight } : {}),
        }}
      >
        {sheet}
      </div>
    ),
    {
      barrierColor: 'rgb(0 0 0 / 0.82)',
      transitionDuration: 200,
      placement: 'bottom',
      blur: true,
      ...(options.label ? { label: options.label } : {}),
    },
  );
};

export interface ShowBottomSheetFixedOptions {
  /** Accepted for callers that pass it; the sheet keeps the theme's dialog background. */
  backgroundColor?: ColorOrKey;
  /** Black at 82 % by default. */
  barrierColor?: ColorOrKey;
  /** Whether the sheet may grow to the whole height (else at most 9/16 of it). */
  isScrollControlled?: boolean;
  /** Radius of the top corners, in pixels. */
  borderRadius?: number;
}

/** A modal sheet of fixed content at the bottom centre, as wide as the screen but at most 600. */
PexaBottomSheet.showBottomSheetFixed = function showBottomSheetFixed<T = unknown>(
  child: ReactNode,
  options: ShowBottomSheetFixedOptions = {},
): Promise<T | undefined> {
  const style: Record<string, string> = {};
  if (options.borderRadius !== undefined) style['--pexa-sheet-radius'] = `${options.borderRadius}px`;
  return overlayStack.push<T>(
    () => (
      <div
        className={[styles['fixed'], options.isScrollControlled && styles['scrollControlled']]
          .filter(Boolean)
          .join(' ')}
        style={style}
      >
        {child}
      </div>
    ),
    {
      barrierColor: options.barrierColor ? cssColor(options.barrierColor) : 'rgb(0 0 0 / 0.82)',
      transitionDuration: 200,
      placement: 'bottom',
    },
  );
};
