import { createContext, useContext } from 'react';

export interface PexaScaffoldHandle {
  openDrawer(): void;
  openEndDrawer(): void;
  closeDrawer(): void;
  readonly hasDrawer: boolean;
  readonly hasEndDrawer: boolean;
}

export const ScaffoldContext = createContext<PexaScaffoldHandle | undefined>(undefined);

/** The enclosing scaffold, to open its drawers. */
export function usePexaScaffold(): PexaScaffoldHandle | undefined {
  return useContext(ScaffoldContext);
}
