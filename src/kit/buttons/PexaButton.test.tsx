/*
 * Renders the text button and the icon button and checks when a press reaches the action, what
 * assistive technology is told, and which source wins for a style value. Presses go through
 * userEvent, which respects the native disabled attribute, while style results are read from the
 * CSS variables on the element's inline style.
 */
import { mdiHeart } from '@mdi/js';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PexaButton } from './PexaButton.tsx';
import { PexaButtonTheme } from './PexaButtonTheme.tsx';
import { PexaIconButton } from './PexaIconButton.tsx';
import { PexaStateColor } from '../theme/PexaStateColor.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

describe('PexaButton', () => {
  it.each([
    ['enabled', {}, true],
    ['disabled by its flag', { disabled: true }, false],
    ['loading', { isLoading: true }, false],
  ])('%s: a press runs the action only when it may be used', async (_, props, runs) => {
    const onPressed = vi.fn();
    render(<PexaButton text="Save" onPressed={onPressed} {...props} />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('is disabled without an action and says it is busy while loading, keeping its text', () => {
    render(
      <>
        <PexaButton text="No action" />
        <PexaButton text="Busy" isLoading onPressed={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'No action' })).toBeDisabled();
    const busy = screen.getByRole('button', { name: 'Busy' });
    // Still focusable while busy, so that focus is not lost while the work runs.
    expect(busy).not.toBeDisabled();
    expect(busy).toHaveAttribute('aria-disabled', 'true');
    expect(busy).toHaveAttribute('aria-busy', 'true');
    // No icon was passed, so the single svg is the spinner.
    expect(busy.querySelectorAll('svg')).toHaveLength(1);
  });

  it('takes its type from the style name and its colours from the state colours, an enclosing theme, then the style', () => {
    render(
      <PexaButtonTheme data={{ textColor: PexaStateColor.all('#00ff00'), borderRadius: 3 }}>
        <PexaButton styleName="buttonOutline" status="danger" text="A" onPressed={() => undefined} />
        <PexaButton text="B" textColor={new PexaStateColor('themeBase-accentColor')} onPressed={() => undefined} />
      </PexaButtonTheme>,
    );
    const a = screen.getByRole('button', { name: 'A' });
    // The outline is the status colour in the shade that shows on the page.
    expect(a.style.getPropertyValue('--_border')).toContain('var(--themeBase-dangerIconColor)');
    // A has no text colour of its own, so the theme's green replaces the one its status would
    // give.
    expect(a.style.getPropertyValue('--_text')).toBe('#00ff00');
    // The theme's radius applies because A names no shape; a shape prop would win over it.
    expect(a.style.getPropertyValue('--_radius')).toBe('3px');
    const b = screen.getByRole('button', { name: 'B' });
    expect(b.style.getPropertyValue('--_text')).toBe('var(--themeBase-accentColor)');
    // B's colour replaces the theme's as a whole, not state by state: the disabled text is neither
    // the theme's green nor the accent colour.
    expect(b.style.getPropertyValue('--_textDisabled')).toBe('#a1a1a1');
  });
});

describe('PexaIconButton', () => {
  it('without an action is no button, and a tap reaches the surrounding tap area', async () => {
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <PexaIconButton icon={mdiHeart} tooltip="Like" />
      </div>,
    );
    // With no action the component renders a span, which has the img role here because the tooltip
    // gives it a name.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByRole('img', { name: 'Like' }));
    // The span has no click handler, so the click bubbles to the div.
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('is named by a non-empty tooltip, ignores presses while disabled or loading', async () => {
    const onPressed = vi.fn();
    render(
      <>
        <PexaIconButton icon={mdiHeart} tooltip="" label="Plain" onPressed={onPressed} />
        <PexaIconButton icon={mdiHeart} tooltip="Off" disabled onPressed={onPressed} />
        <PexaIconButton icon={mdiHeart} tooltip="Busy" isLoading onPressed={onPressed} />
      </>,
    );
    // An empty tooltip counts as none: the name falls back to the label and the title is left out.
    expect(screen.getByRole('button', { name: 'Plain' })).not.toHaveAttribute('title');
    await userEvent.click(screen.getByRole('button', { name: 'Off' }));
    // Blocked in a different way from "Off": this button is not natively disabled, so its click
    // handler runs and returns early.
    await userEvent.click(screen.getByRole('button', { name: 'Busy' }));
    expect(onPressed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Plain' }));
    // All three buttons share the mock, so one call shows that only "Plain" got through.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
