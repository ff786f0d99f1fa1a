/** Values by width class; a class without a value (or with null) falls back to the next smaller one. */
export interface BreakpointValues<T> {
  readonly smallPhone?: T | null;
  readonly largePhone?: T | null;
  readonly smallTablet?: T | null;
  readonly largeTablet?: T | null;
  readonly desktop?: T | null;
}

/** Builders by width class for `lazyGet`: only the chosen one is called. */
export interface BreakpointBuilders<T> {
  readonly largePhone?: (() => T) | null;
  readonly smallTablet?: (() => T) | null;
}

const given = <T>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((v): v is T => v !== undefined && v !== null);

/**
 * The screen-width classes of every layout decision. The width is always the whole screen's (the
 * viewport's), never the width of a parent view.
 */
export class Breakpoint {
  static readonly smallPhone = new Breakpoint('smallPhone', 380);
  static readonly mediumPhone = new Breakpoint('mediumPhone', 540);
  static readonly largePhone = new Breakpoint('largePhone', 720);
  static readonly smallTablet = new Breakpoint('smallTablet', 960);
  static readonly largeTablet = new Breakpoint('largeTablet', 1140);
  static readonly desktop = new Breakpoint('desktop', 1320);

  static readonly values: readonly Breakpoint[] = [
    Breakpoint.smallPhone,
    Breakpoint.mediumPhone,
    Breakpoint.largePhone,
    Breakpoint.smallTablet,
    Breakpoint.largeTablet,
    Breakpoint.desktop,
  ];

  readonly name: string;
  /** In CSS pixels. */
  readonly width: number;

  private constructor(name: string, width: number) {
    this.name = name;
    this.width = width;
  }

  toString(): string {
    return `Breakpoint.${this.name}`;
  }

  /**
   * The value for the screen width: below 540 the smallPhone value; below 720 largePhone's; below 960
   * smallTablet's; below 1140 largeTablet's; from 1140 desktop's; each falling back to the smaller classes'
   * and then to the default.
   */
  static get<T>(screenWidth: number, defaultValue: T, values: BreakpointValues<T> = {}): T {
    const { smallPhone, largePhone, smallTablet, largeTablet, desktop } = values;
    let chosen: T | undefined;
    if (screenWidth < Breakpoint.mediumPhone.width) chosen = given(smallPhone);
    else if (screenWidth < Breakpoint.largePhone.width) chosen = given(largePhone, smallPhone);
    else if (screenWidth < Breakpoint.smallTablet.width) chosen = given(smallTablet, largePhone, smallPhone);
    else if (screenWidth < Breakpoint.largeTablet.width) {
      chosen = given(largeTablet, smallTablet, largePhone, smallPhone);
    } else chosen = given(desktop, largeTablet, smallTablet, largePhone, smallPhone);
    return chosen === undefined ? defaultValue : chosen;
  }

  /**
   * The result of the one builder chosen for the screen width: below 540 the default; below 720 largePhone's;
   * from 720 smallTablet's, else largePhone's; the default wherever the chosen ones are absent.
   */
  static lazyGet<T>(screenWidth: number, defaultBuilder: () => T, builders: BreakpointBuilders<T> = {}): T {
    const { largePhone, smallTablet } = builders;
    let builder: (() => T) | undefined;
    if (screenWidth < Breakpoint.mediumPhone.width) builder = undefined;
    else if (screenWidth < Breakpoint.largePhone.width) builder = given(largePhone);
    else builder = given(smallTablet, largePhone);
    return (builder ?? defaultBuilder)();
  }

  /** `first()` when the screen is at least the breakpoint's width, else `second()`. */
  static either<T>(screenWidth: number, first: () => T, second: () => T, breakpoint: Breakpoint): T {
    return screenWidth >= breakpoint.width ? first() : second();
  }
}
