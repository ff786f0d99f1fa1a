import { defaultLightStyleData } from '../kit/theme/defaultThemes.ts';
import type { StyleData } from '../kit/theme/StyleData.ts';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters.ts';
import { CustomerServiceThemeData } from './theme/CustomerServiceThemeData.ts';

/** The customer-service module's own themes. */
export class CustomerServiceThemeEnum {
  static readonly lightTheme = new CustomerServiceThemeEnum('lightTheme', 1);
  static readonly darkTheme = new CustomerServiceThemeEnum('darkTheme', 2);

  static readonly values: readonly CustomerServiceThemeEnum[] = [
    CustomerServiceThemeEnum.lightTheme,
    CustomerServiceThemeEnum.darkTheme,
  ];

  readonly name: string;
  readonly id: number;

  private constructor(name: string, id: number) {
    this.name = name;
    this.id = id;
  }

  /** The theme with that id; the light theme for any other value. */
  static fromId(id: unknown): CustomerServiceThemeEnum {
    return CustomerServiceThemeEnum.values.find((t) => t.id === id) ?? CustomerServiceThemeEnum.lightTheme;
  }

  /** The colour set of the theme: the dark set for the dark theme, the light set otherwise. */
  themeData(app: StyleData = defaultLightStyleData()): CustomerServiceThemeData {
    const dark = this === CustomerServiceThemeEnum.darkTheme;
    const stored = dark ? CustomerServiceUserParameters.darkThemeData : CustomerServiceUserParameters.lightThemeData;
    if (stored.isSet) return stored.value;
    return dark ? CustomerServiceThemeData.dark(app) : CustomerServiceThemeData.light(app);
  }

  toString(): string {
    return `CustomerServiceThemeEnum.${this.name}`;
  }
}
