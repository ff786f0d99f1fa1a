/*
 * Checks the storage handler against the real `localStorage`, both through its getters and through
 * the raw JSON texts under the keys, and then the conversion of an hour offset to whole minutes.
 * Handlers keep no copy of a value: each getter reads the store again, so a text put there
 * directly is seen by a handler made before or after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Utils } from '../../date/Utils.ts';
import { LanguageEnum } from '../enums/LanguageEnum.ts';
import { ThemeEnum } from '../theme/ThemeEnum.ts';
import { applyAppTimeZone } from './appTimeZone.ts';
import { StorageHandler } from './StorageHandler.ts';

// Both the storage and the offset outlive a test. The defaults case needs empty storage, and the
// NaN case needs the offset unset after the cases that set it.
afterEach(() => {
  localStorage.clear();
  Utils.appTimeZoneOffset = undefined;
});

describe('StorageHandler', () => {
  it('reads a fresh installation as light, Persian, no time zone, no complex, intro not shown, campaign due', () => {
    const storage = new StorageHandler();
    expect({
      theme: storage.getThemeEnum(),
      language: storage.getLanguage(),
      timeZone: storage.getTimeZone(),
      project: storage.getProjectIdKey(),
      intro: storage.showedIntro,
      campaign: storage.showCampaignDialog,
      tour: storage.showHomeTourGuide,
    }).toEqual({
      theme: ThemeEnum.lightTheme,
      language: LanguageEnum.persian,
      timeZone: undefined,
      project: undefined,
      intro: false,
      campaign: true,
      tour: false,
    });
  });

  it('writes each value under its key, as the other modules of the store read them', async () => {
    const storage = StorageHandler.instance;
    await storage.setTheme(ThemeEnum.darkTheme);
    await storage.setLanguage(LanguageEnum.english);
    await storage.setTimeZone(4.5);
    await storage.setProjectIdKey('town-7');
    await storage.setShowIntro();
    await storage.setShowCampaignDialog(false);
    await storage.setShowHomeTourGuide();
    // Spreading gives the raw texts, so a string keeps its JSON quotes. The tour's setter takes no
    // value and stores false, meaning done.
    expect({ ...localStorage }).toEqual({
      theme: '2',
      app_language: '2', // the position of english, not its server id 3
      time_zone: '4.5',
      project_id: '"town-7"',
      charge_intro: 'true',
      show_campaign_dialog: 'false',
      home_tour_guide: 'false',
    });
    expect([storage.getThemeEnum(), storage.getLanguage(), storage.getTimeZone()]).toEqual([
      ThemeEnum.darkTheme,
      LanguageEnum.english,
      4.5,
    ]);
    await storage.removeProjectIdKey();
    expect(storage.getProjectIdKey()).toBeUndefined();
  });

  // Two kinds of bad value are covered: `dark` is not JSON, so the read itself gives undefined,
  // while the others parse and are turned down by the getter. Position 7, for instance, finds no
  // language and falls back to Persian.
  it.each([
    ['theme', '5', (s: StorageHandler) => s.getThemeEnum(), ThemeEnum.lightTheme],
    ['theme', 'dark', (s: StorageHandler) => s.getThemeEnum(), ThemeEnum.lightTheme],
    ['app_language', '1', (s: StorageHandler) => s.getLanguage(), LanguageEnum.arabic],
    ['app_language', '7', (s: StorageHandler) => s.getLanguage(), LanguageEnum.persian],
    ['time_zone', '"soon"', (s: StorageHandler) => s.getTimeZone(), undefined],
    ['project_id', '12', (s: StorageHandler) => s.getProjectIdKey(), undefined],
    ['charge_intro', '"yes"', (s: StorageHandler) => s.showedIntro, false],
  ] as const)('a stored %s of %s reads as its default or its value', (key, stored, read, expected) => {
    localStorage.setItem(key, stored);
    expect(read(new StorageHandler())).toBe(expected);
  });

  it.each([
    ['nothing stored', null, 'true'],
    ['a tour already run', 'false', 'false'],
    ['a tour still due', 'true', 'true'],
  ])('arming the home tour with %s leaves %s as %s', async (_case, stored, expected) => {
    // Passing null to `setItem` would store the text 'null', which reads as null rather than
    // undefined, and arming would then write nothing.
    if (stored !== null) localStorage.setItem('home_tour_guide', stored);
    const storage = new StorageHandler();
    await storage.armHomeTourGuide();
    expect(localStorage.getItem('home_tour_guide')).toBe(expected);
    expect(storage.showHomeTourGuide).toBe(expected === 'true');
  });

  it('keeps working in memory where the browser refuses storage, and reports a write that fails', async () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    const storage = new StorageHandler(refusing);
    expect(storage.getThemeEnum()).toBe(ThemeEnum.lightTheme);
    // The store throws synchronously, but the handler turns that into a rejected promise, so
    // callers must handle the promise to notice a lost write.
    await expect(storage.setTheme(ThemeEnum.darkTheme)).rejects.toThrow('full');
  });
});

describe('the app time zone', () => {
  it.each([
    [3.5, 210],
    [4.5, 270],
    [-3.5, -210],
    [5.75, 345],
    [0, 0],
  ])('%f hours is a fixed offset of %i minutes', (hours, minutes) => {
    applyAppTimeZone(hours);
    expect(Utils.appTimeZoneOffset?.inMinutes).toBe(minutes);
  });

  it('ignores an offset that is not a number', () => {
    // The function returns before assigning, so the offset stays as the cleanup left it.
    applyAppTimeZone(Number.NaN);
    expect(Utils.appTimeZoneOffset).toBeUndefined();
  });
});
