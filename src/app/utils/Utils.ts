import type { ReactNode } from 'react';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';

/** From the largeTablet breakpoint up avatars take their large sizes. */
const bySize = (wide: number, narrow: number) => (screenWidth: number) =>
  screenWidth >= Breakpoint.largeTablet.width ? wide : narrow;

/** Small helpers of the complex pages: avatar sizes, dialogs and the header of authenticated images. */
export const Utils = {
  /** 44 on wide screens, else 33. */
  tinyAvatarSize: bySize(44, 33),
  /** By the screen's width (`useScreenWidth`): 56 on wide screens, else 44. */
  smallAvatarSize: bySize(56, 44),
  /** 100 on wide screens, else 66. */
  mediumAvatarSize: bySize(100, 66),
  /** 128 on wide screens, else 104. */
  largeAvatarSize: bySize(128, 104),

  /**
   * Shows the view as a dialog, dismissible by a tap outside unless `barrierDismissible` is false; completes
   * with the value it is closed with.
   */
  showDialog<T = unknown>(child: ReactNode, { barrierDismissible = true } = {}): Promise<T | undefined> {
    return PexaDialog.showDialog<T>(() => child, { barrierDismissible, transitionDuration: 400 });
  },

  /** The header of an image request that needs the session: the bearer token; none while signed out. */
  get avatarHeader(): Record<string, string> {
    return TokenInfo.isLoggedIn ? { authorization: `Bearer ${TokenInfo.token}` } : {};
  },
};
