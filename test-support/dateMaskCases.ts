// Keystroke and selection sequences of the typed date field's mask, with the text and caret they leave. The
// controller's unit test and the browser test of the gallery's field run the same rows. Expected texts are
// written in Latin digits; a runner writes them in the digits of the language it runs in.

export type MaskStep =
  /** Characters typed at the caret, replacing the selection. */
  | { readonly type: string }
  | { readonly key: 'Backspace' | 'Delete' }
  /** The user puts the caret (or a selection) somewhere. */
  | { readonly select: readonly [start: number, end: number] }
  /** The owner switches the field's picker mode. */
  | { readonly mode: 'dateTime' | 'date' | 'month' | 'year' };

export interface MaskCase {
  readonly name: string;
  readonly mode: 'dateTime' | 'date' | 'month' | 'year';
  readonly steps: readonly MaskStep[];
  readonly text: string;
  readonly caret: number;
}

const full = { type: '14020510' } as const;

export const maskCases: readonly MaskCase[] = [
  { name: 'focus shows the template', mode: 'date', steps: [], text: '---- /-- /--', caret: 0 },
  { name: 'a year fills its group', mode: 'date', steps: [{ type: '1402' }], text: '1402 /-- /--', caret: 4 },
  {
    name: 'a fifth digit carries into the month',
    mode: 'date',
    steps: [{ type: '14020' }],
    text: '1402 /0- /--',
    caret: 7,
  },
  { name: 'a letter changes nothing', mode: 'date', steps: [{ type: '1402a' }], text: '1402 /-- /--', caret: 4 },
  {
    name: 'Persian and Arabic-Indic digits are read like Latin ones',
    mode: 'date',
    steps: [{ type: '۱۴۰۲٠٥' }],
    text: '1402 /05 /--',
    caret: 8,
  },
  {
    name: 'one backspace restores the placeholder',
    mode: 'date',
    steps: [{ type: '140205' }, { key: 'Backspace' }],
    text: '1402 /0- /--',
    caret: 7,
  },
  {
    name: 'two backspaces empty the month',
    mode: 'date',
    steps: [{ type: '140205' }, { key: 'Backspace' }, { key: 'Backspace' }],
    text: '1402 /-- /--',
    caret: 6,
  },
  {
    name: 'a third backspace stops at the separator and skips it',
    mode: 'date',
    steps: [{ type: '140205' }, { key: 'Backspace' }, { key: 'Backspace' }, { key: 'Backspace' }],
    text: '1402 /-- /--',
    caret: 4,
  },
  {
    name: 'deleting the whole selection restores the template',
    mode: 'date',
    steps: [full, { select: [0, 12] }, { key: 'Backspace' }],
    text: '---- /-- /--',
    caret: 0,
  },
  {
    name: 'a digit inside a full year pushes its last digit on',
    mode: 'date',
    steps: [full, { select: [1, 1] }, { type: '3' }],
    text: '1340 /20 /10',
    caret: 2,
  },
  {
    name: 'a slash after the year ends the digit groups',
    mode: 'date',
    steps: [full, { select: [4, 4] }, { type: '/' }],
    text: '1402 /-- /--',
    caret: 7,
  },
  {
    name: 'typing over a selected month fills it again',
    mode: 'date',
    steps: [full, { select: [6, 8] }, { type: '1' }],
    text: '1402 /1- /10',
    caret: 7,
  },
  {
    name: 'the Delete key clears the digit after the caret',
    mode: 'date',
    steps: [full, { select: [6, 6] }, { key: 'Delete' }],
    text: '1402 /-5 /10',
    caret: 6,
  },
  {
    name: 'date and time: the caret skips the gap between them',
    mode: 'dateTime',
    steps: [{ type: '140205101' }],
    text: '1402 /05 /10       1- : --',
    caret: 20,
  },
  {
    name: 'date and time: a whole moment',
    mode: 'dateTime',
    steps: [{ type: '140205101430' }],
    text: '1402 /05 /10       14 : 30',
    caret: 26,
  },
  { name: 'date to month drops the day', mode: 'date', steps: [full, { mode: 'month' }], text: '1402 /05', caret: 8 },
  {
    name: 'month to date adds an empty day',
    mode: 'month',
    steps: [{ type: '140205' }, { mode: 'date' }],
    text: '1402 /05 /--',
    caret: 8,
  },
];
