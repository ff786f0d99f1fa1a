/*
 * Replays scripted typing, key presses, selections and mode switches against the mask and compares
 * the text and caret they end with. `play` holds a selection of its own between steps, as an input
 * element does, and takes it back from the controller after each edit. Two tests assign `text`
 * directly instead, which records no edit. The tests before the last expect Latin digits, so the
 * translations are loaded only there.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { maskCases, type MaskStep } from '../../../../test-support/dateMaskCases.ts';
import { toDigits } from '../../../i18n/digits.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import type { TextEditingValue } from '../../fields/formatters/TextInputFormatter.ts';
import { PexaDateTimeTextEditingController, type DateTimeEditKind } from './PexaDateTimeTextEditingController.ts';

/**
 * Plays the steps as an input element would: the element edits its text and moves its caret, announces the
 * edit (its selection and kind) and hands the new value to the controller; the caret then goes where the
 * controller put it.
 */
function play(controller: PexaDateTimeTextEditingController, steps: readonly MaskStep[]) {
  controller.updateFocus(true);
  let selection: [number, number] = [controller.value.selectionStart, controller.value.selectionEnd];
  const edit = (kind: DateTimeEditKind, value: TextEditingValue) => {
    // The controller uses up the recorded edit on the next value it formats, so this has to come
    // right before `setValue`.
    controller.recordEdit(selection[0], selection[1], kind);
    controller.setValue(value);
    selection = [controller.value.selectionStart, controller.value.selectionEnd];
  };
  for (const step of steps) {
    const { text } = controller;
    const [start, end] = selection;
    if ('type' in step) {
      for (const char of step.type) {
        // Read afresh for each character, since the mask may have moved the caret past a separator
        // or into the next group.
        const [s, e] = selection;
        const t = controller.text;
        edit('insert', { text: t.slice(0, s) + char + t.slice(e), selectionStart: s + 1, selectionEnd: s + 1 });
      }
    } else if ('key' in step) {
      const collapsed = start === end;
      // With the caret at 4, Backspace removes index 3 and Delete index 4. Backspace at the start
      // and Delete at the end give an empty range, so the text is passed on unchanged.
      const from = !collapsed ? start : step.key === 'Backspace' ? Math.max(0, start - 1) : start;
      const to = !collapsed ? end : step.key === 'Backspace' ? start : Math.min(text.length, start + 1);
      const kind = step.key === 'Backspace' ? 'deleteBackward' : 'deleteForward';
      edit(kind, { text: text.slice(0, from) + text.slice(to), selectionStart: from, selectionEnd: from });
    } else if ('select' in step) {
      selection = [step.select[0], step.select[1]];
    } else {
      controller.setMode(step.mode);
      selection = [controller.value.selectionStart, controller.value.selectionEnd];
    }
  }
}

describe('the date-time mask', () => {
  afterAll(() => changeLanguage('fa_IR'));

  it.each(maskCases)('$name', ({ mode, steps, text, caret }) => {
    const controller = new PexaDateTimeTextEditingController(mode);
    play(controller, steps);
    expect(controller.text).toBe(text);
    expect(controller.value.selectionStart).toBe(caret);
    expect(controller.value.selectionEnd).toBe(caret);
  });

  it('shows nothing while empty and unfocused, and keeps a bare template once it lost the focus', () => {
    const controller = new PexaDateTimeTextEditingController('month');
    controller.text = '';
    expect(controller.text).toBe('');
    controller.updateFocus(true);
    expect(controller.text).toBe('---- /--');
    controller.updateFocus(false);
    expect(controller.text).toBe('---- /--');
    // The field empties it on clearing: "" while unfocused, the template while focused.
    controller.forgetLastValue();
    controller.text = '';
    expect(controller.text).toBe('');
  });

  it('masks a date set by code and keeps every text at the length of its template', () => {
    const controller = new PexaDateTimeTextEditingController('dateTime');
    controller.text = '1402 /05 /10       09 : 05';
    expect(controller.text).toBe('1402 /05 /10       09 : 05');
    controller.text = '1402/05/10 09:05';
    // These 16 characters are shorter than the template, yet the mask builds its result from the
    // template or the held text, so the length stays 26.
    expect(controller.text).toHaveLength(26);
  });
  it('writes every digit in the language of the interface', async () => {
    await initTranslations(translationTables, 'fa_IR');
    const controller = new PexaDateTimeTextEditingController('date');
    // The fifth digit finds the year full: the text is then "14020 /-- /--", and the mask carries
    // the 0 into the month.
    play(controller, [{ type: '14020' }]);
    expect(controller.text).toBe(toDigits('1402 /0- /--', 'persian'));
    await changeLanguage('ar_AR');
    play(controller, [{ type: '5' }]);
    // One new digit rewrites the earlier ones too, because the mask localizes its whole output.
    expect(controller.text).toBe(toDigits('1402 /05 /--', 'arabic'));
  });
});
