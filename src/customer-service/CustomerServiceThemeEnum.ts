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

  toString(): string {
    return `CustomerServiceThemeEnum.${this.name}`;
  }
}
