/*
 * Checks two things: the trip from a host page into the module and back, and the title a module
 * page gets. The navigation service keeps its history and storage in static fields, so these are
 * replaced before each test of the round trip. Spies on the navigator write each opening to one
 * list, as "push" or "only" plus the url, so the tests can compare the order and kind of openings
 * without moving to a page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { customerServiceTitle } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { CustomerServiceNavigationService as Navigation } from './CustomerServiceNavigationService.ts';

/** A store in memory, as local storage holds it. */
function memory() {
  const entries = new Map<string, string>();
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

beforeAll(async () => {
  await initTranslations(translationTables);
  CustomerServiceUserParameters.mainApplicationReturnRoute.value = '/durvo';
});

describe('the way into the module and back', () => {
  const opened: string[] = [];
  beforeEach(() => {
    // Static fields outlive a test, so routes left by an earlier one would otherwise be stored
    // again at the next entry.
    Navigation.navigationHistory = [];
    Navigation.storageHandler = new StorageHandler(memory());
    // Emptied in place, because the spies and the expectations hold this same array.
    opened.length = 0;
    vi.spyOn(pexaNavigator, 'push').mockImplementation((url) => {
      opened.push(`push ${url}`);
      return Promise.resolve(undefined);
    });
    vi.spyOn(pexaNavigator, 'replaceAll').mockImplementation((url) => {
      opened.push(`only ${url}`);
      return Promise.resolve(undefined);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Reads the handler at each call, since beforeEach puts a new one in place.
  const stored = () => Navigation.storageHandler.getNavigationHistory();

  it('keeps the run’s entries, and leads back to the last one stored', async () => {
    const steps: [string, string[]][] = [];
    const enter = async (route: string) => {
      await Navigation.navigateToCustomerServiceFaqList(route);
      steps.push([`enter ${route}`, stored()]);
    };
    const back = async () => {
      await Navigation.navigateToMainApp();
      steps.push(['return', stored()]);
    };
    await enter('/a');
    await back();
    await enter('/b');
    await back();
    await enter('/c');
    // Entering stores the whole list of the run, while returning shortens only the stored copy.
    // After '/a' and a return nothing is stored, yet entering '/b' stores '/a' and '/b', as '/a'
    // never left the list in memory.
    expect(steps).toEqual([
      ['enter /a', ['/a']],
      ['return', []],
      ['enter /b', ['/a', '/b']],
      ['return', ['/a']],
      ['enter /c', ['/a', '/b', '/c']],
    ]);
    expect(opened).toEqual([
      'push /customer-service/faqs',
      'only /a',
      'push /customer-service/faqs',
      'only /b',
      'push /customer-service/faqs',
    ]);
  });

  it('returns to the host’s route with nothing stored, and opens a help item’s FAQs with its parameters', async () => {
    // With an empty store the pop ends early, and the route set in beforeAll, '/durvo', is the one
    // opened.
    await Navigation.navigateToMainApp();
    expect(stored()).toEqual([]);
    await Navigation.navigateToCustomerServiceFaqList('/durvo/units', { subjectUniqueId: 'Units', helpId: 'h 1' });
    expect(opened).toEqual(['only /durvo', 'push /customer-service/Units/faqs-from-help/h%201']);
  });

  it('reads "" as the company tenant of a fresh store', () => {
    expect(new StorageHandler(memory()).getUserCompanyTenantId()).toBe('');
  });
});

describe('a module page’s title', () => {
  // A title of the page's own wins only where the route equals the page's route: 'My own' shows in
  // the third row but not in the fourth. An unknown route gives ' - '.
  it.each([
    ['/user-consultations', '/customer-service/faqs', undefined, 'Consultations'],
    ['/customer-service/faqs/user-chat/:id/:type/:status', '/customer-service/faqs', undefined, 'Chat page'],
    ['/customer-service/faqs', '/customer-service/faqs', 'My own', 'My own'],
    ['/user-consultations', '/customer-service/faqs', 'My own', 'Consultations'],
    ['/no-such-page', '/customer-service/faqs', undefined, ' - '],
  ])('of %s on the page %s with the title %s is "%s"', async (route, pageRoute, title, text) => {
    await changeLanguage('en_US');
    expect(customerServiceTitle(route, pageRoute, title)).toBe(text);
  });
});
