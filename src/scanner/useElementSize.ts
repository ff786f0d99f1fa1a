/*
 * Measures an element with a ResizeObserver and hands its content size to React state,
 * disconnecting when the component unmounts or the ref object changes.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { ImageSize } from './ImageHelper.ts';

/** The element's content size, followed as it changes; none until it has been measured. */
export function useElementSize(ref: RefObject<HTMLElement | null>): ImageSize | undefined {
  const [size, setSize] = useState<ImageSize | undefined>(undefined);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      // Returning the old object for an unchanged size lets React skip the render.
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
