import { cssColor, type ColorOrKey } from '../../kit/theme/PexaStateColor.ts';
import type { PexaWidgetSize } from '../../kit/theme/widgetEnums.ts';

const text = 'textBase-contentColor';
const background = 'themeBase-backgroundColor';

/** A colour at an opacity, as a CSS colour (colours and style keys alike). */
export function colorAtOpacity(color: ColorOrKey, opacity: number): string {
  return `color-mix(in srgb, ${cssColor(color)} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

export interface PexaScaffoldStyleOptions {
  readonly footerButtonSize?: PexaWidgetSize;
  readonly smallMenuIconSize?: PexaWidgetSize;
  readonly backgroundColor?: ColorOrKey;
  readonly appBarBackgroundColor?: ColorOrKey;
  readonly appBarTitleColor?: ColorOrKey;
  readonly itemAppBarColor?: ColorOrKey;
  readonly currentItemAppBarColor?: ColorOrKey;
  readonly iconButtonColor?: ColorOrKey;
  readonly drawerBackgroundColor?: ColorOrKey;
  readonly endDrawerBackgroundColor?: ColorOrKey;
  readonly drawerSelectedItemColor?: ColorOrKey;
  readonly drawerSelectedTextColor?: ColorOrKey;
  readonly drawerSelectedIconColor?: ColorOrKey;
  readonly drawerNotSelectedTextColor?: ColorOrKey;
  readonly drawerNotSelectedIconColor?: ColorOrKey;
  readonly drawerSubMenuColor?: ColorOrKey;
  readonly staticMenuItemHeaderColor?: ColorOrKey;
  readonly staticMenuItemHeaderIconColor?: ColorOrKey;
  readonly drawerItemCounterBackgroundColor?: ColorOrKey;
  readonly drawerItemCounterNumberColor?: ColorOrKey;
}

/**
 * The colours and sizes of the responsive frame. Every colour is a CSS colour or a style key; one that is
 * not set falls back to the theme's (through the style keys), so the frame follows a theme change.
 */
export class PexaScaffoldStyle {
  readonly #o: PexaScaffoldStyleOptions;

  constructor(options: PexaScaffoldStyleOptions = {}) {
    this.#o = options;
  }

  /** The collapse button in the menu's footer. */
  get footerButtonSize(): PexaWidgetSize {
    return this.#o.footerButtonSize ?? 'medium';
  }
  /** The icons of the collapsed menu. */
  get smallMenuIconSize(): PexaWidgetSize {
    return this.#o.smallMenuIconSize ?? 'medium';
  }
  get backgroundColor(): ColorOrKey {
    return this.#o.backgroundColor ?? background;
  }
  get appBarBackgroundColor(): ColorOrKey {
    return this.#o.appBarBackgroundColor ?? 'appBar-backgroundColor';
  }
  get appBarTitleColor(): ColorOrKey {
    return this.#o.appBarTitleColor ?? text;
  }
  /** Trail entries that can be tapped. */
  get itemAppBarColor(): ColorOrKey {
    return this.#o.itemAppBarColor ?? this.appBarTitleColor;
  }
  /** The trail's last entry (the current page). */
  get currentItemAppBarColor(): ColorOrKey {
    return this.#o.currentItemAppBarColor ?? text;
  }
  get iconButtonColor(): ColorOrKey {
    return this.#o.iconButtonColor ?? 'themeBase-iconColor';
  }
  get drawerBackgroundColor(): ColorOrKey {
    return this.#o.drawerBackgroundColor ?? this.appBarBackgroundColor;
  }
  get endDrawerBackgroundColor(): ColorOrKey {
    return this.#o.endDrawerBackgroundColor ?? this.drawerBackgroundColor;
  }
  get drawerSelectedItemColor(): ColorOrKey {
    return this.#o.drawerSelectedItemColor ?? 'themeBase-selectedColor';
  }
  get drawerSelectedTextColor(): ColorOrKey {
    return this.#o.drawerSelectedTextColor ?? text;
  }
  get drawerSelectedIconColor(): ColorOrKey {
    return this.#o.drawerSelectedIconColor ?? text;
  }
  get drawerNotSelectedTextColor(): ColorOrKey {
    return this.#o.drawerNotSelectedTextColor ?? text;
  }
  get drawerNotSelectedIconColor(): ColorOrKey {
    return this.#o.drawerNotSelectedIconColor ?? text;
  }
  /** The background of an open group. */
  get drawerSubMenuColor(): ColorOrKey {
    return this.#o.drawerSubMenuColor ?? colorAtOpacity(text, 0.03);
  }
  /** The menu's top bar and footer band. */
  get staticMenuItemHeaderColor(): ColorOrKey {
    return this.#o.staticMenuItemHeaderColor ?? text;
  }
  /** The top bar's icons and the version text. */
  get staticMenuItemHeaderIconColor(): ColorOrKey {
    return this.#o.staticMenuItemHeaderIconColor ?? background;
  }
  get drawerItemCounterBackgroundColor(): ColorOrKey {
    return this.#o.drawerItemCounterBackgroundColor ?? 'themeBase-dangerColor';
  }
  get drawerItemCounterNumberColor(): ColorOrKey {
    return this.#o.drawerItemCounterNumberColor ?? background;
  }

  /**
   * Every colour as a custom property ("--scaffold-drawerBackgroundColor"), for the root element of each
   * piece of the frame (popups are drawn apart from the frame, so they carry their own).
   */
  toCssVariables(): Record<string, string> {
    const names = [
      'backgroundColor',
      'appBarBackgroundColor',
      'appBarTitleColor',
      'itemAppBarColor',
      'currentItemAppBarColor',
      'iconButtonColor',
      'drawerBackgroundColor',
      'endDrawerBackgroundColor',
      'drawerSelectedItemColor',
      'drawerSelectedTextColor',
      'drawerSelectedIconColor',
      'drawerNotSelectedTextColor',
      'drawerNotSelectedIconColor',
      'drawerSubMenuColor',
      'staticMenuItemHeaderColor',
      'staticMenuItemHeaderIconColor',
      'drawerItemCounterBackgroundColor',
      'drawerItemCounterNumberColor',
    ] as const;
    return Object.fromEntries(names.map((name) => [`--scaffold-${name}`, cssColor(this[name])]));
  }
}
