/*
 * Renders the kit's text field, the variant with side slots and the type-ahead field, drives them
 * by typing, clicking and keys, and checks what reaches the callbacks, the controller and the
 * accessible markup. Changes made from outside the fields, through a controller, a form key or
 * moved timers, run inside `act`, so React has applied their state and effects before the next
 * assertion. The tests share one set of translations, loaded once with `en_US` selected, and
 * otherwise build their own controllers, forms and mocks. The type-ahead tests also replace the
 * timeout functions, which are put back after each of them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../i18n/translate.ts';
import { PexaFormKey } from './form.ts';
import { PexaForm } from './PexaForm.tsx';
import { PexaMoneyMaskedTextController } from './PexaMoneyMaskedTextController.ts';
import { PexaPrefixTextField } from './PexaPrefixTextField.tsx';
import { PexaTextField } from './PexaTextField.tsx';
import { PexaTypeAheadField } from './PexaTypeAheadField.tsx';
import { TextEditingController } from './TextEditingController.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

// The clear icon's name is the one text translated here, so its button is found as "Clear". A
// message without an entry shows as its bare key, which the type-ahead's error and empty states
// are matched against.
beforeAll(() =>
  initTranslations(
    { fa_IR: { pexaUi_commons_clear: 'پاک کردن' }, en_US: { pexaUi_commons_clear: 'Clear' }, ar_AR: {} },
    'en_US',
  ),
);

describe('PexaTextField', () => {
  it('reports every change of the text once, typed or set by code, and the clear icon to onClear', async () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    const controller = new TextEditingController('a');
    render(
      <PexaTextField label="Name" controller={controller} onChanged={onChanged} onClear={onClear} showClearIcon />,
    );
    await userEvent.type(screen.getByLabelText('Name'), 'b');
    // Each assignment has its own `act`, so the effect that reports changes runs between them. In
    // a single `act` the two could merge into one render, and the repeat would test nothing.
    act(() => {
      controller.text = 'set by code';
    });
    // The same text again must stay silent: the field compares with the text it last reported, so
    // `onChanged` ends at two calls.
    act(() => {
      controller.text = 'set by code';
    });
    expect(onChanged.mock.calls).toEqual([['ab'], ['set by code']]);
    // Clearing sets a flag that sends the next change to `onClear` in its place, so the count of
    // `onChanged` stays at two. The icon then goes, as it is shown only while there is text.
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows the required message after the user edits, or when the form is validated', async () => {
    const form = new PexaFormKey();
    render(
      <PexaForm formKey={form}>
        <PexaTextField label="A" isRequired requiredMessage="A is required" autovalidateMode="onUserInteraction" />
        <PexaTextField label="B" initialValue="x" validator={(t) => (t.length < 3 ? 'Too short' : undefined)} />
        <PexaTextField label="C" />
      </PexaForm>,
    );
    // A (empty but required) and B ("x", under three characters) are already invalid here. An
    // error stays hidden until the field's mode or a validation lets it show.
    expect(screen.queryByRole('alert')).toBeNull();
    // The label is matched by its start because the required mark is part of its text. One space
    // is an edit, yet still blank, so it brings out the required message.
    await userEvent.type(screen.getByLabelText(/^A/), ' ');
    expect(screen.getByRole('alert')).toHaveTextContent('A is required');
    expect(screen.getByLabelText(/^A/)).toHaveAttribute('aria-invalid', 'true');

    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    // Validating the form marks every field as validated, so B shows its error without having been
    // edited, and a failure in A does not keep B from being checked.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['A is required', 'Too short']);
    // The texts become " ok", no longer blank, and "xyz", whose length of 3 is not below 3.
    await userEvent.type(screen.getByLabelText(/^A/), 'ok');
    await userEvent.type(screen.getByLabelText('B'), 'yz');
    act(() => void (valid = form.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // In the first row the Persian digits become "12", the letter is refused, the first point stays
  // and the second is refused, leaving "12.5".
  it.each([
    ['the digit rule turns digits Latin and admits one point', { inputFormatter: 'digit' as const }, '۱۲a.5.', '12.5'],
    ['the length limit refuses more characters', { maxLength: 3 }, 'abcdef', 'abc'],
    ['no rule takes any characters', {}, 'سلام 12', 'سلام 12'],
  ])('%s', async (_, props, typed, expected) => {
    render(<PexaTextField label="Field" {...props} />);
    await userEvent.type(screen.getByLabelText('Field'), typed);
    expect(screen.getByLabelText('Field')).toHaveValue(expected);
  });

  it('a disabled field shows its text and takes no input; maxLines above one gives a text area', async () => {
    render(
      <>
        <PexaTextField label="Off" initialValue="kept" enabled={false} />
        <PexaTextField label="Notes" maxLines={4} />
      </>,
    );
    await userEvent.type(screen.getByLabelText('Off'), 'x');
    expect(screen.getByLabelText('Off')).toHaveValue('kept');
    // Any `maxLines` above 1 selects the multi-line branch, which renders another element than the
    // single-line input.
    expect(screen.getByLabelText('Notes').tagName).toBe('TEXTAREA');
  });

  // The caret is put back after every keystroke; an e-mail input has no selection API to do it with.
  it.each([
    ['text', 'Reza Karimi', 'text'],
    ['email', 'reza.karimi@example.com', 'email'],
    ['url', 'https://example.com/a b', 'url'],
    ['phone', '+98 912 100 0003', 'tel'],
  ] as const)('takes typing with the %s keyboard and gives the text back', async (keyboardType, typed, mode) => {
    const controller = new TextEditingController();
    render(<PexaTextField label="Field" keyboardType={keyboardType} controller={controller} />);
    const input = screen.getByLabelText('Field');
    await userEvent.type(input, typed);
    // Each keystroke goes through the controller and back into the element, so a misplaced caret
    // would show up here as letters out of order.
    expect(controller.text).toBe(typed);
    expect(input).toHaveValue(typed);
    // The phone shows the keyboard of the kind.
    expect(input).toHaveAttribute('inputmode', mode);
  });

  it("an amount field shows grouped digits and keeps the owner's number", async () => {
    const controller = new PexaMoneyMaskedTextController();
    // With no formatters on the field, the grouping comes from the controller. The shown text
    // outgrows the typed one (the fourth digit gives "1,234", five characters), so the caret has
    // to follow the controller's selection.
    render(<PexaTextField label="Amount" controller={controller} inputFormatters={[]} keyboardType="number" />);
    await userEvent.type(screen.getByLabelText('Amount'), '۱۲۳۴۵۶۷');
    expect(screen.getByLabelText('Amount')).toHaveValue('1,234,567');
    expect(controller.doubleValue).toBe(1234567);
  });
});

describe('PexaPrefixTextField', () => {
  // A slot with a tap handler is a button named by its label. Leaving its flag out shows it; only
  // `false` hides it.
  it('shows its side slots by their flags, runs their tap handlers and fails empty with the required text', async () => {
    const onFirst = vi.fn();
    const form = new PexaFormKey();
    render(
      <PexaForm formKey={form}>
        <PexaPrefixTextField
          label="Date"
          isRequired
          requiredText="Date is required"
          firstSlot="📅"
          onFirstSlotTap={onFirst}
          firstSlotLabel="Open calendar"
          secondSlot="✕"
          showSecondSlot={false}
        />
      </PexaForm>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open calendar' }));
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('✕')).toBeNull();
    act(() => void form.validate());
    expect(screen.getByRole('alert')).toHaveTextContent('Date is required');
  });
});

describe('PexaTypeAheadField', () => {
  // Runs even when a test fails, so faked timeouts never reach the next one.
  afterEach(() => vi.useRealTimers());

  it('asks once with the whole text after the pause, drops late answers and reports a choice', async () => {
    // Fake time also moves with real time, which the testing library's own waits need.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const user = userEvent.setup({ delay: null, advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    // Keeps the resolver of each question under its text, so the test decides when each answer
    // arrives.
    const answers: Record<string, (items: string[]) => void> = {};
    const ask = vi.fn((text: string) => new Promise<string[]>((resolve) => (answers[text] = resolve)));
    const onSelected = vi.fn();
    render(
      <PexaTypeAheadField
        label="City"
        suggestionsCallback={ask}
        itemBuilder={(c: string) => c}
        onSuggestionSelected={onSelected}
      />,
    );
    const input = screen.getByRole('combobox', { name: 'City' });
    await user.type(input, 't');
    // 400 ms is shorter than the pause, and the next letter starts it again: 450 ms after "e"
    // nothing has been asked, though 850 ms have passed since "t". The further 150 ms make 600 and
    // bring the single question "te".
    act(() => void vi.advanceTimersByTime(400));
    await user.type(input, 'e');
    act(() => void vi.advanceTimersByTime(450));
    expect(ask).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(150));
    expect(ask.mock.calls).toEqual([['te']]);

    // A new question before the first answer: the first answer no longer counts.
    await user.type(input, 'h');
    act(() => void vi.advanceTimersByTime(600));
    // The asynchronous `act` lets the promise's handlers run and their state settle before going
    // on.
    await act(() => Promise.resolve(answers['te']?.(['Tabriz'])));
    await act(() => Promise.resolve(answers['teh']?.(['Tehran', 'Tehransar'])));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Tehran', 'Tehransar']);
    expect(input).toHaveAttribute('aria-expanded', 'true');

    // Two steps down reach the second of the two options, and Enter chooses it and closes the
    // list.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onSelected).toHaveBeenCalledWith('Tehransar');
    expect(input).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows the error state when asking fails, and nothing found for no items', async () => {
    // Fake time also moves with real time, which the testing library's own waits need.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const user = userEvent.setup({ delay: null, advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    // "x" fails; typing "y" after it asks for "xy", which succeeds with no items, so the error has
    // to give way to the empty state.
    const ask = vi.fn((text: string) => (text === 'x' ? Promise.reject(new Error('down')) : Promise.resolve([])));
    render(
      <PexaTypeAheadField
        label="Q"
        suggestionsCallback={ask}
        itemBuilder={String}
        onSuggestionSelected={() => undefined}
      />,
    );
    await user.type(screen.getByRole('combobox'), 'x');
    await act(() => Promise.resolve(void vi.advanceTimersByTime(600)));
    expect(screen.getByRole('alert')).toHaveTextContent('pexaUi_type_ahead_error');
    await user.type(screen.getByRole('combobox'), 'y');
    await act(() => Promise.resolve(void vi.advanceTimersByTime(600)));
    expect(screen.getByRole('listbox')).toHaveTextContent('pexaUi_commons_no_items_found');
  });
});
