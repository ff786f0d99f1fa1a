/*
 * Checks the introduction's controller without its view. The titles are fixed when it is
 * constructed, the position is worked out from the current page, and finishing writes to storage
 * before navigating. Each test makes its own controller, while the language, localStorage and the
 * navigator are shared, so they are put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { StorageHandler } from '../../storage/StorageHandler.ts';
import { IntroductionScreenController } from './IntroductionScreenController.ts';

beforeAll(() => initTranslations(translationTables, 'en_US'));
afterEach(async () => {
  vi.restoreAllMocks();
  localStorage.clear();
  await changeLanguage('en_US');
});

describe('IntroductionScreenController', () => {
  it('lists the eight pages in the language of the moment it was made, and starts on the first', async () => {
    const controller = new IntroductionScreenController();
    // The titles were translated in the constructor, so this later switch must leave them in
    // English.
    await changeLanguage('fa_IR');
    expect(controller.introPages.map((p) => p.title)).toEqual([
      "Complete transparency in residents' accounts and unit charges",
      'Optimal financial management with clear income and expense charts',
      'Advanced features for better management efficiency of the complex',
      "Safeguarding the security and confidentiality of residents' financial information",
      'Smart notifications for timely updates',
      'Multi-level access with high security',
      'Easy access from any platform (mobile, tablet, PC)',
      'Manage your building anytime and anywhere',
    ]);
    // A Set drops repeats, so a size of 8 means no two pages share a picture; the view also uses
    // the image as its React key.
    expect(new Set(controller.introPages.map((p) => p.image)).size).toBe(8);
    expect(controller.currentIntroPage).toBeUndefined();
    controller.onInit();
    expect(controller.currentIntroPage).toBe(controller.introPages[0]);
  });

  it('follows the pager: the last page is the eighth; an index outside the pages changes nothing', () => {
    const controller = new IntroductionScreenController();
    controller.onInit();
    controller.changePage(7);
    expect([controller.currentIndex, controller.isLastPage]).toEqual([7, true]);
    // There is no page at index 8, so the lookup gives undefined and the current page stays at 7.
    controller.changePage(8);
    expect(controller.currentIndex).toBe(7);
    controller.changePage(6);
    expect([controller.currentIndex, controller.isLastPage]).toEqual([6, false]);
  });

  it('stores the introduction as shown before it opens the splash in place of every page', async () => {
    const storage = new StorageHandler();
    const opened: [string, boolean][] = [];
    // Reads the stored flag at the moment of navigation, so the true recorded here proves the
    // order, not just that both happened.
    vi.spyOn(pexaNavigator, 'replaceAll').mockImplementation((url) => {
      opened.push([url, storage.showedIntro]);
      return Promise.resolve(undefined);
    });
    await new IntroductionScreenController(storage).completeIntro();
    expect(opened).toEqual([['/splash', true]]);
    expect(localStorage.getItem('charge_intro')).toBe('true');
  });
});
