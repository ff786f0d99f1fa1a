import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appOffset } from '../../date/appOffset.ts';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { Left, Right, type Either } from '../../infrastructure/http/Either.ts';
import { pexaBack } from '../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { AttachmentBoxViewModel } from '../../media/attachment-box/AttachmentBoxViewModel.ts';
import type { ChatHubConnection } from '../ChatHubConnection.ts';
import { ContactInformationSummaryViewModel } from '../models/chatSummaries.ts';
import { ConsultationStatus, ConsultationType } from '../models/ConsultationStatus.ts';
import { MessageContentViewModel } from '../models/MessageContentViewModel.ts';
import { MessageStatus } from '../models/MessageStatus.ts';
import { MessageViewModel } from '../models/MessageViewModel.ts';
import { UserChatUtils } from '../models/UserChatUtils.ts';
import { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
import { bubbleOf } from './bubbleChoice.ts';
import type { ConfirmActions } from './ChatDialogs.ts';
import { chatActionsOf, dateChipAt } from './chatRules.ts';
import { readChatRoute } from './chatRoute.ts';
import { UserChatController } from './UserChatController.ts';
import type { UserChatRepository } from './UserChatRepository.ts';
import { silentHubListeners } from '../test-support/fakeHub.ts';

vi.mock('../../kit/page/PexaNavigator.ts', async (original) => {
  const navigator = await original<typeof import('../../kit/page/PexaNavigator.ts')>();
  // The chat stands on another page.
  Object.defineProperty(navigator.pexaNavigator, 'canPop', { get: () => true });
  return { ...navigator, pexaBack: vi.fn() };
});

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
  appOffset.minutes = 210;
});
afterAll(() => {
  appOffset.minutes = undefined;
});
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
  PexaToastManager.clear();
});

const file = (extension: string) => new AttachmentBoxViewModel(`https://files.example/${extension}`, 'd-1', extension);
const at = (iso: string) => DateTimeUtils.gregorianDateFromUtc(iso);
const content = (text: string | undefined, extension?: string, time = '2026-12-28T08:00:00Z') =>
  new MessageContentViewModel(text, extension === undefined ? undefined : file(extension), at(time));

let nextId = 1;
function message(status: MessageStatus | undefined, text = `m${nextId}`, time = '2026-12-28T08:00:00Z') {
  return new MessageViewModel({
    messageId: nextId++,
    conversationId: 1,
    messageContent: content(text, undefined, time),
    authorFullName: 'x',
    authorId: 'sender',
    messageStatus: status,
    consultationStatus: ConsultationStatus.ai,
  });
}

describe('the route of the chat', () => {
  it.each([
    [{ id: 'c-1', type: '1', status: '3' }, 'c-1', ConsultationType.category, ConsultationStatus.unclaimed],
    [{ id: 'c-1', type: '0', status: '9' }, 'c-1', ConsultationType.product, ConsultationStatus.ai],
    [{ id: 'c-1', type: 'x', status: 'x' }, 'c-1', undefined, undefined],
    [{ type: '1' }, undefined, ConsultationType.category, undefined],
    [{ id: 'c-1', type: '0', status: 'none' }, 'c-1', ConsultationType.product, undefined],
  ])('%o reads as id %s, type %s, status %s', (parameters, id, type, status) => {
    expect(readChatRoute(parameters)).toEqual({
      consultationId: id,
      consultationType: type,
      consultationStatus: status,
    });
  });
});

describe('the last message and the results of leaving', () => {
  const cases: [string, MessageViewModel[], number | undefined][] = [
    ['an empty list', [], undefined],
    ['only messages being sent', [message(MessageStatus.sending), message(MessageStatus.sending)], undefined],
    ['a mixed list', [message(MessageStatus.sending), message(undefined), message(MessageStatus.seen)], 1],
  ];

  it.each(cases)('%s', (_, messages, index) => {
    const expected = index === undefined ? undefined : messages[index]!.messageContent;
    expect(UserChatUtils.lastMessageContent(messages)).toBe(expected);
    expect(UserChatUtils.getDataForPreviousPage('c-1', ConsultationStatus.ai, true, expected)).toEqual(
      expected === undefined
        ? undefined
        : { isConsultationEnded: true, consultation: { id: 'c-1', lastMessageContent: expected } },
    );
  });

  it('gives no back result without a status or an id', () => {
    const last = content('hi');
    expect(UserChatUtils.getDataForPreviousPage('c-1', undefined, false, last)).toBeUndefined();
    expect(UserChatUtils.getDataForPreviousPage(undefined, ConsultationStatus.ai, false, last)).toBeUndefined();
  });
});

