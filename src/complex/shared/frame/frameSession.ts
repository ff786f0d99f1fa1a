import type { ReactNode } from 'react';
import type {
  PexaScaffoldResponsiveDrawerItem,
  PexaScaffoldResponsiveTopBarItem,
} from '../../../infrastructure/scaffold/PexaScaffoldResponsiveDrawerItem.ts';

/** What the frame shows of the signed-in session: the menu, the user's card, the complexes and the top bar. */
export interface FrameSession {
  readonly drawerItems: readonly PexaScaffoldResponsiveDrawerItem[];
  readonly headerBuilder: (options: { isLargeAvatar: boolean }) => ReactNode;
  readonly tenants: readonly ReactNode[];
  readonly selectedTenantIndex: number;
  readonly onTenantChange: (index: number) => void;
  readonly topBarItems: readonly PexaScaffoldResponsiveTopBarItem[];
  /** The side menu's collapsed state, carried from page to page. */
  readonly minimized: boolean;
  setMinimized(minimized: boolean): void;
}

let minimized = false;

const session: FrameSession = {
  drawerItems: [],
  headerBuilder: () => null,
  tenants: [],
  selectedTenantIndex: -1,
  onTenantChange: () => undefined,
  topBarItems: [],
  get minimized() {
    return minimized;
  },
  setMinimized(value) {
    minimized = value;
  },
};

/** The session's part of the frame. */
export function useFrameSession(): FrameSession {
  return session;
}
