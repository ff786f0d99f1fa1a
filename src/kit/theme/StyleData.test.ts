/*
 * Checks the theme's style map from three sides: reading entries, building a map from base values,
 * and writing a map out as CSS custom properties. The first group reads one shared map, which its
 * tests can use in any order because merging gives a new map and leaves the old one as it was. The
 * other groups build their own maps or take the default themes, and some expected values are read
 * from that same default theme, so they check the link between two keys, not a fixed colour.
 */
import { describe, expect, it } from 'vitest';
import { toCssVariables } from './cssVariables.ts';
import { defaultDarkStyleData, defaultLightStyleData } from './defaultThemes.ts';
import { PexaStateColor, cssColor } from './PexaStateColor.ts';
import { PexaTextFormFieldStyleData } from './PexaTextFormFieldStyleData.ts';
import { PexaThemeBuilder } from './PexaThemeBuilder.ts';
import { StyleData } from './StyleData.ts';
import { TextStyleHelper } from './textTheme.ts';

describe('style data', () => {
  // 'buttonFlat-hoverColor' takes two hops to reach '#112233', through 'buttonFlat-textColor' and
  // then 'themeBase-primaryColor'. 'chipColor' is no entry here, so the chip function falls back
  // to '#eeeeee'.
  const data = new StyleData({
    'themeBase-primaryColor': '#112233',
    'buttonFlat-textColor': 'themeBase-primaryColor',
    'buttonFlat-hoverColor': 'buttonFlat-textColor',
    'chip-backgroundColor': (d) => d.get('chipColor') ?? '#eeeeee',
    'loop-a': 'loop-b',
    'loop-b': 'loop-a',
    'empty-value': null,
    'plain-text': 'not a key',
  });

  it.each([
    ['a literal', 'themeBase-primaryColor', '#112233'],
    ['a key naming another key', 'buttonFlat-textColor', '#112233'],
    ['a chain of keys', 'buttonFlat-hoverColor', '#112233'],
    ['a function of the map', 'chip-backgroundColor', '#eeeeee'],
    ['a text that is no key', 'plain-text', 'not a key'],
    ['an absent key', 'nowhere-color', undefined],
    ['a key holding none', 'empty-value', undefined],
    ['a loop of keys', 'loop-a', undefined],
  ])('reads %s', (_, key, expected) => {
    // `toBe` tells null from undefined, so the null entry must come back as undefined. The two
    // loop keys name each other until the depth passes 16, which ends the recursion with
    // undefined.
    expect(data.get(key)).toBe(expected);
  });

  it('computes functions against the merged map, so an added key changes what they give', () => {
    // The merged map has its own cache of resolved values, so an '#eeeeee' already cached in
    // `data` can't leak into it.
    expect(data.merge({ chipColor: '#abcdef' }).get('chip-backgroundColor')).toBe('#abcdef');
  });

  it('reads by style name and property, none without a style name', () => {
    expect(data.getByName('buttonFlat', 'textColor')).toBe('#112233');
    // Without the check for a missing style name, these reads would look up keys such as
    // "undefined-textColor" or "-textColor".
    expect(data.getByName(undefined, 'textColor')).toBeUndefined();
    expect(data.getByName('', 'textColor')).toBeUndefined();
  });

  it('gives the named colours, light brightness when missing and transparent for a missing colour', () => {
    const bare = new StyleData({ 'textBase-contentColor': '#000000' });
    expect([bare.textColor, bare.brightness, bare.successColor]).toEqual(['#000000', 'light', 'transparent']);
    expect(defaultDarkStyleData().brightness).toBe('dark');
  });
});

