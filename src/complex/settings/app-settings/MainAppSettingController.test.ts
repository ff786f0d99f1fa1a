/*
 * Checks how the settings controller loads, changes and stores the language, using a real
 * `StorageHandler` over a map and a mock in place of the locale change. Each case builds its own
 * controller, so no stored value leaks from one to the next. The stored text is the language's
 * position: 0 Persian, 1 Arabic, 2 English.
 */
import { describe, expect, it, vi } from 'vitest';
import { LanguageEnum } from '../../../app/enums/LanguageEnum.ts';
import { StorageHandler } from '../../../app/storage/StorageHandler.ts';
import { MainAppSettingController } from './MainAppSettingController.ts';

/** A controller over an empty store of its own, the locale updates recorded. */
function controllerWith(stored?: number) {
  const values = new Map<string, string>();
  // Without an argument the key stays absent, which differs from storing 0, though both stand for
  // Persian.
  if (stored !== undefined) values.set('app_language', String(stored));
  const store = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
  const updateLocale = vi.fn(() => Promise.resolve());
  const controller = new MainAppSettingController(new StorageHandler(store), updateLocale);
  // `onInit` is what reads the store; without it the controller would keep its Persian default
  // whatever was stored.
  controller.onInit();
  return { controller, values, updateLocale };
}

describe('choosing the language', () => {
  it('starts with the stored language, Persian when none is stored', () => {
    expect(controllerWith().controller.language).toBe(LanguageEnum.persian);
    expect(controllerWith(2).controller.language).toBe(LanguageEnum.english);
  });

  it('stores nothing and redraws nothing for the current language', async () => {
    const { controller, values, updateLocale } = controllerWith(1);
    // The store begins at 1, Arabic, so choosing Arabic again takes the early return.
    await controller.changeLanguage(LanguageEnum.arabic);
    expect(values.get('app_language')).toBe('1');
    expect(updateLocale).not.toHaveBeenCalled();
  });

  it.each([
    [LanguageEnum.arabic, '1', 'ar_AR'],
    [LanguageEnum.english, '2', 'en_US'],
  ])('stores %s by its position and redraws the client in its table', async (language, stored, locale) => {
    const { controller, values, updateLocale } = controllerWith();
    await controller.changeLanguage(language);
    expect([controller.language, values.get('app_language')]).toEqual([language, stored]);
    expect(updateLocale).toHaveBeenCalledExactlyOnceWith(locale);
  });

  it('goes back to Persian from another language', async () => {
    const { controller, values, updateLocale } = controllerWith(2);
    // Starting from 2 matters: from an empty store Persian would already be current and nothing
    // would be written.
    await controller.changeLanguage(LanguageEnum.persian);
    expect([values.get('app_language'), updateLocale.mock.calls]).toEqual(['0', [['fa_IR']]]);
  });
});