describe('the bubble of a message', () => {
  it.each([
    ['text', content('hi'), 'MyTextMessage', 'OppositePersonTextMessage'],
    ['picture', content(undefined, 'JPG'), 'MyVisualFileMessage', 'OppositePersonVisualFileMessage'],
    ['3gp video', content(undefined, '3gp'), 'MyVisualFileMessage', 'OppositePersonVisualFileMessage'],
    ['audio', content(undefined, 'mp3'), 'MyVoiceMessage', 'OppositeVoiceMessage'],
    ['audio in capitals', content(undefined, 'MP3'), 'MyFileMessage', 'OppositePersonFileMessage'],
    ['document', content(undefined, 'pdf'), 'MyFileMessage', 'OppositePersonFileMessage'],
    ['file without extension', content(undefined, ''), 'MyFileMessage', 'OppositePersonFileMessage'],
    ['caption on a picture', content('look', 'png'), 'MyFileAndTextMessage', 'OppositePersonFileAndTextMessage'],
    ['caption on audio', content('listen', 'mp3'), 'MyFileAndTextMessage', 'OppositePersonFileAndTextMessage'],
  ])('%s', (_, given, mine, theirs) => {
    expect([bubbleOf(given, true), bubbleOf(given, false)]).toEqual([mine, theirs]);
  });
});

describe('the date chips, by position (newest first)', () => {
  it.each([
    [
      'two messages of one day: one chip, above the older',
      ['2026-12-28T10:00:00Z', '2026-12-28T08:00:00Z'],
      [false, true],
    ],
    // 23:59 and 00:01 at the app's offset (+03:30).
    ['23:59 and 00:01', ['2026-12-27T20:31:00Z', '2026-12-27T20:29:00Z'], [true, true]],
    ['the oldest loaded message', ['2026-12-28T10:00:00Z'], [true]],
  ])('%s', (_, times, chips) => {
    const messages = times.map((time) => message(MessageStatus.seen, 't', time));
    expect(messages.map((_, index) => dateChipAt(messages, index))).toEqual(chips);
  });
});

describe('the actions by status', () => {
  it.each([
    [ConsultationStatus.archive, { end: false, connect: false }],
    [ConsultationStatus.inProgress, { end: true, connect: false }],
    [ConsultationStatus.unclaimed, { end: true, connect: false }],
    [ConsultationStatus.ai, { end: true, connect: true }],
    [undefined, { end: true, connect: false }],
  ])('%s', (status, actions) => {
    expect(chatActionsOf(status)).toEqual(actions);
  });
});

