import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appOffset } from '../../date/appOffset.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { Left, Right } from '../../infrastructure/http/Either.ts';
import { pexaBack } from '../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { ChatHubConnection } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { ContactInformationSummaryViewModel, SenderInformationSummaryViewModel } from '../models/chatSummaries.ts';
import { ConsultationStatus, ConsultationType } from '../models/ConsultationStatus.ts';
import { MessageStatus } from '../models/MessageStatus.ts';
import { MessageViewModel } from '../models/MessageViewModel.ts';
import { FakeHub } from '../test-support/fakeHub.ts';
import type { ExpertDialogOptions } from './chatDialogTypes.ts';
import { aiAnswerWaitMs, RestartableTimer } from './RestartableTimer.ts';
import { UserChatController, type ExpertDialogs } from './UserChatController.ts';
import type { UserChatRepository } from './UserChatRepository.ts';

vi.mock('../../kit/page/PexaNavigator.ts', async (original) => {
  const navigator = await original<typeof import('../../kit/page/PexaNavigator.ts')>();
  Object.defineProperty(navigator.pexaNavigator, 'canPop', { get: () => true });
  return { ...navigator, pexaBack: vi.fn() };
});

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
  appOffset.minutes = 210;
  CustomerServiceUserParameters.customerServiceTenantId.value = 'tenant-1';
});
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
  PexaToastManager.clear();
});

const me = 'me';
const id = 'c-1';
const S = { sending: 1, sent: 2, delivered: 3, seen: 4 } as const;
type Mark = keyof typeof S;

/** A message in the hub's form: `n` is its id and its minute, so larger ids are newer. */
function hubMessage(
  n: number,
  { author = 'Ai', mark, consultationId = id, repliedMessageId, state = 4 } = {} as {
    author?: string;
    mark?: Mark;
    consultationId?: string;
    repliedMessageId?: number;
    state?: number;
  },
) {
  return {
    messageId: n,
    conversationId: 9,
    authorId: author,
    messageContent: { text: `m${n}`, file: null, time: `2026-12-28T08:${String(n).padStart(2, '0')}:00Z` },
    authorFullName: author === me ? 'Sara' : 'Assistant',
    status: mark === undefined ? null : S[mark],
    consultationStatus: state,
    consultationId,
    ...(repliedMessageId === undefined ? {} : { repliedMessageId }),
  };
}
const message = (n: number, options: Parameters<typeof hubMessage>[1] = {}) =>
  MessageViewModel.fromEmployeeHubJson(hubMessage(n, options));
/** The list from the newest: my messages with these marks, ids descending from 50. */
const mine = (...marks: Mark[]) => marks.map((mark, i) => message(50 - i, { author: me, mark }));

/**
 * A started chat over a real hub connection on the fake client; `newest` is what the server lists, newest
 * first, paged by "limit" and "offset".
 */
