import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';

export type IntroPagerApi = NonNullable<UseEmblaCarouselType[1]>;

export interface IntroPagerProps {
  /** The element whose first child is the track of the pages. */
  readonly viewport: HTMLElement;
  readonly direction: 'ltr' | 'rtl';
  /** Called with the pager once it runs, and with nothing when it stops. */
  readonly onReady: (pager: IntroPagerApi | undefined) => void;
}

/**
 * The introduction's pager over its drawn pages: swiping, the pages' snapping and their animation. It comes in
 * a chunk of its own after the first paint; the pages and their buttons work before it is there.
 */
export function IntroPager({ viewport, direction, onReady }: IntroPagerProps) {
  const [attach, pager] = useEmblaCarousel({ direction, loop: false, duration: 22 });
  useEffect(() => {
    attach(viewport);
    return () => attach(null);
  }, [attach, viewport]);
  useEffect(() => {
    onReady(pager);
    return () => onReady(undefined);
  }, [pager, onReady]);
  return null;
}
