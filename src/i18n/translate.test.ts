import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage, fillParams, initTranslations, tr } from './translate.ts';

describe('translation lookup', () => {
  beforeAll(async () => {
    await initTranslations({
      fa_IR: { greet: 'سلام @name، @count پیام', only_fa: 'فقط فارسی', 'a.b:c': 'نقطه‌دار' },
      en_US: { greet: 'Hello @name, @count messages' },
      ar_AR: { greet: 'مرحبا @name' },
    });
  });
  afterAll(() => changeLanguage('fa_IR'));

  it('fills "@name" parameters and keeps keys with dots and colons whole', () => {
    expect(tr('greet', { name: 'علی', count: 3 })).toBe('سلام علی، 3 پیام');
    expect(tr('a.b:c')).toBe('نقطه‌دار');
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
});

it('keeps tables added before the lookup starts and adds them when it starts', async () => {
  vi.resetModules();
  const fresh = await import('./translate.ts');
  fresh.addTranslations({ en_US: { gallery_title: 'Kit gallery' } });
  await fresh.initTranslations({ fa_IR: {}, en_US: { own: 'own' }, ar_AR: {} }, 'en_US');
  expect([fresh.tr('gallery_title'), fresh.tr('own')]).toEqual(['Kit gallery', 'own']);
});