describe('theme builder', () => {
  it('derives keys from the base values and lets later keys win', () => {
    const data = new PexaThemeBuilder({ primaryColor: '#ff0000', appBarIconColor: '#00ff00' })
      .setByName('chipColor', '#0000ff')
      .setByName('textBase-contentColor', '#010101').styleData;
    // Base values land under the 'themeBase-' prefix, while `setByName` takes the full key.
    expect(data.primaryColor).toBe('#ff0000');
    expect(data.get('themeBase-appBarIconColor')).toBe('#00ff00');
    expect(data.get('chip-backgroundColor')).toBe('#0000ff');
    // Only 'textBase-contentColor' was set, so the text style's colour must still follow that key
    // after the override.
    expect(data.get('textBody2-color')).toBe('#010101');
  });

  it('takes the icon colour for the app bar when none is given, and answers the keys read under two names', () => {
    const data = new PexaThemeBuilder({ iconColor: '#123456', dividerColor: '#abcabc', borderRadiusSemiRound: 7 })
      .styleData;
    expect(data.get('themeBase-appBarIconColor')).toBe('#123456');
    expect([data.get('verticalDivider'), data.get('verticalDivider-color')]).toEqual(['#abcabc', '#abcabc']);
    expect([data.get('borderRadiusSemiRound'), data.borderRadiusSemiRound]).toEqual([7, 7]);
    expect(data.textThemeData('textCaption1').style.fontSize).toBe(13);
  });

  it('flattens a text-field style; missing borders take the enabled one, error borders in the danger colour', () => {
    const builder = new PexaThemeBuilder({ dangerColor: '#dd0000' }).addTextFieldStyle(
      new PexaTextFormFieldStyleData({
        name: 'textFieldPlain',
        enabledBorder: { color: '#999999', width: 1, radius: 6 },
        cursorColor: '#333333',
      }),
    );
    const data = builder.styleData;
    expect(data.get('textFieldPlain-focusedBorder')).toEqual({ color: '#999999', width: 1, radius: 6 });
    expect(data.get('textFieldPlain-disabledBorder')).toEqual({ color: '#999999', width: 1, radius: 6 });
    // Error borders keep the enabled border's width 1 and radius 6; only the colour changes.
    expect(data.get('textFieldPlain-errorBorder')).toEqual({ color: '#dd0000', width: 1, radius: 6 });
    expect(data.get('textFieldPlain-focusedErrorBorder')).toEqual({ color: '#dd0000', width: 1, radius: 6 });
    expect(data.get('textFieldPlain-cursorColor')).toBe('#333333');
  });

  it('gives every text style its size, weight, family and colour', () => {
    // The override is spread last, so its colour beats the theme's. Sizes gain "px" while weights
    // stay numbers.
    expect(TextStyleHelper.getTextStyle('textHeadline6', defaultLightStyleData(), { color: '#ff00ff' })).toMatchObject({
      fontSize: '18px',
      fontWeight: 600,
      color: '#ff00ff',
      fontFamily: expect.stringContaining('Vazirmatn') as string,
    });
  });
});

describe('custom properties', () => {
  it('writes one property per key, resolved, records flattened and numbers plain', () => {
    const vars = toCssVariables(defaultLightStyleData());
    // A zero is still written, as '0' with no unit, because styles multiply it by 1px.
    expect(vars['--buttonFlat-borderWidth']).toBe('0');
    expect(vars['--themeBase-onPrimaryColor']).toBe(defaultLightStyleData().get('themeBase-buttonTextColor'));
    expect(vars['--textFieldFlat-enabledBorder-width']).toBe('1');
    expect(vars['--textBody2-color']).toBe(defaultLightStyleData().textColor);
    // Keys are copied into property names unescaped, so a key with a space or a dot would fail
    // here.
    expect(Object.keys(vars).every((name) => /^--[A-Za-z][\w-]*$/.test(name))).toBe(true);
  });

  it('state colours give keys as the theme property and colours as they are', () => {
    const state = PexaStateColor.all('themeBase-dangerColor');
    // `cssColor` gets no style map, so a key can only become a `var()` reference; `resolve` below
    // takes the map and gives the colour itself.
    expect([cssColor(state.defaultColor), cssColor(state.disabledColor)]).toEqual([
      'var(--themeBase-dangerColor)',
      '#a1a1a1',
    ]);
    expect(state.resolve(defaultLightStyleData())).toEqual({
      default: defaultLightStyleData().dangerColor,
      pressed: defaultLightStyleData().dangerColor,
      disabled: '#a1a1a1',
    });
  });
});
