import type { StyleData } from '../../kit/theme/index.ts';

/** The current look: its style-data map and its theme's id (1 light, 2 dark). */
export class ThemeModel {
  readonly styleData: StyleData;
  readonly themeId: number;

  constructor(styleData: StyleData, themeId: number) {
    this.styleData = styleData;
    this.themeId = themeId;
  }
}
