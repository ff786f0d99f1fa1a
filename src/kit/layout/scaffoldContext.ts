import { createContext, useContext } from 'react';

/** What the views inside a scaffold may do with its drawers. */
export interface PexaScaffoldHandle {
  /** Slides the drawer in from the start side; nothing when the scaffold has none. */
  openDrawer(): void;
  /** Slides the end drawer in from the end side; nothing when the scaffold has none. */
  openEndDrawer(): void;
  /** Closes whichever drawer is open. */
  closeDrawer(): void;
  readonly hasDrawer: boolean;
  readonly hasEndDrawer: boolean;
  /** The open drawer, if any. */
  readonly openSide: 'start' | 'end' | undefined;
}

export const ScaffoldContext = createContext<PexaScaffoldHandle | undefined>(undefined);

/** The nearest scaffold around the view, if any. */
export function usePexaScaffold(): PexaScaffoldHandle | undefined {
  return useContext(ScaffoldContext);
}
