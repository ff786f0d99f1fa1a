import { describe, expect, it } from 'vitest';
import { appLanguages } from './languages.ts';
import { translationTables } from './tables.ts';

// Every translation key written out in the client's code (not its tests, not the development gallery, whose
// texts are its own) must be in all three tables: a missing one would show as the key itself. The page-title
// tables are left out: they name the title of every page, also of the pages still to come, whose texts
// arrive with them. The customer-service module's storage keys share its texts' prefix and are left out too.

const sources = import.meta.glob<string>(
  [
    '/src/**/*.{ts,tsx}',
    '!/src/**/*.test.{ts,tsx}',
    '!/src/gallery/**',
    '!/src/i18n/**',
    '!/src/test/**',
    '!/src/app/routes/title-maps/**',
    '!/src/customer-service/storage/**',
  ],
  { query: '?raw', import: 'default', eager: true },
);

const ownerKey = /['"`]((?:durvo|pexaUi|pexa_infrastructure|customer_service|pexa_marketing)_\w*[A-Za-z0-9])['"`]/g;

const used = new Map<string, string>();
for (const [file, text] of Object.entries(sources)) {
  for (const [, key] of text.matchAll(ownerKey)) if (key) used.set(key, file);
}

describe('the keys the client uses', () => {
  it('are found in its code', () => {
    expect(used.get('durvo_scaffold_exit')).toBeDefined();
    expect(used.get('durvo_shared_login')).toBeDefined();
  });

  it.each(appLanguages)('are all in the %s table', (language) => {
    const missing = [...used].filter(([key]) => !Object.hasOwn(translationTables[language], key));
    expect(missing.map(([key, file]) => `${key} (${file})`)).toEqual([]);
  });
});
