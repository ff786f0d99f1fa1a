/*
 * Measures whether the colours of the kit's and the app's looks can be read where they are drawn.
 * `contrastTable` pairs foreground tokens with their backgrounds, and the first group of cases
 * expects no pair below its threshold. The other two cover colours outside that table: the fields'
 * hint and error texts, and the side menu's selected entry. The looks are built as the case tables
 * are evaluated, before any case runs.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../kit/colors/contrast.ts';
import { defaultDarkStyleData, defaultLightStyleData } from '../../kit/theme/defaultThemes.ts';
import type { StyleData } from '../../kit/theme/StyleData.ts';
import { onStatusColorKey, statusIconColorKey, statusTextColorKey } from '../../kit/theme/widgetEnums.ts';
import { CustomPexaTheme, drawerSelectedTextColorKey } from './CustomPexaTheme.ts';

const statuses = ['primary', 'secondary', 'success', 'info', 'warning', 'danger', 'accent'] as const;
const surfaces = ['background', 'lightBackground', 'dialogBackground', 'dropdownPopupBackground'] as const;

/** Every pair of a token and what it is drawn on, with the contrast it must reach and the one it has. */
function contrastTable(d: StyleData): { pair: string; needed: number; ratio: number }[] {
  // Keys are looked up by name, so a token renamed in the kit arrives here as 'missing' instead of
  // a colour.
  const color = (key: string) => d.get<string>(key) ?? 'missing';
  const rows: { pair: string; needed: number; ratio: number }[] = [];
  const row = (pair: string, fg: string, bg: string, needed: number) =>
    rows.push({ pair, needed, ratio: Math.round(contrastRatio(color(fg), color(bg)) * 100) / 100 });
  for (const surface of surfaces) {
    const bg = `themeBase-${surface}Color`;
    for (const status of statuses) {
      row(`${status} text on ${surface}`, statusTextColorKey(status), bg, 4.5);
      row(`${status} icon on ${surface}`, statusIconColorKey(status), bg, 3);
    }
    row(`text on ${surface}`, 'textBase-contentColor', bg, 4.5);
    row(`hint on ${surface}`, 'themeBase-hintColor', bg, 4.5);
    row(`icon on ${surface}`, 'themeBase-iconColor', bg, 3);
    row(`focus ring on ${surface}`, 'themeBase-focusRingColor', bg, 3);
    row(`input border on ${surface}`, 'themeBase-inputBorderColor', bg, 3);
  }
  // Here the status colour is the background, so these rows depend on no surface and come once per
  // status.
  for (const status of statuses)
    row(`text on a ${status} fill`, onStatusColorKey(status), `themeBase-${status}Color`, 4.5);
  return rows;
}

describe('the contrast of the theme tokens, by the WCAG formula', () => {
  it.each<[string, StyleData]>([
    ['the kit, light', defaultLightStyleData()],
    ['the kit, dark', defaultDarkStyleData()],
    ['the app, light', CustomPexaTheme.lightTheme()],
    ['the app, dark', CustomPexaTheme.darkTheme()],
  ])('%s: texts reach 4.5:1, icons, borders and the focus ring 3:1', (_, data) => {
    const table = contrastTable(data);
    // 4 surfaces × (7 statuses × 2 + 5) + 7 fills = 83 rows. The count keeps an empty or shortened
    // table from passing, and has to change along with the rows above.
    expect(table).toHaveLength(surfaces.length * (statuses.length * 2 + 5) + statuses.length);
    // The negated `>=` also keeps a row whose ratio is NaN, which a plain `<` would let through.
    // Comparing with an empty list makes a failure print the offending pairs.
    expect(table.filter((r) => !(r.ratio >= r.needed))).toEqual([]);
  });

  it.each<[string, StyleData, string[]]>([
    ['the kit, light', defaultLightStyleData(), ['textFieldFlat', 'textFieldFilled', 'dropdownFlat', 'dropdownFilled']],
    ['the app, light', CustomPexaTheme.lightTheme(), ['textFieldFlat']],
    ['the app, dark', CustomPexaTheme.darkTheme(), ['textFieldFlat']],
  ])("%s: the fields' hints and errors read on their fill and the page", (_, data, fields) => {
    const low: string[] = [];
    for (const field of fields) {
      const fill = data.get<string>(`${field}-fillColor`);
      // A transparent fill has no colour of its own to measure; the text then shows on the page
      // colours already listed.
      const behind = [
        data.backgroundColor,
        data.lightBackgroundColor,
        ...(fill && fill !== 'transparent' ? [fill] : []),
      ];
      for (const part of ['hintTextStyle', 'errorTextStyle']) {
        const color = data.get<{ color?: string }>(`${field}-${part}`)?.color;
        // A style without a colour is recorded as a failure, since skipping it would let the field
        // pass unmeasured.
        if (!color) low.push(`${field} ${part} has no colour`);
        else
          for (const bg of behind) if (contrastRatio(color, bg) < 4.5) low.push(`${field} ${part} ${color} on ${bg}`);
      }
    }
    expect(low).toEqual([]);
  });

  it.each<[string, StyleData]>([
    ['light', CustomPexaTheme.lightTheme()],
    ['dark', CustomPexaTheme.darkTheme()],
  ])("the app, %s: the side menu's selected entry reads on the selection colour and on the menu", (_, data) => {
    const text = data.get<string>(drawerSelectedTextColorKey)!;
    // The theme derives this one colour against both backgrounds, so both are checked: in the
    // light look #eceff1 for the selection and #ffffff for the menu.
    for (const bg of [data.get<string>('themeBase-selectedColor')!, data.lightBackgroundColor])
      expect(contrastRatio(text, bg)).toBeGreaterThanOrEqual(4.5);
  });
});