async function chat({
  status = ConsultationStatus.ai,
  newest = [] as MessageViewModel[],
  requestHuman = () =>
    Promise.resolve(new Right<string, boolean>(true) as Right<string, boolean> | Left<string, boolean>),
  announceDelay = vi.fn<ExpertDialogs['announceDelay']>(() => new Promise(() => undefined)),
  confirmRequest = vi.fn<ExpertDialogs['confirmRequest']>(() => Promise.resolve(true)),
  aiException = vi.fn<ExpertDialogs['aiException']>(() => Promise.resolve()),
} = {}) {
  const fake = new FakeHub();
  const hub = new ChatHubConnection('https://support.example/chat', fake.factory);
  let page = newest;
  let failPages = 0;
  const repository = {
    getMessages: vi.fn((_: string, query: Record<string, string>) => {
      const limit = Number(query['limit']);
      const from = Number(query['offset']) * limit;
      return Promise.resolve(
        failPages > 0 && failPages-- > 0 ? new Left('network') : new Right(page.slice(from, from + limit)),
      );
    }),
    getConsultationStatus: vi.fn(() => Promise.resolve(new Right(status))),
    getContactInformation: vi.fn(() =>
      Promise.resolve(new Right(new ContactInformationSummaryViewModel({ fullName: undefined, avatar: undefined }))),
    ),
    getProductAndCategoryTitle: vi.fn(() => Promise.resolve(new Left('x'))),
    getSenderInformationSummary: vi.fn(() =>
      Promise.resolve(
        new Right(new SenderInformationSummaryViewModel({ fullName: 'Sara', avatar: undefined, id: me })),
      ),
    ),
    requestHuman: vi.fn(requestHuman),
  };
  const controller = new UserChatController(
    { consultationId: id, consultationType: ConsultationType.category, consultationStatus: status },
    repository as unknown as UserChatRepository,
    { hub, dialogs: { announceDelay, confirmRequest, aiException }, fallbackAvatar: () => undefined },
  );
  controller.onInit();
  // Only promises run in the start: flushing them works with fake timers too.
  for (let i = 0; i < 200 && fake.events.size < 9; i++) await Promise.resolve();
  expect(fake.events.size).toBe(9);
  const marks = () => controller.messages.items.map((m) => `${m.messageId}:${m.messageStatus?.name ?? '-'}`);
  return {
    controller,
    fake,
    repository,
    marks,
    announceDelay,
    confirmRequest,
    aiException,
    setPage: (next: MessageViewModel[]) => (page = next),
    failNextPages: (count: number) => (failPages = count),
  };
}