/** A repository whose reads answer at once, and a hub that records its calls. */
function chat({
  state = 2,
  pages = [20, 5],
  contact = true,
  endAnswer = 77,
}: { state?: number; pages?: (number | null)[]; contact?: boolean; endAnswer?: number | null } = {}) {
  const calls: string[] = [];
  const sizes = [...pages];
  const repository = {
    getProductAndCategoryTitle: vi.fn(() => {
      calls.push('titles');
      return Promise.resolve(new Right({ productTitle: 'P', categoryTitle: undefined }));
    }),
    getConsultationStatus: vi.fn(() => {
      calls.push('state');
      return Promise.resolve(new Right(ConsultationStatus.fromId(state)));
    }),
    getSenderInformationSummary: vi.fn(() => {
      calls.push('sender');
      return Promise.resolve(new Left('x'));
    }),
    getContactInformation: vi.fn((): Promise<Either<string, ContactInformationSummaryViewModel>> => {
      calls.push('contact');
      return Promise.resolve(
        contact ? new Right(ContactInformationSummaryViewModel.fromJson(undefined)) : new Left('network'),
      );
    }),
    getMessages: vi.fn((_id: string, query: Record<string, unknown>) => {
      calls.push(`messages ${String(query['offset'])}`);
      // A page without a size (or none left) fails.
      const size = sizes.shift();
      if (size === undefined || size === null) return Promise.resolve(new Left('network'));
      return Promise.resolve(new Right(Array.from({ length: size }, () => message(MessageStatus.seen))));
    }),
    getCategories: vi.fn(() => {
      calls.push('categories');
      return Promise.resolve(new Right([]));
    }),
  };
  const hub = {
    ...silentHubListeners,
    isConnected: true,
    initializeConnection: vi.fn(() => Promise.resolve()),
    confirmGetMessages: vi.fn(() => Promise.resolve()),
    endConsultation: vi.fn(() => Promise.resolve(endAnswer)),
  };
  let dialog: { actions: ConfirmActions; close: ReturnType<typeof vi.fn<() => void>>; done: Promise<void> } | undefined;
  const confirmEnd = (actions: ConfirmActions) => {
    const close = vi.fn<() => void>();
    const done = Promise.resolve();
    dialog = { actions, close, done };
    return done;
  };
  const controller = new UserChatController(
    { consultationId: 'c-1', consultationType: ConsultationType.category, consultationStatus: ConsultationStatus.ai },
    repository as unknown as UserChatRepository,
    { hub: hub as unknown as ChatHubConnection, confirmEnd },
  );
  return { controller, repository, hub, calls, dialog: () => dialog! };
}

