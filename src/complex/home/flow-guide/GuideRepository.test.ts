/*
 * Runs the guide repository over a real HTTP client against a mock server, to check how answers
 * become reports or error keys. Each case first registers answers for the report paths, then calls
 * the repository and looks at the `Either` that comes back. The base URL is read once before the
 * cases, because handlers and client must agree on it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { EnvironmentVariable } from '../../../infrastructure/environment/EnvironmentVariable.ts';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import {
  ComplexTotalReportViewModel,
  CurrentPeriodTotalReportViewModel,
  MyUnitStatusViewModel,
} from './guideReportViewModels.ts';
import { GuideRepository, GuideUrls, malformedReport } from './GuideRepository.ts';
import { setTimeLimits } from '../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();
let base: string;

beforeAll(async () => {
  base = (await EnvironmentVariable.getInstance()).baseUrl;
});

/** Answers the path with the body (nothing: 204), or with the status. */
function answer(path: string, body: JsonBodyType | undefined, status = 200) {
  // msw tries the handler added last first, so a later answer for the same path takes precedence
  // over an earlier one.
  server.use(
    http.get(`${base}${path}`, () =>
      body === undefined ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(body, { status }),
    ),
  );
}

/**
 * A function rather than a constant, because `base` has no value until `beforeAll` has run.
 */
const repository = () => new GuideRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));

describe('GuideRepository', () => {
  it('reads a report with its defaults for the keys the answer leaves out', async () => {
    // `ownerCount: null` stands beside keys that are absent, as both must end as the default 0.
    answer(GuideUrls.complexTotalReport, { blockCount: 2, hasSavingBankAccount: true, ownerCount: null });
    answer(GuideUrls.currentPeriodTotalReport, { costCount: 1 });
    answer(GuideUrls.myUnitStatus, [{ unitId: 4 }, { unitId: 5, isComplete: true }]);
    const reports = repository();
    expect((await reports.getComplexTotalReport()).right).toEqual(
      new ComplexTotalReportViewModel({ blockCount: 2, hasSavingBankAccount: true }),
    );
    expect((await reports.getCurrentPeriodTotalReport()).right).toEqual(
      new CurrentPeriodTotalReportViewModel({ costCount: 1, currentAnnualPeriodId: -1, currentPeriodId: -1 }),
    );
    expect((await reports.getMyUnitsStatus()).right).toEqual([
      new MyUnitStatusViewModel(4, false),
      new MyUnitStatusViewModel(5, true),
    ]);
  });

  it('gives nothing for an empty month answer, and tells a malformed answer from a failed request', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const reports = repository();
    // An undefined body becomes a 204 without content, which the month report turns into a `Right`
    // holding null, not an error.
    answer(GuideUrls.currentPeriodTotalReport, undefined);
    answer(GuideUrls.currentPeriodTotalReportForAgent, { costCount: 1 }); // the agent's keys are all required
    answer(GuideUrls.complexTotalReport, { blockCount: 'two' });
    answer(GuideUrls.myUnitStatus, [{ isComplete: true }]);
    answer(GuideUrls.complexTotalReportForAgent, { error: 'x' }, 503);
    const noMonth = await reports.getCurrentPeriodTotalReport();
    expect([noMonth.isRight(), noMonth.right]).toEqual([true, null]);
    for (const result of [
      await reports.getCurrentPeriodTotalReportForAgent(),
      await reports.getComplexTotalReport(),
      await reports.getMyUnitsStatus(),
    ]) {
      // `fold` hands the key of a `Left` to the first function. A report parsed by mistake would
      // go through `String` and so not equal the key.
      expect(result.fold((key) => key, String)).toBe(malformedReport);
    }
    // The error body is never parsed as a report: the key is the status as text.
    expect((await reports.getComplexTotalReportForAgent()).fold((key) => key, String)).toBe('503');
  });
});
