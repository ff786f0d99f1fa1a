import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { appOffset } from '../../../date/appOffset.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { SelectedTimingViewModel } from '../add-timing/TimingRecords.ts';
import { CheckGuarantyEnum, CostServicesEnum } from '../shared/ReservationEnums.ts';
import { CostServiceViewModel } from '../shared/ReservationRecords.ts';
import { ReservationServiceRequestController } from './ReservationServiceRequestController.ts';
import type { ReservationServiceRequestRepository } from './ReservationServiceRequestRepository.ts';
import {
  ActiveServiceNameViewModel,
  ComfortServiceViewModel,
  ManagerBankAccountViewModel,
  type ServiceRequestDto,
} from './ServiceRequestFormRecords.ts';

vi.mock('../../../i18n/translate.ts', async (original) => ({
  ...(await original<typeof import('../../../i18n/translate.ts')>()),
  tr: (key: string) => key,
}));

beforeAll(() => (appOffset.minutes = 210));
afterAll(() => (appOffset.minutes = undefined));

const title = new ActiveServiceNameViewModel({ name: 'سالن', id: 107007 });
const photo = (id: string) => new DocumentViewModel(id, 'jpg');

function service(totalAmount: number, kind: CheckGuarantyEnum): ComfortServiceViewModel {
  return new ComfortServiceViewModel({
    costservices: [new CostServiceViewModel({ price: totalAmount, costServiceEnum: CostServicesEnum.rent })],
    avatarDtos: undefined,
    totalAmount,
    guaranteeAmount: 1_000_000,
    checkGuaranteeEnum: kind,
    descriptionPolicies: ['policy'],
  });
}

/** The slot from 18:00 to 19:30 on 1 March 2025, the calendar opened at 12.345 seconds past a minute. */
const timing = new SelectedTimingViewModel(
  107213,
  new GregorianDate(2025, 3, 1, 18, 0, 12, 345),
  new GregorianDate(2025, 3, 1, 19, 30, 12, 345),
);

async function make(details: ComfortServiceViewModel, sendAnswer: Either<string, true> = new Right(true as const)) {
  const sent: ServiceRequestDto[] = [];
  const closed: unknown[] = [];
  const repository = {
    getDefaultServiceNameActive: () => Promise.resolve(new Right([title])),
    getBankAccount: () =>
      Promise.resolve(
        new Right(
          new ManagerBankAccountViewModel({
            bankCardNumber: '6037',
            bankAccountNumber: '0123',
            bankLogo: photo('logo'),
            ownerNames: ['a', 'b'],
          }),
        ),
      ),
    getComfortServiceDetail: () => Promise.resolve(new Right(details)),
    addServiceRequest: (dto: ServiceRequestDto) => {
      sent.push(dto);
      return Promise.resolve(sendAnswer);
    },
  } as unknown as ReservationServiceRequestRepository;
  const controller = new ReservationServiceRequestController(repository, {
    chooseTiming: () => Promise.resolve(timing),
    close: (result) => closed.push(result),
  });
  controller.formKey.validate = () => true;
  controller.onInit();
  controller.onServiceNameChipTap(title);
  await vi.waitFor(() => expect(controller.comfortService).toBe(details));
  return { controller, sent, closed };
}

let toasts: MockInstance<typeof PexaToastManager.showToast>;
beforeEach(() => {
  toasts = vi.spyOn(PexaToastManager, 'showToast');
});
const lastToast = () => toasts.mock.calls.at(-1)?.[0];

type Controller = ReservationServiceRequestController;
const steps: Record<string, (c: Controller) => void | Promise<void>> = {
  slot: (c) => c.onSubmitTiming(),
  slipAmount: (c) => {
    c.depositAmountController.text = '300,000';
  },
  slip: (c) => c.uploadDepositSlipImage(photo('slip')),
  cashSlip: (c) => c.uploadCashSlipImage(photo('cash')),
  cashAmount: (c) => {
    c.cashGuaranteeAmountController.text = '1,000,000';
  },
  chequePicture: (c) => c.uploadChequeSlipImage(photo('cheque')),
  chequeAmount: (c) => {
    c.chequeAmountController.text = '2,000,000';
  },
  policies: (c) => c.onPolicyAccepted(true),
};

async function fill(controller: Controller, names: readonly string[]) {
  for (const name of names) await steps[name]!(controller);
}

