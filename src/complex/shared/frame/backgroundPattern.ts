import type { PexaScaffoldBackgroundPattern } from '../../../infrastructure/scaffold/PexaScaffoldBackgroundPattern.ts';
import { ThemeEnum } from '../../../app/theme/ThemeEnum.ts';
import type { ThemeModel } from '../../../app/theme/ThemeModel.ts';
import darkPattern from './patterns/old_pattern_dark.svg';
import lightPattern from './patterns/old_pattern_light.svg';

/** The tiled pattern behind the complex pages in a look: the dark one in the dark theme, else the light one. */
export function backgroundPatternOf(theme: ThemeModel): PexaScaffoldBackgroundPattern {
  return theme.themeId === ThemeEnum.darkTheme.id
    ? { path: darkPattern, scale: 3, opacity: 0.04 }
    : { path: lightPattern, scale: 3, opacity: 0.07 };
}
