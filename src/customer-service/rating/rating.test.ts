import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../date/Duration.ts';
import { Utils as DateUtils } from '../../date/Utils.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { Left, Right } from '../../infrastructure/http/Either.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { ArchiveConsultationController } from '../consultations/ArchiveConsultationController.ts';
import { InProgressConsultationController } from '../consultations/InProgressConsultationController.ts';
import { conversationIdOf } from './ConversationRatingBinding.ts';
import { ConversationRatingController, type ConversationRatingRepository } from './ConversationRatingController.ts';
import { ratingBody, RatingInformationViewModel, type RatingPatchDTO } from './ratingModels.ts';

const steps = vi.hoisted(() => [] as string[]);
vi.mock('./RatingSubmittedDialog.ts', () => ({
  RatingSubmittedDialog: { show: () => (steps.push('dialog'), Promise.resolve()) },
}));
vi.mock('../../kit/page/PexaNavigator.ts', async (original) => ({
  ...(await original<typeof import('../../kit/page/PexaNavigator.ts')>()),
  pexaBack: (result: unknown) => steps.push(`back ${String(result)}`),
}));

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
  DateUtils.appTimeZoneOffset = Duration.minutes(210);
});
afterAll(() => {
  DateUtils.appTimeZoneOffset = undefined;
});
beforeEach(() => {
  steps.length = 0;
  pexaControllers.reset();
});

describe('the rating body', () => {
  const taps = (...ids: number[]) => {
    const selection = new Map<number, boolean>();
    for (const id of ids) selection.set(id, !(selection.get(id) ?? false));
    return selection;
  };
  it.each([
    [
      '4 stars, A and B tapped and A again',
      4,
      taps(1, 2, 1),
      '',
      { rateValue: 4, ratingTagsId: [2], description: null },
    ],
    ['5 stars with tags tapped', 5, taps(1, 2), 'good', { rateValue: 5, ratingTagsId: null, description: 'good' }],
    ['2 stars and no tag tapped', 2, taps(), '', { rateValue: 2, ratingTagsId: null, description: null }],
    ['3 stars, one tag tapped twice', 3, taps(1, 1), '', { rateValue: 3, ratingTagsId: [], description: null }],
    ['a comment of blanks', 1, taps(), '   ', { rateValue: 1, ratingTagsId: null, description: '   ' }],
  ])('%s', (_name, stars, selection, comment, expected) => {
    expect(ratingBody(stars, selection, comment)).toEqual(expected);
  });

  it('keeps the tags in the order of their first tap', () => {
    expect(ratingBody(3, taps(3, 1, 2, 3, 3), '').ratingTagsId).toEqual([3, 1, 2]);
  });
});

it.each([
  ['12', 12],
  ['0', 0],
  ['12a', undefined],
  ['-1', undefined],
  [undefined, undefined],
])('reads the address’s conversation id %s', (text, id) => {
  expect(conversationIdOf(text)).toBe(id);
});

const information = RatingInformationViewModel.fromJson({
  employeeFullName: 'Sara',
  productTitle: 'Durvo',
  tags: [{ id: 1, title: 'slow' }],
  conversationEndDate: '2026-12-27T08:05:00Z',
});

function rating(patch: (dto: RatingPatchDTO) => Promise<Left<string, true> | Right<string, true>>) {
  const sent: RatingPatchDTO[] = [];
  const repo = {
    getRatingInformation: () => Promise.resolve(new Right(information)),
    patchTheRating: (_id: number, dto: RatingPatchDTO) => (sent.push(dto), patch(dto)),
  } as unknown as ConversationRatingRepository;
  return { controller: new ConversationRatingController(7, repo), sent };
}

describe('sending a rating', () => {
  it('starts both lists’ reloads, in-progress first, then shows the dialog and goes back with true', async () => {
    const reload = (name: string) => ({ getConsultations: () => (steps.push(name), Promise.resolve()) });
    pexaControllers.put(ArchiveConsultationController, reload('archive') as unknown as ArchiveConsultationController);
    pexaControllers.put(
      InProgressConsultationController,
      reload('in progress') as unknown as InProgressConsultationController,
    );
    const { controller, sent } = rating(() => Promise.resolve(new Right<string, true>(true)));
    await controller.onInit();
    controller.onRatingWidgetUpdate(4);
    controller.setTagState(1, true);
    controller.commentController.text = 'late';
    await controller.submitRating();
    expect(sent).toEqual([{ rateValue: 4, ratingTagsId: [1], description: 'late' }]);
    expect(steps).toEqual(['in progress', 'dialog', 'archive', 'back true']);
    expect(controller.busy).toBe(false);
  });

  it('keeps the form as it was after a refusal, and may send again', async () => {
    const { controller, sent } = rating(() => Promise.resolve(new Left('ThisConversationAlreadyHaveRating')));
    await controller.onInit();
    controller.onRatingWidgetUpdate(2);
    controller.setTagState(1, true);
    await controller.submitRating();
    expect([controller.starValue, controller.stateFinder(1), controller.busy, steps]).toEqual([2, true, false, []]);
    await controller.submitRating();
    expect(sent).toHaveLength(2);
  });

  it('hides the tags at five stars and keeps their choice for fewer', async () => {
    const { controller } = rating(() => Promise.resolve(new Right<string, true>(true)));
    await controller.onInit();
    controller.setTagState(1, true);
    controller.onRatingWidgetUpdate(5);
    expect(controller.showsTags).toBe(false);
    controller.onRatingWidgetUpdate(3);
    expect([controller.showsTags, controller.stateFinder(1)]).toEqual([true, true]);
  });
});
