/*
 * Covers how the module's REST client reports failures, which headers it sends and how ids become
 * paths. Error keys go straight to the handler and are read back from the shared toast list; the
 * header test sends real requests to a mock server that records what arrives. Tenant, product,
 * translations and environment are set up first, because clients and paths read them when they are
 * made.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppLanguage } from '../../i18n/languages.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { EnvironmentVariable } from '../../infrastructure/environment/EnvironmentVariable.ts';
import { startMswServer } from '../../infrastructure/test-support/mswServer.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { HttpClientUtils } from './HttpClientUtils.ts';
import { RepositoryUrls } from './RepositoryUrls.ts';

const server = startMswServer();

beforeAll(async () => {
  await initTranslations(translationTables);
  await EnvironmentVariable.getInstance();
  CustomerServiceUserParameters.customerServiceTenantId.value = 'tenant-9';
  CustomerServiceUserParameters.customerServiceProductId.value = 'product-3';
});
// The toast tests compare the whole list, so a toast left by one test would fail the next.
afterEach(async () => {
  PexaToastManager.clear();
  await changeLanguage('fa_IR');
});

describe('the module’s REST client', () => {
  // The first three keys have a text of their own; 499 has none and falls back to the generic text
  // with the key between dashes.
  it.each([
    ['sendTimeout', 'server is not responding'],
    ['403', "you don't have permission to access this page"],
    ['ConversationAlreadyClosed', 'This conversation is already closed'],
    ['499', 'something went wrong - 499 - '],
  ])('shows the key %s as the danger toast "%s"', async (key, text) => {
    await changeLanguage('en_US');
    HttpClientUtils.handleException(key);
    expect(PexaToastManager.toasts.map((t) => [t.status, t.message])).toEqual([['danger', text]]);
  });

  it('shows nothing for a cancelled request', () => {
    HttpClientUtils.handleException('cancel');
    expect(PexaToastManager.toasts).toEqual([]);
  });

  // The language header is read once, when the client is made: the old client keeps its code after
  // the switch, and only a new client picks up the new one.
  it.each<[AppLanguage, string, AppLanguage, string]>([
    ['ar_AR', 'ar-AR', 'en_US', 'en-US'],
    ['en_US', 'en-US', 'fa_IR', 'fa-IR'],
    ['fa_IR', 'fa-IR', 'ar_AR', 'ar-AR'],
  ])('made in %s sends "%s" also after a switch to %s; one made after it sends "%s"', async (from, old, to, now) => {
    const seen: [string | null, string | null][] = [];
    server.use(
      http.get(`${RepositoryUrls.fullBaseUrl}/probe`, ({ request }) => {
        seen.push([request.headers.get('languageCode'), request.headers.get('tenantId')]);
        return HttpResponse.json(true);
      }),
    );
    await changeLanguage(from);
    const before = HttpClientUtils.httpClient(RepositoryUrls.fullBaseUrl);
    await before.get('/probe');
    await changeLanguage(to);
    await before.get('/probe');
    await HttpClientUtils.httpClient(RepositoryUrls.fullBaseUrl).get('/probe');
    expect(seen).toEqual([
      [old, 'tenant-9'],
      [old, 'tenant-9'],
      [now, 'tenant-9'],
    ]);
  });

  it('puts every id into its own path segment, in the order of the path', () => {
    // Arguments come as help, product, subject, but the path starts with the subject, so distinct
    // values expose a swap.
    expect(RepositoryUrls.getRecommendedFaqs('h1', 'p1', 's1')).toBe('/FrequentlyAskedQuestions/s1/help/h1/product/p1');
    expect(RepositoryUrls.storage('a/../b?c')).toBe('/storages/a%2F..%2Fb%3Fc');
    expect(RepositoryUrls.getHelps('Units')).toBe('/helps/product-3/help-page/Units');
    // Encoding leaves dots as they are, and URL parsing takes a segment of just ".." as a step up,
    // so such an id must throw; inside the longer id above, the dots are harmless text.
    expect(() => RepositoryUrls.userArchiveConsultationById('..')).toThrow();
  });
});
