/*
 * Checks where a text cut by length ends, comparing the text that is kept rather than the count
 * the function returns.
 */
import { describe, expect, it } from 'vitest';
import { readMoreCut } from './readMoreCut.ts';

/**
 * Splits by character, as the component does, because the count refers to characters and not to
 * string indexes.
 */
const kept = (text: string, length: number) => {
  const characters = [...text];
  return characters.slice(0, readMoreCut(characters, length)).join('');
};

describe('a text cut by length', () => {
  // The date starts at 5 and ends at 15, so a cut at 10 moves back to 5.
  it.each([
    ['a text that fits stays whole', 'مدیر مجتمع', 20, 'مدیر مجتمع'],
    ['a word may be cut (its ellipsis follows)', 'Elevator maintenance', 15, 'Elevator mainte'],
    ['a figure is never cut: the cut moves before it', 'مبلغ ۲,۵۰۰,۰۰۰ تومان', 8, 'مبلغ'],
    ['a figure that opens the text stands whole', '۲,۵۰۰,۰۰۰ تومان', 8, '۲,۵۰۰,۰۰۰'],
    ['a card number stands whole', '6037991122334455', 5, '6037991122334455'],
    ['a date is not split', 'from 1405/01/01 to 1405/02/01', 10, 'from'],
    ['a cut after a figure keeps it', 'Unit 12 of the north block', 9, 'Unit 12 o'],
    ['nothing is folded when only blanks are left', 'عنوان   ', 5, 'عنوان   '],
  ])('%s', (_, text, length, expected) => {
    expect(kept(text, length)).toBe(expected);
  });
});
