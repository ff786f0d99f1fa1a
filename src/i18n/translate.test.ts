/*
 * Tests the lookup from filling parameters to redrawing a view after a language switch. The first
 * block shares one module-level lookup, started in Persian with all three tables given, so a
 * switch there has nothing to load. The last test needs a lookup that has not started and imports
 * a fresh copy of the module.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { changeLanguage, fillParams, hasTranslation, initTranslations, tr, useTr } from './translate.ts';

describe('translation lookup', () => {
  beforeAll(async () => {
    await initTranslations({
      fa_IR: { greet: 'سلام @name، @count پیام', only_fa: 'فقط فارسی', 'a.b:c': 'نقطه‌دار', blank: '' },
      en_US: { greet: 'Hello @name, @count messages' },
      ar_AR: { greet: 'مرحبا @name' },
    });
  });
  afterAll(() => changeLanguage('fa_IR'));

  it('fills "@name" parameters and keeps keys with dots and colons whole', () => {
    expect(tr('greet', { name: 'علی', count: 3 })).toBe('سلام علی، ۳ پیام');
    expect(tr('a.b:c')).toBe('نقطه‌دار');
  });

  it("reads only the table's own keys: an empty text is a text, a name of every object is no key", () => {
    expect([tr('blank'), hasTranslation('blank')]).toEqual(['', true]);
    for (const key of ['toString', 'constructor', '__proto__', 'hasOwnProperty']) {
      expect([tr(key), hasTranslation(key)]).toEqual([key, false]);
    }
    // A missing key still goes through `fillParams` as if it were a text, and the number takes the
    // digits of the current language, Persian here.
    expect(tr('missing @n', { n: 2 })).toBe('missing ۲');
  });

  it('draws a view again in the new language when the language changes', async () => {
    const { result } = renderHook(() => useTr()('greet', { name: 'Ali', count: 1 }));
    expect(result.current).toBe('سلام Ali، ۱ پیام');
    // The switch tells its listeners only after several awaited steps, so `act` has to be awaited
    // for the new text to be drawn.
    await act(() => changeLanguage('en_US'));
    expect(result.current).toBe('Hello Ali, 1 messages');
    await act(() => changeLanguage('fa_IR'));
  });

  it('shows a missing key as the key, with no fallback to another language', async () => {
    await changeLanguage('en_US');
    expect(tr('only_fa')).toBe('only_fa');
    expect(tr('nowhere')).toBe('nowhere');
    expect(document.documentElement.dir).toBe('ltr');
    await changeLanguage('ar_AR');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'ar-AR');
  });

  it.each([
    ['@a and @ab', { a: 'X', ab: 'Y' }, 'X and Y'],
    ['@n@n', { n: 1 }, '11'],
    ['no params', {}, 'no params'],
  ])('fillParams(%s)', (text, params, expected) => {
    expect(fillParams(text, params)).toBe(expected);
  });

  it.each([
    ['fa_IR', '۴۸ ساعت، بلوک 12'],
    ['ar_AR', '٤٨ ساعت، بلوک 12'],
    ['en_US', '48 ساعت، بلوک 12'],
  ] as const)('writes a number parameter in the digits of %s, a text parameter as it is', (language, expected) => {
    expect(fillParams('@hours ساعت، بلوک @name', { hours: 48, name: '12' }, language)).toBe(expected);
  });
});

it('keeps tables added before the lookup starts and adds them when it starts', async () => {
  // Without the reset the import would give the lookup already started above, and
  // `addTranslations` would write straight to its table instead of keeping it for the start.
  vi.resetModules();
  const fresh = await import('./translate.ts');
  fresh.addTranslations({ en_US: { gallery_title: 'Kit gallery' } });
  await fresh.initTranslations({ fa_IR: {}, en_US: { own: 'own' }, ar_AR: {} }, 'en_US');
  expect([fresh.tr('gallery_title'), fresh.tr('own')]).toEqual(['Kit gallery', 'own']);
});