describe('the hub events of the chat', () => {
  it('registers nine handlers at the end of the start and removes the same ones at the close', async () => {
    const { controller, fake } = await chat();
    expect([...fake.events.keys()]).toEqual([
      'receivemessage',
      'notifyselfsendmessage',
      'messagedelivered',
      'userconsultationclaimed',
      'messageseen',
      'consultationreassign',
      'aiexception',
      'notifyselfendconsultation',
      'notifyselfuserrequestedhuman',
    ]);
    controller.onClose();
    expect(fake.events.size).toBe(0);
  });

  it('a received answer ends the wait, shows once at the top and is confirmed seen, or received while hidden', async () => {
    const { controller, fake, marks } = await chat({ newest: mine('sent') });
    expect(controller.isAiThinking).toBe(true);
    fake.emit('ReceiveMessage', hubMessage(51));
    fake.emit('ReceiveMessage', hubMessage(51));
    fake.emit('ReceiveMessage', hubMessage(52, { consultationId: 'other' }));
    fake.emit('ReceiveMessage', null);
    expect(marks()).toEqual(['51:-', '50:sent']);
    expect(controller.isAiThinking).toBe(false);
    expect(controller.aiResponseDelayTimer.isRunning).toBe(false);
    controller.appLifecycleState = 'paused';
    fake.emit('ReceiveMessage', hubMessage(53));
    await vi.waitFor(() =>
      expect(fake.invocations.filter((i) => i.method !== 'SetTenant' && i.method !== 'ConfirmGetMessages')).toEqual([
        { method: 'MessageSeen', argument: { messageId: 51, consultationId: id } },
        { method: 'MessageSeen', argument: { messageId: 51, consultationId: id } },
        { method: 'MessageReceived', argument: { messageId: 53, consultationId: id } },
      ]),
    );
  });

  it('an assistant answer that quotes marks the quoted message seen; a self-sent one is shown unconfirmed', async () => {
    const { fake, marks } = await chat({ newest: mine('sent', 'sent') });
    fake.emit('ReceiveMessage', hubMessage(51, { repliedMessageId: 49 }));
    fake.emit('NotifySelfSendMessage', hubMessage(52, { author: me, mark: 'sent' }));
    expect(marks()).toEqual(['52:sent', '51:-', '50:sent', '49:seen']);
    await Promise.resolve();
    expect(fake.methods.filter((m) => m === 'MessageSeen')).toHaveLength(1);
  });

  const marksCases: [string, string, unknown, Mark[], string[]][] = [
    [
      'a delivery without an id',
      'MessageDelivered',
      { consultationId: id },
      ['sent', 'sending', 'seen', 'sent'],
      ['delivered', 'sending', 'seen', 'delivered'],
    ],
    [
      'a delivery with an id',
      'MessageDelivered',
      { consultationId: id, messageId: 49 },
      ['sent', 'sent'],
      ['sent', 'delivered'],
    ],
    ['a delivery of another consultation', 'MessageDelivered', { consultationId: 'other' }, ['sent'], ['sent']],
    [
      'a seen event without an id',
      'MessageSeen',
      { consultationId: id },
      ['sent', 'seen', 'sent', 'sent'],
      ['seen', 'seen', 'sent', 'sent'],
    ],
    [
      'a seen event over two unseen',
      'MessageSeen',
      { consultationId: id },
      ['sent', 'sent', 'seen', 'sent'],
      ['seen', 'seen', 'seen', 'sent'],
    ],
    ['a seen event of another consultation', 'MessageSeen', { consultationId: 'other' }, ['sent'], ['sent']],
    [
      'a seen event naming a message of any consultation',
      'MessageSeen',
      { consultationId: 'other', messageId: 49 },
      ['sent', 'sent'],
      ['sent', 'seen'],
    ],
  ];
  it.each(marksCases)('%s', async (_, event, payload, before, after) => {
    const { fake, controller } = await chat({ status: ConsultationStatus.inProgress, newest: mine(...before) });
    fake.emit(event, payload);
    expect(controller.messages.items.map((m) => m.messageStatus?.name)).toEqual(after);
  });

  it('ignores seen events while the consultation is unclaimed', async () => {
    const { fake, controller } = await chat({ status: ConsultationStatus.unclaimed, newest: mine('sent') });
    fake.emit('MessageSeen', { consultationId: id });
    fake.emit('MessageSeen', { consultationId: id, messageId: 50 });
    expect(controller.messages.items[0]!.messageStatus).toBe(MessageStatus.sent);
  });

  it('a claim gives the employee and in progress and stops the wait; a request elsewhere unclaims; a reassign reloads', async () => {
    const { fake, controller, repository } = await chat({ newest: mine('sent') });
    fake.emit('UserConsultationClaimed', { consultationId: 'other', fullName: 'X', employeeId: 'e' });
    expect(controller.consultationStatus).toBe(ConsultationStatus.ai);
    fake.emit('UserConsultationClaimed', { consultationId: id, fullName: 'Neda', employeeId: 'e', avatar: null });
    expect([controller.consultationStatus, controller.contactInformation?.fullName]).toEqual([
      ConsultationStatus.inProgress,
      'Neda',
    ]);
    expect([controller.isAiThinking, controller.aiResponseDelayTimer.isRunning]).toEqual([false, false]);
    const reads = repository.getContactInformation.mock.calls.length;
    fake.emit('ConsultationReassign', { consultationId: id });
    expect(repository.getContactInformation).toHaveBeenCalledTimes(reads + 1);
    fake.emit('NotifySelfUserRequestedHuman', { consultationId: id });
    expect(controller.consultationStatus).toBe(ConsultationStatus.unclaimed);
  });

  it('an end elsewhere shows the toast only; this one with a conversation ends the chat and leaves', async () => {
    const { fake, controller } = await chat({ status: ConsultationStatus.unclaimed });
    fake.emit('NotifySelfEndConsultation', { consultationId: 'other', conversationId: 3 });
    fake.emit('NotifySelfEndConsultation', { consultationId: id, conversationId: null });
    expect(controller.isConsultationEnded).toBe(false);
    // The same text twice is one toast, shown the longer.
    expect(PexaToastManager.toasts.map((t) => t.status)).toEqual(['secondary']);
    expect(pexaBack).not.toHaveBeenCalled();
    fake.emit('NotifySelfEndConsultation', { consultationId: id, conversationId: 3 });
    await vi.waitFor(() =>
      expect(pexaBack).toHaveBeenCalledWith(expect.objectContaining({ isConsultationEnded: true })),
    );
  });

  it('an assistant failure of this ai consultation opens the failure dialog, whose connect closes it on success', async () => {
    const { fake, controller, aiException } = await chat({ newest: mine('sent') });
    fake.emit('AIException', 'other');
    expect(aiException).not.toHaveBeenCalled();
    fake.emit('AIException', id);
    expect([controller.isAiThinking, controller.aiResponseDelayTimer.isRunning]).toEqual([false, false]);
    const close = vi.fn();
    await aiException.mock.calls[0]![0].onConnect(close);
    expect(close).toHaveBeenCalledOnce();
    expect(controller.consultationStatus).toBe(ConsultationStatus.unclaimed);
  });
});

