import type { PexaScaffoldBackgroundPattern } from '../../../infrastructure/scaffold/PexaScaffoldBackgroundPattern.ts';
import { ThemeEnum } from '../../../app/theme/ThemeEnum.ts';
import type { ThemeModel } from '../../../app/theme/ThemeModel.ts';
import darkPattern from './patterns/old_pattern_dark.svg?no-inline';
import lightPattern from './patterns/old_pattern_light.svg?no-inline';

/**
 * The tiled pattern behind the complex pages in a look: the dark one in the dark theme, else the light one. The
 * patterns are files of their own, fetched with the first page that shows one, not part of the start's script.
 */
export function backgroundPatternOf(theme: ThemeModel): PexaScaffoldBackgroundPattern {
  return theme.themeId === ThemeEnum.darkTheme.id
    ? { path: darkPattern, scale: 3, opacity: 0.04 }
    : { path: lightPattern, scale: 3, opacity: 0.07 };
}