describe('submitting a new request', () => {
  const cashAll = ['slot', 'slipAmount', 'slip', 'cashSlip', 'cashAmount', 'policies'];
  it.each([
    ['no slot', cashAll.filter((s) => s !== 'slot'), 'durvo_reservation_timing_not_selected', undefined],
    [
      'no slip amount',
      cashAll.filter((s) => s !== 'slipAmount'),
      'durvo_reservation_deposit_amount_not_entered',
      undefined,
    ],
    ['no slip picture', cashAll.filter((s) => s !== 'slip'), undefined, 'showDepositDocumentRequired'],
    [
      'no cash slip, and no amount either: the slip comes first',
      cashAll.filter((s) => s !== 'cashSlip' && s !== 'cashAmount'),
      undefined,
      'showCashDocumentRequired',
    ],
    [
      'no cash amount',
      cashAll.filter((s) => s !== 'cashAmount'),
      'durvo_reservation_guarantee_amount_not_entered',
      undefined,
    ],
    [
      'the policies not accepted',
      cashAll.filter((s) => s !== 'policies'),
      'durvo_reservation_accepted_policy_hint',
      undefined,
    ],
  ] as const)('with a total and a cash guarantee, %s: sends nothing', async (_name, done, toast, flag) => {
    const { controller, sent } = await make(service(300_000, CheckGuarantyEnum.cash));
    await fill(controller, done);
    toasts.mockClear();
    await controller.addServiceRequest();
    expect(sent).toEqual([]);
    expect(lastToast()).toBe(toast);
    if (flag) expect(controller[flag]).toBe(true);
  });

  it('a cheque checks the cheque amount, not the cash amount', async () => {
    const { controller, sent } = await make(service(0, CheckGuarantyEnum.cheque));
    await fill(controller, ['slot', 'chequePicture', 'cashAmount', 'policies']);
    await controller.addServiceRequest();
    expect(lastToast()).toBe('durvo_reservation_guarantee_amount_not_entered');
    await fill(controller, ['chequeAmount']);
    await controller.addServiceRequest();
    expect(sent).toHaveLength(1);
  });

  it('the body with total 0 and no guarantee: zeros, nulls and empty texts; then the page closes', async () => {
    const { controller, sent, closed } = await make(service(0, CheckGuarantyEnum.none));
    await fill(controller, ['slot', 'policies']);
    await controller.addServiceRequest();
    expect(JSON.stringify(sent[0]?.toJson())).toBe(
      JSON.stringify({
        serviceId: 107007,
        timingId: 107213,
        reserveDate: '2025-03-01T18:00:12.345',
        depositTitle: '',
        depositDate: null,
        depositAmount: 0,
        depositDocument: null,
        chequeNumber: '',
        chequeAmount: 0,
        chequeBank: '',
        payTo: '',
        chequeDocument: null,
        'depositAmountGuarantee ': 0,
        depositDocumentGuarantee: null,
        description: '',
      }),
    );
    expect(lastToast()).toBe('durvo_shared_successfully_added');
    expect(closed).toEqual([true]);
  });

  it('the body with a total and cash: the amounts truncated, the slip date in UTC', async () => {
    const { controller, sent } = await make(service(300_000, CheckGuarantyEnum.cash));
    await fill(controller, cashAll);
    controller.depositTitleController.text = 'فیش';
    controller.onDepositDate(new GregorianDate(2025, 3, 1, 2, 0));
    await controller.addServiceRequest();
    expect(sent[0]?.toJson()).toMatchObject({
      reserveDate: '2025-03-01T18:00:12.345',
      depositTitle: 'فیش',
      depositDate: '2025-02-28T22:30:00.000Z',
      depositAmount: 300000,
      depositDocument: { documentId: 'slip', documentExtension: 'jpg' },
      'depositAmountGuarantee ': 1000000,
      depositDocumentGuarantee: { documentId: 'cash', documentExtension: 'jpg' },
      chequeDocument: null,
    });
  });

  it('the body with a cheque carries its fields', async () => {
    const { controller, sent } = await make(service(0, CheckGuarantyEnum.cheque));
    await fill(controller, ['slot', 'chequePicture', 'chequeAmount', 'policies']);
    controller.chequeNumberController.text = '1234567890';
    controller.chequeBankController.text = 'ملت';
    controller.payToController.text = 'مدیریت';
    await controller.addServiceRequest();
    expect(sent[0]?.toJson()).toMatchObject({
      chequeNumber: '1234567890',
      chequeAmount: 2000000,
      chequeBank: 'ملت',
      payTo: 'مدیریت',
      chequeDocument: { documentId: 'cheque', documentExtension: 'jpg' },
      'depositAmountGuarantee ': 0,
    });
  });

  it('a refused request keeps every entry and the page', async () => {
    const { controller, closed } = await make(service(300_000, CheckGuarantyEnum.cash), new Left('other'));
    await fill(controller, cashAll);
    await controller.addServiceRequest();
    expect(controller.isSubmitting).toBe(false);
    expect(closed).toEqual([]);
    expect([controller.depositAmountController.text, controller.selectedTiming, controller.policyAccepted]).toEqual([
      '300,000',
      timing,
      true,
    ]);
  });
});

