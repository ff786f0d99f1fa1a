/*
 * Checks the headline box in two ways. The first group renders it against a mock HTTP server and
 * records the paths asked, which shows the level chosen, the retry and the reload for a new place.
 * The second group skips rendering and loading: it puts a headline straight into a controller and
 * compares the joined text in three languages. Time zone and language are state shared by the
 * whole run, so they are set before the tests and put back after them.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { applyAppTimeZone } from '../../../../app/storage/appTimeZone.ts';
import { Utils } from '../../../../date/Utils.ts';
import { translationTables } from '../../../../i18n/tables.ts';
import type { AppLanguage } from '../../../../i18n/languages.ts';
import { changeLanguage, initTranslations } from '../../../../i18n/translate.ts';
import { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../infrastructure/test-support/mswServer.ts';
import { InvoiceTypeEnum } from '../enums/InvoiceTypeEnum.ts';
import { HeadlineViewModel } from '../models/HeadlineViewModel.ts';
import { RouteHeadline } from './RouteHeadline.tsx';
import { RouteHeadlineController, type RouteHeadlinePlace } from './RouteHeadlineController.ts';
import type { RouteHeadlineRepository } from './RouteHeadlineRepository.ts';
import { setTimeLimits } from '../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();
const base = 'http://main.test';
/**
 * At the +3.5 offset set below, the start is 2026-12-22 00:00 and the end 2027-01-20 23:59:59
 * local time. Read in UTC, the start would fall on 21 December, still in the Jalali month before
 * Dey.
 */
const dey = { townName: 'Aftab', startDate: '2026-12-21T20:30:00Z', endDate: '2027-01-20T20:29:59Z' };

beforeAll(async () => {
  applyAppTimeZone(3.5);
  await initTranslations(translationTables, 'en_US');
});
afterAll(async () => {
  Utils.appTimeZoneOffset = undefined;
  await changeLanguage('en_US');
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The repository takes its client from this function as a default argument, so the spy must
  // stand before a box is rendered; each call gives a new client aimed at the mock server.
  vi.spyOn(HttpClientUtils, 'httpClient').mockImplementation(
    () => new PexaHttpClient(base, { disableSessionInterceptor: true }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('the route headline box', () => {
  it('asks only the unit of a place with a block, a floor and a unit, and its retry asks again', async () => {
    const asked: string[] = [];
    // Read by the handler at each request, so turning it off between the two requests makes the
    // retry succeed.
    let failing = true;
    server.use(
      http.get(`${base}/periods/:periodId/*`, ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return failing
          ? HttpResponse.json({ error: 'Busy' }, { status: 500 })
          : HttpResponse.json({ ...dey, blockName: 'A', unitName: '12' });
      }),
    );
    render(<RouteHeadline periodId="1410" invoiceType={InvoiceTypeEnum.cost} blockId="3" floorId="4" unitId="5" />);
    const retry = await screen.findByTestId('page-status-retry');
    // The block and floor ids are given too, but the unit wins, and no other level is asked.
    expect(asked).toEqual(['/periods/1410/5/unit-head-line']);
    failing = false;
    await userEvent.click(retry);
    expect(await screen.findByTestId('route-headline-text')).toHaveTextContent(
      'December 2026/ Cost/ Town Aftab/ Block A/ Unit 12',
    );
    // The retry repeats the same unit request, so the path stands twice.
    expect(asked).toEqual(['/periods/1410/5/unit-head-line', '/periods/1410/5/unit-head-line']);
  });

  it('loads again for another place given by its page', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${base}/periods/:periodId/*`, ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json(dey);
      }),
    );
    const view = render(<RouteHeadline periodId="1410" />);
    await screen.findByTestId('route-headline-text');
    // The block id changes the box's key from "1410||||" to "1410||3||", so React mounts a new box
    // whose controller loads at the block level. Without the key the first controller would stay,
    // with its old place.
    view.rerender(<RouteHeadline periodId="1410" blockId="3" />);
    await waitFor(() => expect(asked).toEqual(['/periods/1410/town-head-line', '/periods/1410/3/block-head-line']));
  });
});

describe('the headline text', () => {
  const withHeadline = (place: Partial<RouteHeadlinePlace>, names: object) => {
    // An empty object will do as repository: the constructor only keeps it for the load, and
    // nothing here starts the load.
    const controller = new RouteHeadlineController({ periodId: '1410', ...place }, {} as RouteHeadlineRepository);
    controller.headline = HeadlineViewModel.fromJson({ ...dey, ...names });
    return controller.headlineText;
  };

  // Each row gives the name, language, place, names added to the answer, and expected line. The
  // levels in the text come from the answer, not from the place's ids: a floor name shows without
  // a floor id.
  it.each<[string, AppLanguage, Partial<RouteHeadlinePlace>, object, string]>([
    ['the complex alone', 'en_US', {}, {}, 'December 2026/ Town Aftab'],
    [
      'a kind and a floor',
      'en_US',
      { invoiceType: InvoiceTypeEnum.income },
      { floorName: '2' },
      'December 2026/ Income/ Town Aftab/ Floor 2',
    ],
    [
      'every level the answer names',
      'en_US',
      { unitId: '5' },
      { blockName: 'A', floorName: '2', unitName: '12' },
      'December 2026/ Town Aftab/ Block A/ Floor 2/ Unit 12',
    ],
    [
      'Persian, in the Jalali calendar',
      'fa_IR',
      { invoiceType: InvoiceTypeEnum.cost },
      { blockName: 'الف' },
      'دی ۱۴۰۵/ هزینه/ مجتمع Aftab/ بلوک الف',
    ],
    [
      'Arabic, in the Hijri calendar',
      'ar_AR',
      { invoiceType: InvoiceTypeEnum.income },
      { unitName: '12' },
      'رجب ١٤٤٨/ الإيراد/ المجمع Aftab/ الوحدة 12',
    ],
  ])('joins %s', async (_, language, place, names, line) => {
    // The text is translated when the getter runs, so the language must be switched before the
    // controller is read.
    await changeLanguage(language);
    expect(withHeadline(place, names)).toBe(line);
  });

  it('is empty without a headline', () => {
    expect(new RouteHeadlineController({ periodId: '-1' }, {} as RouteHeadlineRepository).headlineText).toBe('');
  });
});
