import { useSyncExternalStore } from 'react';

/** The width classes at which the complex pages change their layout. */
export const largePhoneWidth = 720;
export const smallTabletWidth = 960;
export const smallPhoneWidth = 380;

function query(width: number): MediaQueryList | undefined {
  return typeof matchMedia === 'function' ? matchMedia(`(min-width: ${width}px)`) : undefined;
}

/** Whether the screen is at least `width` pixels wide; follows the window as it is resized. */
export function useScreenAtLeast(width: number): boolean {
  return useSyncExternalStore(
    (changed) => {
      const list = query(width);
      list?.addEventListener('change', changed);
      return () => list?.removeEventListener('change', changed);
    },
    () => query(width)?.matches ?? window.innerWidth >= width,
    () => false,
  );
}
