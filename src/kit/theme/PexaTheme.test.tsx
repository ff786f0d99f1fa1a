/*
 * Renders the theme root and checks its two outputs: the custom properties on its element, and the
 * style data that controls read through context. The first test swaps themes on a mounted root,
 * the second compares a reader outside any theme with one inside.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultDarkStyleData, defaultLightStyleData } from './defaultThemes.ts';
import { PexaTheme } from './PexaTheme.tsx';
import { StyleData } from './StyleData.ts';
import { usePexaThemeEngine } from './themeContext.ts';

/**
 * Reports each of its renders to the caller, so a test can count them.
 */
function Probe({ onRender }: { onRender: () => void }) {
  onRender();
  return <span data-testid="probe" />;
}

/**
 * An output element has the implicit role "status", by which the test finds it.
 */
function Reader() {
  return <output>{usePexaThemeEngine().brightness}</output>;
}

describe('theme root', () => {
  it('writes the style keys as custom properties and drops keys the next theme lacks', () => {
    let renders = 0;
    // The same element goes into both renders, which lets React skip it; a new one would render
    // again and spoil the count.
    const probe = <Probe onRender={() => renders++} />;
    const { rerender } = render(
      <PexaTheme styleData={new StyleData({ 'themeBase-primaryColor': '#111111', 'only-here': 3 })}>{probe}</PexaTheme>,
    );
    const root = screen.getByTestId('probe').parentElement!;
    expect(root.style.getPropertyValue('--themeBase-primaryColor')).toBe('#111111');
    expect(root.style.getPropertyValue('--only-here')).toBe('3');

    rerender(<PexaTheme styleData={new StyleData({ 'themeBase-primaryColor': '#222222' })}>{probe}</PexaTheme>);
    expect(root.style.getPropertyValue('--themeBase-primaryColor')).toBe('#222222');
    expect(root.style.getPropertyValue('--only-here')).toBe('');
    // The control below did not render again: the new colours reach it through CSS.
    expect(renders).toBe(1);
  });

  it('gives the nearest theme to the controls that read it, the default light theme outside any', () => {
    render(
      <>
        <Reader />
        <PexaTheme styleData={defaultDarkStyleData()}>
          <Reader />
        </PexaTheme>
      </>,
    );
    expect(screen.getAllByRole('status').map((o) => o.textContent)).toEqual([
      defaultLightStyleData().brightness,
      'dark',
    ]);
  });
});
