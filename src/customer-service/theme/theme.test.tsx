/*
 * Checks the colours from the arithmetic of single shades up to what a component reads while
 * rendering. The swatch and theme-id tests call plain functions; the last test renders components,
 * gathers what the hook returned and reads the custom properties on the holder's element. Expected
 * colours are literals, so a changed rounding or palette fails on an exact string.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultLightStyleData } from '../../kit/theme/defaultThemes.ts';
import { CustomerServiceThemeEnum } from '../CustomerServiceThemeEnum.ts';
import { ColorSwatch, type SwatchShade } from './ColorSwatch.ts';
import { CustomerServiceTheme } from './CustomerServiceTheme.tsx';
import { CustomerServiceThemeData } from './CustomerServiceThemeData.ts';

describe('the module’s colours', () => {
  // For the red channel 0x28 = 40, shade 50 goes nine tenths of the way to white: 40 + 0.9 × 215 =
  // 233.5, rounded to 234 = ea. Shade 600 is 0.9 × 40 = 36 = hex 24.
  it.each<[number, SwatchShade, string]>([
    [0xff28a745, 50, '#eaf6ec'], // a channel lands on .5 and rounds away from zero
    [0xff28a745, 500, '#28a745'],
    [0xff28a745, 600, '#24963e'],
    [0xff28a745, 900, '#186429'],
    [0xfff89c17, 50, '#fef5e8'],
    [0xfff89c17, 100, '#feebd1'],
    [0xfff89c17, 600, '#df8c15'],
    [0xfff89c17, 900, '#955e0e'],
    [0xff617e9e, 50, '#eff2f5'],
    [0xff617e9e, 900, '#3a4c5f'],
    [0x80617e9e, 500, '#617e9e80'], // the colour keeps its own alpha; its shades are opaque
    [0x80617e9e, 900, '#3a4c5f'],
  ])('the swatch of %s has %i = %s', (argb, shade, color) => {
    expect(ColorSwatch.of(argb).shade(shade)).toBe(color);
  });

  it('makes a swatch anew from a swatch’s colour', () => {
    expect(ColorSwatch.of(ColorSwatch.of('#617e9e')).shades).toEqual(ColorSwatch.of('#617e9e').shades);
  });

  it('reads an unknown theme id as the light theme, and gives each theme its set', () => {
    expect(CustomerServiceThemeEnum.fromId(7)).toBe(CustomerServiceThemeEnum.lightTheme);
    expect(CustomerServiceThemeEnum.darkTheme.themeData().background.color).toBe('#2a2f33');
    expect(CustomerServiceThemeEnum.lightTheme.themeData().darkTextColor).toBe('#282b30');
  });

  it('gives a view outside any holder a set of the application’s theme, and inside one the holder’s set', () => {
    const seen: CustomerServiceThemeData[] = [];
    function Probe() {
      seen.push(CustomerServiceTheme.of());
      return <span>probe</span>;
    }
    // Built once, outside rendering, so the identity check below tells this very set from an equal
    // copy.
    const dark = CustomerServiceThemeData.dark(defaultLightStyleData());
    render(
      <>
        <Probe />
        <CustomerServiceTheme data={dark}>
          <Probe />
        </CustomerServiceTheme>
      </>,
    );
    // Siblings render in order, so the outside view comes first; an extra render of it would shift
    // the pair.
    const [outside, inside] = seen;
    expect([outside?.danger.color, outside?.success.color, outside?.warningColor, outside?.info]).toEqual([
      '#da2c38',
      '#2f9440',
      '#e05828',
      '#5095d6',
    ]);
    expect(outside?.primary.color).toBe(defaultLightStyleData().primaryColor);
    expect(inside).toBe(dark);
    const holder = screen.getByTestId('customer-service-theme');
    expect(holder.style.getPropertyValue('--cs-primary-600')).toBe('#df8c15');
    expect(holder.style.getPropertyValue('--cs-darkTextColor')).toBe('#ffffff');
  });
});
