import type { StyleData } from '../../kit/theme/index.ts';
import { tr } from '../../i18n/translate.ts';
import { CustomPexaTheme } from './CustomPexaTheme.ts';

/** The application's colour themes; the local store keeps a member's id under "theme". */
export class ThemeEnum {
  static readonly lightTheme = new ThemeEnum('lightTheme', 1, 'durvo_app_setting_light_theme', 1, () =>
    CustomPexaTheme.lightTheme(),
  );
  static readonly darkTheme = new ThemeEnum('darkTheme', 2, 'durvo_app_setting_dark_theme', 2, () =>
    CustomPexaTheme.darkTheme(),
  );

  static readonly values: readonly ThemeEnum[] = [ThemeEnum.lightTheme, ThemeEnum.darkTheme];

  readonly name: string;
  readonly id: number;
  readonly titleKey: string;
  /** The id of the customer-service module's theme that matches this one. */
  readonly customerServiceThemeId: number;
  /** Builds the theme's style data. */
  readonly builder: () => StyleData;

  private constructor(
    name: string,
    id: number,
    titleKey: string,
    customerServiceThemeId: number,
    builder: () => StyleData,
  ) {
    this.name = name;
    this.id = id;
    this.titleKey = titleKey;
    this.customerServiceThemeId = customerServiceThemeId;
    this.builder = builder;
  }

  get title(): string {
    return tr(this.titleKey);
  }

  /** The theme with that id; the light theme for any other value (0 is read when nothing is stored). */
  static fromId(id: unknown): ThemeEnum {
    return ThemeEnum.values.find((t) => t.id === id) ?? ThemeEnum.lightTheme;
  }

  toString(): string {
    return `ThemeEnum.${this.name}`;
  }
}
