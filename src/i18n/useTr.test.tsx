/*
 * Draws a small view through `useTr` and checks that it follows language switches without being
 * rendered again by the test. All three tables are given before the start, so the switches load
 * nothing.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { changeLanguage, initTranslations, useTr } from './translate.ts';

beforeAll(() =>
  initTranslations({
    fa_IR: { hello: 'سلام' },
    en_US: { hello: 'Hello' },
    ar_AR: { hello: 'مرحبا' },
  }),
);
afterAll(() => changeLanguage('fa_IR'));

function Greeting() {
  const tr = useTr();
  return <p>{tr('hello')}</p>;
}

it('a view that looks texts up draws again in the new language, and follows each switch', async () => {
  render(<Greeting />);
  expect(screen.getByText('سلام')).toBeVisible();
  for (const [language, text] of [
    ['en_US', 'Hello'],
    ['ar_AR', 'مرحبا'],
  ] as const) {
    // The second switch shows that the view's subscription outlasts the first.
    await act(() => changeLanguage(language));
    expect(screen.getByText(text)).toBeVisible();
  }
});
