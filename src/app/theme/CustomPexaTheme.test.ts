/*
 * Pins the values that the app's two looks hand to the kit. One light and one dark map are built
 * while the suite is collected, and the cases only read them: as properties, by key through `get`,
 * as raw `entries`, or as the custom properties made from them. The last case goes through the
 * theme list and builds its own dark look.
 */
import { describe, expect, it } from 'vitest';
import { toCssVariables } from '../../kit/theme/index.ts';
import { CustomPexaTheme } from './CustomPexaTheme.ts';
import { ThemeEnum } from './ThemeEnum.ts';

describe('the app theme', () => {
  const light = CustomPexaTheme.lightTheme();
  const dark = CustomPexaTheme.darkTheme();

  it('builds a new map at every call, from the base values of each look', () => {
    expect(CustomPexaTheme.lightTheme()).not.toBe(light);
    expect([light.brightness, dark.brightness]).toEqual(['light', 'dark']);
    expect([light.primaryColor, dark.primaryColor]).toEqual(['#f89c17', '#f89c17']);
    expect([light.backgroundColor, dark.backgroundColor]).toEqual(['#f1f1f2', '#2a2f33']);
    expect([light.selectedColor, dark.selectedColor]).toEqual(['#eceff1', '#263238']);
    expect(light.get('themeBase-fontFamilyPrimary')).toContain('Vazirmatn');
  });

  it('gives the dark look an explicit white app-bar icon colour and leaves the light one to the builder', () => {
    expect(dark.entries['themeBase-appBarIconColor']).toBe('#ffffff');
    // `entries` shows what was stored, `get` what it resolves to: the light look stores another
    // key's name here, and reading it yields that key's colour.
    expect(light.entries['themeBase-appBarIconColor']).toBe('themeBase-iconColor');
    expect(light.get('themeBase-appBarIconColor')).toBe(light.iconColor);
  });

  it.each([
    ['textFieldFlat', false, { color: '#828386', width: 1 }, { color: '#c2c2c4', width: 1 }],
    ['search-box-theme', true, { color: '#f1f1f2', width: 0 }, { color: '#2a2f33', width: 0 }],
  ] as const)('%s: filled %s, every border the enabled one of its look', (name, filled, lightBorder, darkBorder) => {
    for (const [data, border] of [
      [light, lightBorder],
      [dark, darkBorder],
    ] as const) {
      expect(data.get(`${name}-isFilled`)).toBe(filled);
      expect(data.get(`${name}-isOutlined`)).toBe(false);
      // One border object serves all five states, so neither focus nor an error changes the
      // outline. Its colour is the look's disabled colour for `textFieldFlat` and its background
      // colour for the search field.
      for (const edge of ['enabled', 'focused', 'error', 'focusedError', 'disabled']) {
        expect(data.get(`${name}-${edge}Border`), edge).toEqual(border);
      }
      expect(data.get(`${name}-fillColor`)).toBe(data.lightBackgroundColor);
      expect(data.get(`${name}-labelTextStyle`)).toEqual({ color: data.textColor, fontSize: 12, fontWeight: 500 });
    }
  });

  it('sets the named entries of the complex pages and one custom property per swatch shade', () => {
    expect([light.get('hoverColor'), dark.get('hoverColor')]).toEqual(['#c2c2c422', '#82838622']);
    expect([light.get('chipColor'), dark.get('shimmerBaseColor')]).toEqual(['#d9dde2', '#3a434a']);
    const css = toCssVariables(dark);
    // Shades go by position: 500 is the sixth of the ten, E67A00 in the dark warning swatch,
    // stored in lower case.
    expect(css['--themeBase-warningSwatch-500']).toBe('#e67a00');
    expect(css['--themeBase-primarySwatch-900']).toBe('#f48b04');
    expect(css['--chip-backgroundColor']).toBe('#d5d6d8');
  });

  it('names the two themes by id, the light one for any other id', () => {
    // Ids are matched by strict equality, so the string '2' misses the dark theme's number 2 and
    // gets the light one.
    expect([0, 1, 2, 7, '2'].map((id) => ThemeEnum.fromId(id))).toEqual([
      ThemeEnum.lightTheme,
      ThemeEnum.lightTheme,
      ThemeEnum.darkTheme,
      ThemeEnum.lightTheme,
      ThemeEnum.lightTheme,
    ]);
    expect(ThemeEnum.darkTheme.builder().get('themeBase-backgroundColor')).toBe('#2a2f33');
  });
});
