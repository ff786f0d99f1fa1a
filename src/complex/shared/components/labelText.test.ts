import { describe, expect, it } from 'vitest';
import { labelBeforeValue } from './labelText.ts';

describe('a label before its value', () => {
  it.each([
    ['Voters', 'Voters : '],
    ['Voters:', 'Voters : '],
    ['Maximum votes: ', 'Maximum votes : '],
    ['تعداد رأی‌دهندگان:', 'تعداد رأی‌دهندگان : '],
    ['Time :  ', 'Time : '],
  ])('"%s" reads "%s"', (label, expected) => {
    expect(labelBeforeValue(label)).toBe(expected);
  });
});
