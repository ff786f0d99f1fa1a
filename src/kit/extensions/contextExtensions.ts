import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

/** The viewport's width in CSS pixels; the view renders again when it changes. */
export const useScreenWidth = (): number => useSyncExternalStore(subscribe, () => window.innerWidth);
/** The viewport's height in CSS pixels; the view renders again when it changes. */
export const useScreenHeight = (): number => useSyncExternalStore(subscribe, () => window.innerHeight);

/** The screen's size from the view's surroundings (hooks: call them while rendering). */
export const PexaContextExtensions = { screenWidth: useScreenWidth, screenHeight: useScreenHeight } as const;