describe('choosing a title', () => {
  it('clears every entry, the slot and the policy box, and keeps the required messages', async () => {
    const { controller } = await make(service(300_000, CheckGuarantyEnum.cheque));
    await fill(controller, ['slot', 'slipAmount', 'slip', 'chequePicture', 'chequeAmount', 'policies', 'cashAmount']);
    controller.onDepositDate(new GregorianDate(2025, 3, 1));
    for (const field of [
      controller.descriptionController,
      controller.payToController,
      controller.chequeBankController,
      controller.chequeNumberController,
      controller.depositTitleController,
    ])
      field.text = 'x';
    controller.deleteDepositDocument();
    await controller.addServiceRequest();
    expect(controller.showDepositDocumentRequired).toBe(true);
    controller.onServiceNameChipTap(title);
    expect({
      documents: [controller.depositDocument, controller.chequeDocument, controller.cashGuaranteeDocument],
      slot: controller.selectedTiming,
      policies: controller.policyAccepted,
      date: controller.depositDate,
      texts: [
        controller.descriptionController,
        controller.payToController,
        controller.chequeBankController,
        controller.chequeNumberController,
        controller.chequeAmountController,
        controller.cashGuaranteeAmountController,
        controller.depositTitleController,
        controller.depositAmountController,
      ].map((field) => field.text),
      required: controller.showDepositDocumentRequired,
    }).toEqual({
      documents: [undefined, undefined, undefined],
      slot: undefined,
      policies: false,
      date: undefined,
      texts: ['', '', '', '', '', '', '', ''],
      required: true,
    });
  });
});

describe('reading a service for residents', () => {
  const json = {
    totalAmount: 0,
    costservices: [{ id: 1, price: 0, costServiceEnum: 2 }],
    guaranteeAmount: 5,
    checkGuaranteeEnum: null,
    descriptionPolicies: ['p'],
  };
  it('reads the lower-case costs; a missing or null photo list and a null guarantee kind give none', () => {
    for (const avatarDtos of [undefined, null]) {
      const read = ComfortServiceViewModel.fromJson({ ...json, avatarDtos });
      expect([read.avatarDtos, read.checkGuaranteeEnum, read.costservices[0]?.costServiceEnum]).toEqual([
        undefined,
        CheckGuarantyEnum.none,
        CostServicesEnum.clean,
      ]);
    }
    expect(ComfortServiceViewModel.fromJson({ ...json, avatarDtos: [] }).avatarDtos).toEqual([]);
    expect(() => ComfortServiceViewModel.fromJson({ ...json, costServices: [], costservices: undefined })).toThrow();
  });

  it('the details of the last title tapped win over a late answer', async () => {
    const other = new ActiveServiceNameViewModel({ name: 'استخر', id: 107002 });
    let lateAnswer!: (answer: Either<string, ComfortServiceViewModel>) => void;
    const answers = [
      new Promise<Either<string, ComfortServiceViewModel>>((resolve) => (lateAnswer = resolve)),
      Promise.resolve(new Right(service(0, CheckGuarantyEnum.none)) as Either<string, ComfortServiceViewModel>),
    ];
    const repository = {
      getDefaultServiceNameActive: () => Promise.resolve(new Right([title, other])),
      getBankAccount: () => Promise.resolve(new Left('other')),
      getComfortServiceDetail: () => answers.shift()!,
    } as unknown as ReservationServiceRequestRepository;
    const controller = new ReservationServiceRequestController(repository, {
      chooseTiming: () => Promise.resolve(null),
      close: () => undefined,
    });
    controller.onServiceNameChipTap(title);
    controller.onServiceNameChipTap(other);
    await vi.waitFor(() => expect(controller.detail.status).toBe('success'));
    const kept = controller.comfortService;
    lateAnswer(new Right(service(300_000, CheckGuarantyEnum.cash)));
    await Promise.resolve();
    expect(controller.comfortService).toBe(kept);
    expect(controller.comfortService?.totalAmount).toBe(0);
  });

  it('shows no titles, account or service that answer after the page closed', async () => {
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const after = <T>(value: T) => gate.then(() => value);
    const repository = {
      getDefaultServiceNameActive: () => after(new Right([title])),
      getBankAccount: () => after(new Right(new ManagerBankAccountViewModel({ ownerNames: ['a'] } as never))),
      getComfortServiceDetail: () => after(new Right(service(0, CheckGuarantyEnum.none))),
    } as unknown as ReservationServiceRequestRepository;
    const controller = new ReservationServiceRequestController(repository, {
      chooseTiming: () => Promise.resolve(null),
      close: () => undefined,
    });
    controller.onInit();
    controller.onServiceNameChipTap(title);
    controller.onClose();
    answer();
    await gate;
    await new Promise((resolve) => setTimeout(resolve));
    expect([controller.serviceNames, controller.bankAccount, controller.comfortService]).toEqual([
      [],
      undefined,
      undefined,
    ]);
  });
});