describe('the chat controller', () => {
  it('reads in turn, asks for messages after the other side, and pages by index with a confirmation', async () => {
    const { controller, hub, calls } = chat();
    await controller.initialize();
    expect(calls).toEqual(['titles', 'state', 'sender', 'contact', 'messages 0']);
    expect(controller.consultationStatus).toBe(ConsultationStatus.inProgress);
    expect([controller.pageStatus, controller.messageKeys.length]).toEqual([PageStatusEnum.success, 20]);
    await controller.loadOlderMessages();
    expect(controller.messages.handler.hasMore).toBe(false);
    expect(controller.loadOlderMessages()).toBeUndefined();
    expect(calls.slice(4)).toEqual(['messages 0', 'messages 1']);
    expect(controller.messageKeys.length).toBe(25);
    expect(hub.confirmGetMessages.mock.calls).toEqual([['c-1'], ['c-1']]);
  });

  it('confirms no page of an archived consultation, whatever the route said', async () => {
    const { controller, hub } = chat({ state: 1 });
    await controller.initialize();
    expect(controller.messages.items.length).toBe(20);
    expect(hub.confirmGetMessages).not.toHaveBeenCalled();
  });

  it('asks for no messages while the other side fails; its retry loads them', async () => {
    const { controller, repository, calls } = chat({ contact: false });
    await controller.initialize();
    expect(calls).not.toContain('messages 0');
    expect([controller.hasContactInformationError, controller.pageStatus]).toEqual([true, PageStatusEnum.loading]);
    repository.getContactInformation.mockImplementation(() =>
      Promise.resolve(new Right(ContactInformationSummaryViewModel.fromJson(undefined))),
    );
    await controller.retryContactInformation();
    expect(calls.at(-1)).toBe('messages 0');
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('turns to retry when the first page fails and keeps loading set', async () => {
    const { controller } = chat({ pages: [] });
    await controller.initialize();
    expect([controller.pageStatus, controller.isMessagesLoading]).toEqual([PageStatusEnum.retry, true]);
  });

  it('shows the other side of the newest ask when an older answer comes later', async () => {
    const { controller, repository } = chat();
    const older = ContactInformationSummaryViewModel.fromJson({ fullName: 'Older' });
    const newer = ContactInformationSummaryViewModel.fromJson({ fullName: 'Newer' });
    let answerOlder: (answer: Either<string, ContactInformationSummaryViewModel>) => void = () => undefined;
    repository.getContactInformation
      .mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)))
      .mockResolvedValueOnce(new Right(newer));
    const first = controller.getContactInformationSummary();
    await controller.getContactInformationSummary();
    answerOlder(new Right(older));
    await first;
    expect([controller.contactInformation?.fullName, controller.isContactInformationLoading]).toEqual(['Newer', false]);
  });

  it('the page’s retry after a failed first page asks that page again, and nothing before it', async () => {
    const { controller, calls } = chat({ pages: [null, 20] });
    await controller.initialize();
    const retried = controller.firstPage.retry();
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    await retried;
    expect(calls).toEqual(['titles', 'state', 'sender', 'contact', 'messages 0', 'messages 0']);
    expect([controller.pageStatus, controller.isMessagesLoading, controller.messageKeys.length]).toEqual([
      PageStatusEnum.success,
      false,
      20,
    ]);
  });

  it('keeps what is shown when an older page fails, and asks that page again', async () => {
    const { controller, calls } = chat({ pages: [20, null, 5] });
    await controller.initialize();
    const shown = controller.messages.items;
    await controller.loadOlderMessages();
    expect([controller.pageStatus, controller.isMessagesLoading, controller.messages.handler.hasError]).toEqual([
      PageStatusEnum.success,
      false,
      true,
    ]);
    expect(controller.messages.items).toEqual(shown);
    await controller.loadOlderMessages();
    expect(calls.slice(4)).toEqual(['messages 0', 'messages 1', 'messages 1']);
    expect([controller.messages.items.length, controller.messageKeys.length]).toEqual([25, 25]);
  });

  it('shows the actions 50 ms after a page', async () => {
    vi.useFakeTimers();
    const { controller } = chat();
    controller.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.pageStatus, controller.areActionsShown]).toEqual([PageStatusEnum.success, false]);
    await vi.advanceTimersByTimeAsync(49);
    expect(controller.areActionsShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.areActionsShown).toBe(true);
    controller.onClose();
  });

  it('keeps the end confirmation open without an answer of the hub', async () => {
    const { controller, hub, dialog } = chat({ endAnswer: null });
    controller.onInit();
    await controller.endConsultation();
    await dialog().actions.onConfirm(dialog().close);
    expect(hub.endConsultation).toHaveBeenCalledWith('c-1');
    expect([dialog().close.mock.calls.length, controller.isConsultationEnded, controller.isEndingConsultation]).toEqual(
      [0, false, false],
    );
    expect(pexaBack).not.toHaveBeenCalled();
    controller.onClose();
  });

  it('ends: closes the confirmation, shows the toast and goes back with the long result', async () => {
    const { controller, dialog } = chat();
    controller.onInit();
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
    await controller.endConsultation();
    await dialog().actions.onConfirm(dialog().close);
    expect(dialog().close).toHaveBeenCalledTimes(1);
    expect(PexaToastManager.toasts.map((t) => [t.status, t.message])).toEqual([
      ['secondary', 'Your conversation was transferred to archived directory'],
    ]);
    expect(pexaBack).toHaveBeenCalledWith({
      isConsultationEnded: true,
      consultation: {
        id: 'c-1',
        employeeFullName: undefined,
        employeeAvatar: undefined,
        lastMessageContent: controller.messages.items[0]!.messageContent,
      },
    });
    controller.onClose();
  });

  it('goes back with the short result, and without one before any message', async () => {
    const { controller } = chat();
    controller.goBackToConsultationsPage();
    expect(pexaBack).toHaveBeenLastCalledWith(undefined);
    await controller.initialize();
    controller.goBackToConsultationsPage();
    expect(pexaBack).toHaveBeenLastCalledWith({
      isConsultationEnded: false,
      consultation: { id: 'c-1', lastMessageContent: controller.messages.items[0]!.messageContent },
    });
  });

  it('follows the page visibility', () => {
    const { controller } = chat();
    controller.onInit();
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(controller.appLifecycleState).toBe('paused');
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(controller.appLifecycleState).toBe('resumed');
    window.dispatchEvent(new Event('pagehide'));
    expect(controller.appLifecycleState).toBe('detached');
    controller.onClose();
  });
});
