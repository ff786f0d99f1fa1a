/*
 * Checks how candidates are decoded and shown, and how the two list controllers query, search,
 * reload and open information. The record tests feed JSON built by one helper straight into the
 * decoder. The controller tests run against a stub repository that records each query, so the
 * requests themselves are compared, without a network.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../i18n/translate.ts';
import { Right } from '../../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { CandidateItemViewMode, registrationDateText, residentStateTag } from '../shared/candidateRecords.ts';
import { CandidateName } from '../shared/CandidateViews.tsx';
import { CandidateListController, CandidateListControllerForShow } from './CandidateListController.ts';
import type { CandidateListRepository } from './CandidateListRepository.ts';

// The tables are empty, so the name test looks for the translation key itself as the shown text.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US'));
// Cleaning up here, not at the end of a test, also covers a test that fails halfway; its fake
// timers or toast spy would otherwise reach the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last and override the defaults. Passing undefined overrides too,
 * which is how the cases below make a field missing.
 */
const item = (fields: JsonMap = {}): JsonMap => ({
  id: 117001,
  firstName: 'Mahsa',
  lastName: 'Naderi',
  blockName: 'A',
  floorName: '2',
  unitName: '203',
  registrationDate: '2026-12-20T08:00:00Z',
  residentState: 0,
  isResident: false,
  avatar: null,
  ...fields,
});

describe('a candidate of the lists', () => {
  // State 3 is a valid state without a tag, unlike state 5 below, which makes decoding throw.
  it.each([
    [0, 'none', 'durvo_board_add_board_not_resident'],
    [1, 'owner', 'durvo_unit_details_page_owner'],
    [2, 'renter', 'durvo_unit_details_page_tenant'],
    [3, 'unknown', undefined],
    [4, 'userIsTheRenter', 'durvo_unit_details_page_renter'],
  ])('resident state %i is %s, tagged %s', (id, name, tag) => {
    const candidate = CandidateItemViewMode.fromJson(item({ residentState: id }));
    expect(candidate.residentState.name).toBe(name);
    expect(residentStateTag(candidate.residentState)).toBe(tag);
  });

  // The first element is valid in each case, so the throw must come from the second and shows that
  // one bad candidate is not skipped.
  it.each([
    ['an unknown resident state', { residentState: 5 }],
    ['a missing name', { lastName: undefined }],
    ['a missing resident flag', { isResident: undefined }],
  ])('%s fails the whole page', (_case, fields) => {
    expect(() =>
      JsonReader.elements({ elements: [item(), item({ id: 2, ...fields })] }, CandidateItemViewMode.fromJson),
    ).toThrow();
  });

  it.each([
    ['no avatar', {}, undefined],
    ['a null avatar', { avatar: null }, undefined],
    ['an avatar', { avatar: { documentId: 'd-1', documentExtension: 'jpg' } }, 'd-1'],
  ])('%s', (_case, fields, documentId) => {
    expect(CandidateItemViewMode.fromJson(item(fields)).avatar?.documentId).toBe(documentId);
  });

  it.each([
    [undefined, '- '],
    ['', '- '],
    ['no date', '- '],
  ])('a registration date %j shows %j', (iso, text) => {
    expect(registrationDateText(iso)).toBe(text);
  });
});

describe('the name of a candidate', () => {
  it.each([
    [240, false],
    [241, true],
  ])('of %i characters is cut: %s', (length, cut) => {
    // The letter is a single UTF-16 unit, so 240 repeats have a length of exactly 240.
    const name = 'م'.repeat(length);
    const { container } = render(<CandidateName name={name} />);
    // The shown text is the name, or its first 240 characters and the delimiter before the popup's link.
    const shown = container.textContent ?? '';
    // At 241 the text must hold 240 letters, the ellipsis and a blank. At 240 the letters match
    // but the ellipsis is absent, so the result is false.
    expect(shown.includes(`${'م'.repeat(240)}… `)).toBe(cut);
    expect(screen.queryAllByText('pexaUi_read_more_show_more')).toHaveLength(cut ? 1 : 0);
  });
});

function lists() {
  const queries: ListQuery[] = [];
  const repository = {
    getCandidateList: (query: ListQuery) => {
      // A copy is stored, so a later change to the query object cannot alter what was recorded.
      queries.push({ ...query });
      return Promise.resolve(new Right([CandidateItemViewMode.fromJson(item())]));
    },
  } as unknown as CandidateListRepository;
  // Both controllers write into the same queries array, so a test should start only one of them
  // per call of lists().
  return {
    queries,
    registration: new CandidateListController(17, repository),
    show: new CandidateListControllerForShow(repository),
  };
}

describe('the candidate lists', () => {
  it.each(['registration', 'show'] as const)(
    'the %s list sets, replaces and removes its search filter',
    async (which) => {
      // Faked before the controllers are made, so that timers they start run on the test's clock.
      vi.useFakeTimers();
      const made = lists();
      const controller = made[which];
      controller.onInit();
      await vi.runAllTimersAsync();
      for (const text of ['ma', 'mah', '']) {
        controller.searchController.text = text;
        controller.searchCandidate();
        // Together with the next step 600 ms pass per text. Each search must have left by then to
        // appear as a query of its own.
        await vi.advanceTimersByTimeAsync(599);
        await vi.advanceTimersByTimeAsync(1);
      }
      // Each search starts again at offset 0. The last entry shows the emptied text dropping the
      // filter; toEqual treats a key set to undefined as absent.
      expect(made.queries).toEqual([
        { limit: '10', offset: '0' },
        { limit: '10', offset: '0', searchText: 'ma' },
        { limit: '10', offset: '0', searchText: 'mah' },
        { limit: '10', offset: '0' },
      ]);
    },
  );

  it.each([
    [true, 1],
    [undefined, 0],
  ])('after the form closed with %s: %i success toasts, and the list loads again', async (result, toasts) => {
    const toast = vi.spyOn(PexaToastManager, 'showToast').mockImplementation(() => undefined as never);
    const { registration, queries } = lists();
    registration.onInit();
    await registration.afterRegistration(result);
    expect(toast).toHaveBeenCalledTimes(toasts);
    // One query comes from onInit and one from afterRegistration, which reloads even when the form
    // closed without a result.
    expect(queries).toHaveLength(2);
    expect(queries[1]).toEqual({ limit: '10', offset: '0' });
  });

  // Only state 0 opens. The isResident flag stays false throughout, so the state alone makes the
  // difference here.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, false],
    [4, false],
  ])('the presented list opens the information of a candidate of state %i: %s', (state, opens) => {
    const { show } = lists();
    expect(show.opensInformation(CandidateItemViewMode.fromJson(item({ residentState: state })))).toBe(opens);
  });
});
