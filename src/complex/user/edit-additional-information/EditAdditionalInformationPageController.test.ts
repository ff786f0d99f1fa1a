/*
 * Drives the controller of the further information's form without a server or a dialog. Tests
 * build their controller through `form`, which replaces the repository's calls, loads the form and
 * hands back the controller, the repository and a reader of the last saved body. They then act on
 * the controller as the page would, and check its lists, its toasts or what a save sends. Some
 * replace a repository call once more after loading, which works because the controller looks the
 * call up on the repository each time.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { EditAdditionalInformationViewModel } from '../shared/furtherInformationModels.ts';
import type { EditAdditionalInformationDto } from './EditAdditionalInformationDto.ts';
import { EditAdditionalInformationPageController, GradeListError } from './EditAdditionalInformationPageController.ts';
import { EditAdditionalInformationRepository } from './EditAdditionalInformationRepository.ts';
import { GradeViewModel } from './GradeViewModel.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';

/** The repositories' calls are replaced; their client is never asked. */
const noClient = {} as PexaHttpClient;

/**
 * Shared by the tests: on loading, the controller spreads these lists into arrays of its own, so
 * an entry added or removed in one test does not reach the next.
 */
const loaded = EditAdditionalInformationViewModel.fromJson({
  educations: [{ gradeId: 1, grade: 'Diploma', major: 'Maths' }],
  skills: ['Accounting'],
  jobs: ['J1'],
  isShareGrade: true,
  isShareJobAndSkill: false,
  isShareMobileNumber: false,
});

/** A controller over a loaded form; the removals are answered by `confirm`, the saves recorded. */
async function form(confirm: (key: string) => Promise<boolean> = () => Promise.resolve(true)) {
  const repository = new EditAdditionalInformationRepository(noClient);
  repository.getAdditionalInformation = () => Promise.resolve(new Right(loaded));
  const saved: EditAdditionalInformationDto[] = [];
  repository.editAdditionalInformation = (dto) => {
    saved.push(dto);
    return Promise.resolve(new Right(true as const));
  };
  const controller = new EditAdditionalInformationPageController(repository, confirm);
  await controller.getAdditionalInformation();
  // The body is read when asked for, from the latest recorded save; it is undefined before the
  // first one.
  return { controller, repository, body: () => saved.at(-1)?.toJson() };
}

describe('adding job titles and skills', () => {
  it.each([
    ['the same text', 'J1', ['J1']],
    ['another case', 'j1', ['J1', 'j1']],
    ['a trailing blank', 'J1 ', ['J1', 'J1 ']],
  ])('%s', async (_case, text, jobs) => {
    const toast = vi.spyOn(PexaToastManager, 'showToast');
    const { controller } = await form();
    controller.onAddJob(text);
    expect([...controller.jobs]).toEqual(jobs);
    // One entry left means that the text was refused, which must show exactly one danger toast; an
    // accepted text shows none. 'j1' is accepted beside 'J1' because the comparison is exact.
    expect(toast.mock.calls.map((c) => c[1]?.status)).toEqual(jobs.length === 1 ? ['danger'] : []);
    // Ends the spying, so that the next row counts only its own toasts.
    toast.mockRestore();
  });
});

describe('the saved body', () => {
  it('holds three empty lists once everything is removed', async () => {
    const { controller, body } = await form();
    // The entry must come from the controller itself: educations are removed by object identity,
    // so an equal copy would remove nothing. Job titles and skills are removed by their text.
    await controller.onEducationItemDelete(controller.educations[0]!);
    await controller.onJobsItemDelete('J1');
    await controller.onSkillItemDelete('Accounting');
    await controller.editAdditionalInformation();
    expect(body()).toEqual({
      educations: [],
      skills: [],
      jobs: [],
      isShareGrade: true,
      isShareJobAndSkill: false,
      isShareMobileNumber: false,
    });
  });

  it('sends an education added under a grade as its grade id and field, without the grade’s name', async () => {
    const { controller, body } = await form();
    // Without a chosen grade the call returns early, so this text must be missing from the body
    // below.
    controller.onAddEducation('ignored: no grade chosen');
    controller.dropdownOnSelectedItems([new GradeViewModel({ id: 3, name: 'Bachelor' })]);
    controller.onAddEducation('Physics');
    // The grade stays chosen after an addition, and educations, unlike job titles and skills, may
    // repeat: both entries are sent.
    controller.onAddEducation('Physics');
    await controller.editAdditionalInformation();
    expect(body()?.educations).toEqual([
      { gradeId: 1, major: 'Maths' },
      { gradeId: 3, major: 'Physics' },
      { gradeId: 3, major: 'Physics' },
    ]);
  });

  it('keeps an entry whose removal was cancelled, in a new list so that its tag shows again', async () => {
    const { controller, body } = await form(() => Promise.resolve(false));
    // Kept to compare identities: a cancelled removal must leave the same texts in a different
    // array.
    const before = controller.skills;
    await controller.onSkillItemDelete('Accounting');
    expect([controller.skills !== before, [...controller.skills]]).toEqual([true, ['Accounting']]);
    await controller.editAdditionalInformation();
    expect(body()?.skills).toEqual(['Accounting']);
  });

  it('sends one save while one is under way, and none once saved', async () => {
    const { controller, repository } = await form();
    // Replaced by the real resolver as soon as `save` is called. The controller runs up to that
    // call before its first await, so `finish` is ready once `first` has been assigned.
    let finish: () => void = () => undefined;
    const save = vi.fn(
      () => new Promise<Right<string, true>>((resolve) => (finish = () => resolve(new Right(true as const)))),
    );
    repository.editAdditionalInformation = save;
    const first = controller.editAdditionalInformation();
    // The first save is still unanswered here, so this call returns at once on `isLoading`.
    await controller.editAdditionalInformation();
    finish();
    await first;
    // saved, the page closes: a press that comes meanwhile sends nothing either
    await controller.editAdditionalInformation();
    expect(save).toHaveBeenCalledOnce();
    // A successful save leaves the flag set, which is what turned away the third call.
    expect(controller.isLoading).toBe(true);
  });

  it('is ready for another press after a failed save', async () => {
    const { controller, repository } = await form();
    const save = vi
      .fn()
      .mockResolvedValueOnce(new Left('other'))
      .mockResolvedValueOnce(new Right(true as const));
    repository.editAdditionalInformation = save;
    await controller.editAdditionalInformation();
    // Only a failure clears the flag; were it left set, the second press would return early and
    // `save` would count one call.
    expect(controller.isLoading).toBe(false);
    await controller.editAdditionalInformation();
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('the grades', () => {
  it('are thrown as the dropdown’s failure when they cannot be loaded, and asked again next time', async () => {
    const { controller, repository } = await form();
    // Two different answers in a row show that the controller keeps neither the failure nor a
    // list: the second opening asks the repository again.
    repository.getAllGrades = vi
      .fn()
      .mockResolvedValueOnce(new Left('other'))
      .mockResolvedValueOnce(new Right([new GradeViewModel({ id: 1, name: 'Diploma' })]));
    await expect(controller.getAllGrades()).rejects.toBeInstanceOf(GradeListError);
    expect((await controller.getAllGrades()).map((g) => g.name)).toEqual(['Diploma']);
  });
});
