import type { ReactNode } from 'react';
import type { PexaTextThemeName } from '../theme/textTheme.ts';
import { DefaultTextThemeContext } from './defaultTextTheme.ts';

/** Names the text theme that `PexaText`s below take when they name none. */
export function PexaDefaultTextTheme({ name, children }: { name: PexaTextThemeName; children?: ReactNode }) {
  return <DefaultTextThemeContext.Provider value={name}>{children}</DefaultTextThemeContext.Provider>;
}
