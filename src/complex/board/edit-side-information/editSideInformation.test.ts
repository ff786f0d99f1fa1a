/*
 * Checks the term editor's controller from load to save with an in-memory repository. The fake
 * answers run through the real fromJson and the bodies through the real toJson, so the conversion
 * of dates and salary is tested along with the controller. make() returns the controller with the
 * lists of sent bodies and close results, and each controller test loads first, since an unfilled
 * form has no dates to submit.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { EditSideInformationFromAssignController } from './EditSideInformationFromAssignController.ts';
import type { EditSideInformationFromAssignRepository } from './EditSideInformationFromAssignRepository.ts';
import { EditInformationSideViewModel, type EditInformationSideDto } from './editSideInformationRecords.ts';

beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US'));

/**
 * At an offset of +03:30 the start is 00:00 on 21 March 2026 and the end is 23:59:59 on 20 March
 * 2027. The save cases expect both instants back unchanged, down to the second.
 */
const answer = (salary: number | null) => ({
  activityStartDate: '2026-03-20T20:30:00.000Z',
  activityEndDate: '2027-03-20T20:29:59.000Z',
  boardSideId: 94101,
  boardSideTitle: 'Chair',
  salary,
  boardMemberInfo: { userId: 'u-1', firstName: 'Maryam', lastName: 'Ahmadi' },
});

function make(salary: number | null, saves: 'succeed' | 'fail' = 'succeed') {
  const sent: unknown[] = [];
  const closed: unknown[] = [];
  const repository = {
    getInformationSide: () => Promise.resolve(new Right(EditInformationSideViewModel.fromJson(answer(salary)))),
    editInformationSide: (_id: number, dto: EditInformationSideDto) => {
      // Recorded before the outcome is decided, so a failing save also leaves its body in `sent`.
      sent.push(dto.toJson());
      return Promise.resolve(saves === 'succeed' ? new Right(true) : new Left('InternalServerError'));
    },
  } as unknown as EditSideInformationFromAssignRepository;
  const controller = new EditSideInformationFromAssignController(94201, repository, (result) => closed.push(result));
  // The form's fields are not on screen here: its validation passes.
  controller.formKey.validate = () => true;
  return { controller, sent, closed };
}

describe('the term editor', () => {
  it('fills the form from the answer', async () => {
    const { controller } = make(1250000);
    await controller.getInformationSide();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.nameController.text).toBe('Maryam Ahmadi');
    expect(controller.sideController.text).toBe('Chair');
    // The salary and dates are set by the shared term loading, not by the controller's own
    // callback, so these checks cover that link too.
    expect(controller.salaryController.doubleValue).toBe(1250000);
    expect(controller.dates.start).toBeDefined();
  });

  // An empty field has to be sent as null and not as 0, whether it was never filled or was
  // cleared. The grouped Persian digits are parsed to the plain number 1250000, and an untouched
  // salary goes back as it came.
  it.each([
    { case: 'no salary, left empty', salary: null, typed: undefined, sent: null },
    { case: 'a salary cleared', salary: 900000, typed: '', sent: null },
    { case: 'typed grouped in Persian digits', salary: null, typed: '۱٬۲۵۰٬۰۰۰', sent: 1250000 },
    { case: 'a loaded salary left alone', salary: 900000, typed: undefined, sent: 900000 },
  ])('sends $case as $sent, then closes with true', async ({ salary, typed, sent: expected }) => {
    const { controller, sent, closed } = make(salary);
    await controller.getInformationSide();
    // Undefined means the field is left as loaded; clearing it is a different case and does assign
    // a text.
    if (typed !== undefined) controller.salaryController.text = typed;
    await controller.editInformationSide();
    expect(sent).toEqual([
      {
        activityStartDate: '2026-03-20T20:30:00.000Z',
        activityEndDate: '2027-03-20T20:29:59.000Z',
        salary: expected,
      },
    ]);
    expect(closed).toEqual([true]);
  });

  it('keeps the form and stays open when the save fails', async () => {
    const { controller, closed } = make(900000, 'fail');
    await controller.getInformationSide();
    // The typed 5000 differs from the loaded 900000, so the check below would notice a form reset
    // to its loaded values.
    controller.salaryController.text = '5000';
    await controller.editInformationSide();
    expect(closed).toEqual([]);
    // A flag left set here would block each later submit.
    expect(controller.isBusy).toBe(false);
    expect(controller.salaryController.doubleValue).toBe(5000);
    expect(controller.dates.end).toBeDefined();
  });

  it('refuses an answer without the member', () => {
    // The rest pattern copies the answer without boardMemberInfo and leaves the other fields
    // valid, so only the absent member can cause the throw.
    const { boardMemberInfo: _, ...json } = answer(null);
    expect(() => EditInformationSideViewModel.fromJson(json)).toThrow();
  });
});
