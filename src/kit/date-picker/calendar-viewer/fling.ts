import { useRef, type PointerEvent } from 'react';

/** A horizontal fling must be faster than this, in pixels per second. */
export const flingThreshold = 150;

/** Moves shorter than this are taps, not drags. */
const dragSlop = 8;

/**
 * Tracks a pointer's horizontal movement and gives its speed (pixels per second) over the last 100 ms of
 * movement; a pointer that rested for more than 40 ms before it was lifted has no speed.
 */
export class VelocityTracker {
  #samples: { t: number; x: number }[] = [];

  add(t: number, x: number): void {
    this.#samples.push({ t, x });
    while (this.#samples.length > 2 && t - this.#samples[0]!.t > 100) this.#samples.shift();
  }

  /** The speed when the pointer is lifted at the time. */
  velocityAt(upTime: number): number {
    const first = this.#samples[0];
    const last = this.#samples.at(-1);
    if (!first || !last || last.t === first.t || upTime - last.t > 40) return 0;
    return ((last.x - first.x) / (last.t - first.t)) * 1000;
  }

  reset(): void {
    this.#samples = [];
  }
}

/**
 * What a horizontal fling does: nothing up to the threshold; a finger moving right goes forward in right to
 * left and backward in left to right, a finger moving left the other way.
 */
export function flingStep(velocity: number, rtl: boolean): 'forward' | 'backward' | undefined {
  if (Math.abs(velocity) <= flingThreshold) return undefined;
  const right = velocity > 0;
  return right === rtl ? 'forward' : 'backward';
}

export const isRtl = (element: Element): boolean => getComputedStyle(element).direction === 'rtl';

/** Keeps the pointer's events on the element while it drags (a pointer that is no longer down cannot be). */
export function capturePointer(element: Element, pointerId: number): void {
  try {
    element.setPointerCapture(pointerId);
  } catch {
    // The pointer went up meanwhile: nothing left to capture.
  }
}

/**
 * Pointer handlers of an area that a horizontal fling steps forward or backward; a drag also keeps the click
 * that ends it from acting (`wasDrag`).
 */
export function useFling(onStep: (step: 'forward' | 'backward') => void) {
  const tracker = useRef(new VelocityTracker());
  const start = useRef<{ id: number; x: number } | undefined>(undefined);
  const dragged = useRef(false);
  return {
    wasDrag: () => dragged.current,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        start.current = { id: event.pointerId, x: event.clientX };
        dragged.current = false;
        tracker.current.reset();
        tracker.current.add(event.timeStamp, event.clientX);
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        const s = start.current;
        if (s?.id !== event.pointerId) return;
        tracker.current.add(event.timeStamp, event.clientX);
        if (!dragged.current && Math.abs(event.clientX - s.x) > dragSlop) {
          dragged.current = true;
          capturePointer(event.currentTarget, event.pointerId);
        }
      },
      onPointerUp: (event: PointerEvent<HTMLElement>) => {
        const s = start.current;
        if (s?.id !== event.pointerId) return;
        start.current = undefined;
        if (!dragged.current) return;
        const step = flingStep(tracker.current.velocityAt(event.timeStamp), isRtl(event.currentTarget));
        if (step) onStep(step);
      },
      onPointerCancel: () => {
        start.current = undefined;
      },
    },
  };
}
