import { createContext, useContext } from 'react';
import type { PexaMapController } from './PexaMapController.ts';

/** The enclosing map's state; nothing outside a map, or while its library is still loading. */
export const MapStateContext = createContext<PexaMapController | undefined>(undefined);

/** The state of the map this view sits in, or nothing when it sits in none. */
export function useMapState(): PexaMapController | undefined {
  return useContext(MapStateContext);
}