describe('catching up after a dropped connection', () => {
  const cases: [string, number[], number[], string[]][] = [
    ['an empty gap', [50, 49], [50, 49], ['50', '49']],
    ['two missed messages', [48, 47], [50, 49, 48, 47], ['50', '49', '48', '47']],
    ['a missed message between two shown', [50, 48], [50, 49, 48], ['50', '49', '48']],
  ];
  it.each(cases)('%s', async (_, shown, fetched, after) => {
    const { fake, controller, setPage } = await chat({
      status: ConsultationStatus.inProgress,
      newest: shown.map((n) => message(n)),
    });
    setPage(fetched.map((n) => message(n)));
    fake.reconnect();
    await vi.waitFor(() => expect(controller.messages.items.map((m) => String(m.messageId))).toEqual(after));
    expect(controller.messageKeys).toHaveLength(after.length);
  });

  it('a missed message that also arrives as an event shows once; a local sending message keeps its place', async () => {
    const { fake, controller, setPage } = await chat({ status: ConsultationStatus.inProgress, newest: [message(48)] });
    controller.messages.handler.addItem(message(1, { author: me, mark: 'sending' }), 0);
    controller.messageKeys.unshift({ current: null });
    setPage([message(50), message(49), message(48)]);
    fake.reconnect();
    const shown = () => controller.messages.items.map((m) => `${m.messageId}:${m.messageStatus?.name ?? '-'}`);
    await vi.waitFor(() => expect(shown()).toEqual(['1:sending', '50:-', '49:-', '48:-']));
    fake.emit('ReceiveMessage', hubMessage(50, { state: 2 }));
    fake.emit('NotifySelfSendMessage', hubMessage(49, { state: 2 }));
    expect(shown()).toEqual(['1:sending', '50:-', '49:-', '48:-']);
  });

  /** Messages `from` down to `to` (ids and minutes), newest first. */
  const run = (from: number, to: number, options: Parameters<typeof hubMessage>[1] = {}) =>
    Array.from({ length: from - to + 1 }, (_, i) => message(from - i, options));
  const ids = (controller: UserChatController) => controller.messages.items.map((m) => m.messageId);

  it('asks page by page from the newest until the newest shown message, and shows each missed one once', async () => {
    const { fake, controller, repository, setPage } = await chat({
      status: ConsultationStatus.inProgress,
      newest: run(30, 21),
    });
    setPage(run(55, 21));
    repository.getMessages.mockClear();
    fake.reconnect();
    await vi.waitFor(() => expect(ids(controller)).toEqual(run(55, 21).map((m) => m.messageId)));
    expect(repository.getMessages.mock.calls.map(([, query]) => query)).toEqual([
      { limit: '20', offset: '0' },
      { limit: '20', offset: '1' },
    ]);
    expect(controller.messageKeys).toHaveLength(35);
  });

  it('takes missed messages of the other side as pushed ones: confirmed seen, the wait ended; mine only shown', async () => {
    const { fake, controller, setPage } = await chat({ newest: mine('sent') });
    expect(controller.isAiThinking).toBe(true);
    setPage([message(52), message(51, { author: me, mark: 'sent' }), ...mine('sent')]);
    fake.reconnect();
    await vi.waitFor(() => expect(ids(controller)).toEqual([52, 51, 50]));
    expect(controller.isAiThinking).toBe(false);
    await vi.waitFor(() =>
      expect(fake.invocations.filter((i) => i.method === 'MessageSeen')).toEqual([
        { method: 'MessageSeen', argument: { messageId: 52, consultationId: id } },
      ]),
    );
  });

  it('tries a failed catch-up again after a pause', async () => {
    const { fake, controller, setPage, failNextPages } = await chat({
      status: ConsultationStatus.inProgress,
      newest: [message(48)],
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setPage([message(49), message(48)]);
    failNextPages(1);
    fake.reconnect();
    await vi.advanceTimersByTimeAsync(999);
    expect(ids(controller)).toEqual([48]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ids(controller)).toEqual([49, 48]);
  });

  it('the server’s copy of a failed message replaces its bubble', async () => {
    const { fake, controller, setPage } = await chat({ status: ConsultationStatus.inProgress, newest: [message(48)] });
    fake.answers.set('SendMessage', () => {
      throw new Error('Invocation canceled due to the underlying connection being closed.');
    });
    controller.messageInputController.text = 'hello';
    await controller.sendMessage();
    const local = controller.messages.items[0]!;
    expect(controller.isSendFailed(local)).toBe(true);
    // The hub had kept it before the connection broke.
    const kept = MessageViewModel.fromEmployeeHubJson({
      ...hubMessage(49, { author: me, mark: 'sent', state: 2 }),
      clientMessageId: local.clientMessageId,
    });
    setPage([kept, message(48)]);
    fake.reconnect();
    await vi.waitFor(() => expect(ids(controller)).toEqual([49, 48]));
    expect(controller.failedSends.size).toBe(0);
    expect(controller.listKeyOf(controller.messages.items[0]!)).toBe(local.clientMessageId);
  });

  it('a message pushed late takes its place by time, then by id', async () => {
    const { fake, controller } = await chat({ status: ConsultationStatus.inProgress, newest: [message(48)] });
    fake.emit('ReceiveMessage', hubMessage(50, { state: 2 }));
    fake.emit('ReceiveMessage', hubMessage(49, { state: 2 }));
    fake.emit('ReceiveMessage', { ...hubMessage(47, { state: 2 }), messageContent: hubMessage(48).messageContent });
    expect(ids(controller)).toEqual([50, 49, 48, 47]);
  });

  it('an older page leaves out what newer messages pushed down into it', async () => {
    const { fake, controller, setPage } = await chat({ status: ConsultationStatus.inProgress, newest: run(40, 1) });
    expect(ids(controller)).toEqual(run(40, 21).map((m) => m.messageId));
    for (const n of [41, 42, 43]) fake.emit('ReceiveMessage', hubMessage(n, { state: 2 }));
    setPage(run(43, 1));
    await controller.loadOlderMessages();
    expect(ids(controller)).toEqual(run(43, 4).map((m) => m.messageId));
    expect(controller.messageKeys).toHaveLength(40);
  });

  it('a send while the client is coming back waits for it and goes out once', async () => {
    const { fake, controller } = await chat({ status: ConsultationStatus.inProgress, newest: [message(48)] });
    fake.answers.set('SendMessage', () => ({ messageId: 60, conversationId: 9, messageTime: '2026-12-28T09:00:00Z' }));
    fake.state = 'Reconnecting';
    controller.messageInputController.text = 'hello';
    const sending = controller.sendMessage();
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(fake.methods).not.toContain('SendMessage');
    fake.state = 'Connected';
    for (const callback of fake.callbacks.reconnected) callback('again');
    await sending;
    expect([fake.starts, fake.methods.filter((m) => m === 'SendMessage').length]).toEqual([1, 1]);
    expect(controller.messages.items.map((m) => m.messageId)).toEqual([60, 48]);
  });

  it('a new start after the client gave up is a return too', async () => {
    const { fake, controller, setPage } = await chat({ status: ConsultationStatus.inProgress, newest: [message(48)] });
    setPage([message(49), message(48)]);
    await fake.stop();
    await controller.chatHubConnection.initializeConnection();
    await vi.waitFor(() => expect(controller.messages.items.map((m) => m.messageId)).toEqual([49, 48]));
  });
});

describe('the wait for the assistant', () => {
  it('the timer starts once, restarts only while running, and cancels', () => {
    vi.useFakeTimers();
    const timer = new RestartableTimer();
    const fired = vi.fn();
    expect(() => timer.start()).toThrow();
    timer.initialize(fired);
    timer.restart();
    expect(timer.isRunning).toBe(false);
    timer.start();
    vi.advanceTimersByTime(aiAnswerWaitMs - 1000);
    timer.start();
    timer.restart();
    vi.advanceTimersByTime(aiAnswerWaitMs - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([fired.mock.calls.length, timer.isRunning]).toEqual([1, false]);
    timer.start();
    timer.cancel();
    vi.advanceTimersByTime(aiAnswerWaitMs);
    expect(fired).toHaveBeenCalledOnce();
  });

  it.each([
    ['the newest is mine and sent', ConsultationStatus.ai, mine('sent'), true],
    ['the newest is mine and seen', ConsultationStatus.ai, mine('seen'), false],
    ['the newest is the assistant’s', ConsultationStatus.ai, [message(51), ...mine('sent')], false],
    ['an empty list', ConsultationStatus.ai, [], false],
    ['in progress', ConsultationStatus.inProgress, mine('sent'), false],
  ])('a start where %s waits: %s', async (_, status, newest, waits) => {
    const { controller } = await chat({ status, newest });
    expect([controller.isAiThinking, controller.aiResponseDelayTimer.isRunning]).toEqual([waits, waits]);
  });

  it('offers an expert at 25 s; the wait action waits 25 s more; a claim while waiting closes nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let options: ExpertDialogOptions | undefined;
    let closeDialog: ((value: boolean | undefined) => void) | undefined;
    const announceDelay = vi.fn<ExpertDialogs['announceDelay']>(
      (o) =>
        new Promise((resolve) => {
          options = o;
          closeDialog = resolve;
        }),
    );
    const { controller } = await chat({ newest: mine('sent'), announceDelay });
    vi.advanceTimersByTime(aiAnswerWaitMs - 1);
    expect(announceDelay).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([announceDelay.mock.calls.length, controller.isAiDelayDialogOpen]).toEqual([1, true]);
    expect(controller.aiResponseDelayTimer.isRunning).toBe(false);
    void options!.onWait!((value) => closeDialog!(value));
    await vi.waitFor(() => expect(controller.isAiDelayDialogOpen).toBe(false));
    expect(controller.aiResponseDelayTimer.isRunning).toBe(true);
    vi.advanceTimersByTime(aiAnswerWaitMs);
    expect(announceDelay).toHaveBeenCalledTimes(2);
  });

  it('the confirmation: declining resumes the wait; a request that fails keeps the dialog, one that succeeds unclaims', async () => {
    let answer: Right<string, boolean> | Left<string, boolean> = new Left('customer_service_shared_error_occurred');
    const { controller, confirmRequest } = await chat({
      newest: mine('sent'),
      requestHuman: () => Promise.resolve(answer),
    });
    await controller.confirmRequestExpert();
    expect(controller.aiResponseDelayTimer.isRunning).toBe(true);
    const { onConnect } = confirmRequest.mock.calls[0]![0];
    const close = vi.fn();
    await onConnect(close);
    expect([close.mock.calls.length, controller.consultationStatus, controller.isRequestingExpert]).toEqual([
      0,
      ConsultationStatus.ai,
      false,
    ]);
    answer = new Right(false);
    await onConnect(close);
    expect(close).toHaveBeenCalledWith(false);
    expect(controller.consultationStatus).toBe(ConsultationStatus.unclaimed);
    expect(controller.contactInformation).toEqual(
      new ContactInformationSummaryViewModel({ fullName: undefined, avatar: undefined }),
    );
  });

  it('stops at the close: the timer does not fire over another page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { controller, announceDelay } = await chat({ newest: mine('sent') });
    controller.onClose();
    vi.advanceTimersByTime(aiAnswerWaitMs * 2);
    expect(announceDelay).not.toHaveBeenCalled();
  });
});
