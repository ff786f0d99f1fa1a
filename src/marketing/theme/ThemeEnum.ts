import type { StyleData } from '../../kit/theme/StyleData.ts';
import { MarketingPexaTheme } from './MarketingPexaTheme.ts';

/** The module's own looks, by the id the host stores under "theme". */
export class ThemeEnum {
  static readonly lightTheme = new ThemeEnum('lightTheme', 1, 'light', MarketingPexaTheme.lightTheme);
  static readonly darkTheme = new ThemeEnum('darkTheme', 2, 'dark', MarketingPexaTheme.darkTheme);

  static readonly values: readonly ThemeEnum[] = [ThemeEnum.lightTheme, ThemeEnum.darkTheme];

  readonly member: string;
  readonly id: number;
  readonly name: string;
  readonly builder: () => StyleData;

  private constructor(member: string, id: number, name: string, builder: () => StyleData) {
    this.member = member;
    this.id = id;
    this.name = name;
    this.builder = builder;
  }

  /** The look with this id; the light look for any other value. */
  static fromValue(value: unknown): ThemeEnum {
    return ThemeEnum.values.find((t) => t.id === value) ?? ThemeEnum.lightTheme;
  }

  toString(): string {
    return `ThemeEnum.${this.member}`;
  }
}
