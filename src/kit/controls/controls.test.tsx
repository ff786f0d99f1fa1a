/*
 * Renders the check box, radio, switch and chip and drives them as a user would, finding elements
 * by label text, role or accessible name. The controls take their value as a prop and report
 * changes through callbacks, so the tests come in two kinds. Some pass a fixed value and a mock
 * and check only what is reported; others wrap the control in a small component whose state feeds
 * the reported value back in. English texts are loaded once before all tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import kitEn from '../../i18n/kit/en_US.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { PexaCheckbox } from './PexaCheckbox.tsx';
import { PexaChip } from './PexaChip.tsx';
import { PexaRadio } from './PexaRadio.tsx';
import { PexaCupertinoSwitch, PexaSwitch } from './switches.tsx';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

// Only English gets texts; the other two locales get empty tables. Returning the call's result
// makes vitest wait for it if it is a promise.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: kitEn, ar_AR: {} }, 'en_US'));

describe('toggles', () => {
  // Each row holds the value given and the value a tap must report. The third state, 'none', goes
  // to 'checked', not to 'unchecked'.
  it.each([
    ['checked', 'unchecked'],
    ['unchecked', 'checked'],
    ['none', 'checked'],
  ] as const)('a tap on the label of a %s box reports %s', async (value, next) => {
    const onChanged = vi.fn();
    // The value is fixed, so the box is never redrawn with the reported one. Clicking the text
    // rather than the box also shows that the label belongs to the control.
    render(<PexaCheckbox value={value} label="Agree" onChanged={onChanged} />);
    await userEvent.click(screen.getByText('Agree'));
    expect(onChanged).toHaveBeenCalledWith(next);
  });

  // Box A has a handler but is disabled, while box B is not marked disabled but lacks a handler;
  // both must end up as disabled inputs.
  it('a disabled box, or one without a handler, cannot be changed', () => {
    render(
      <>
        <PexaCheckbox value="unchecked" label="A" disabled onChanged={() => undefined} />
        <PexaCheckbox value="none" label="B" />
      </>,
    );
    expect(screen.getByLabelText('A')).toBeDisabled();
    expect(screen.getByLabelText('B')).toBeDisabled();
    // B also carries the third state, which assistive technology must hear as 'mixed' rather than
    // as true or false.
    expect(screen.getByLabelText('B')).toHaveAttribute('aria-checked', 'mixed');
  });

  it('radios show the group value and report their own value', async () => {
    // Holds the group's choice, starting at 2. The setter is itself the handler, so a radio's
    // reported value becomes the groupValue of all three on the next render.
    function Group() {
      const [chosen, setChosen] = useState<number | undefined>(2);
      return (
        <>
          {[1, 2, 3].map((n) => (
            <PexaRadio key={n} value={n} groupValue={chosen} label={`Option ${n}`} name="g" onChanged={setChosen} />
          ))}
        </>
      );
    }
    render(<Group />);
    expect(screen.getByLabelText('Option 2')).toBeChecked();
    await userEvent.click(screen.getByText('Option 3'));
    expect(screen.getByLabelText('Option 3')).toBeChecked();
    // Option 2 received no click: it unchecks because the group value went from 2 to 3.
    expect(screen.getByLabelText('Option 2')).not.toBeChecked();
  });

  it('switches keep no state: they show the value given and report the opposite', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <PexaSwitch value={false} label="Notify" onChanged={onChanged} />
        <PexaCupertinoSwitch value label="ON" ariaLabel="Pay" onChanged={onChanged} />
        <PexaSwitch value label="Locked" disabled onChanged={onChanged} />
      </>,
    );
    await userEvent.click(screen.getByRole('switch', { name: 'Notify' }));
    // The tap reported true, but the value prop is still false, so the switch must still say
    // false.
    expect(screen.getByRole('switch', { name: 'Notify' })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('switch', { name: 'Pay' }));
    expect(screen.getByRole('switch', { name: 'Locked' })).toBeDisabled();
    // One mock serves all three switches, so this also checks the order: Notify went from false to
    // true, then Pay from true to false, and Locked added no call.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('chip', () => {
  it('toggles its selection, shows the check mark while selected and deletes through its own button', async () => {
    const onDeleted = vi.fn();
    function Chip() {
      const [selected, setSelected] = useState<boolean>(false);
      return (
        <PexaChip
          label="Pool"
          selected={selected}
          onSelected={setSelected}
          onDeleted={onDeleted}
          deleteTooltip="Remove"
        />
      );
    }
    render(<Chip />);
    // A name given as a string must match in full, so this finds the chip's own button and not the
    // one named 'Remove'.
    const chip = screen.getByRole('button', { name: 'Pool' });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(chip.querySelector('svg')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('a disabled chip does not react', async () => {
    const onPressed = vi.fn();
    render(<PexaChip label="Gym" disabled onPressed={onPressed} />);
    // A handler is given here, so being disabled is what must keep the tap from reaching it.
    await userEvent.click(screen.getByRole('button', { name: 'Gym' }));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
