/*
 * Covers the open consultations from the JSON of the server up to the rendered tab. View models,
 * colours, date chips and card views are checked directly; the list is checked through a real
 * controller whose repository serves prepared pages and whose chat runs on a fake hub. Tests emit
 * hub events and then compare the order of ids, the changed entry and what was sent back to the
 * hub. Where an answer has to arrive late, the test holds its promise and resolves it by hand.
 * Language, time offset and the controller registry are global, so a test that changes one puts it
 * back.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../date/Duration.ts';
import { Utils as DateUtils } from '../../date/Utils.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { EnvironmentVariable } from '../../infrastructure/environment/EnvironmentVariable.ts';
import { Left, Right } from '../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { TinyColorExtension } from '../../kit/colors/tinyColor.ts';
import { ChatHubConnection } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { ConsultationStatus } from '../models/ConsultationStatus.ts';
import { MediaViewModel } from '../models/MediaViewModel.ts';
import { MessageContentViewModel } from '../models/MessageContentViewModel.ts';
import { FakeHub } from '../test-support/fakeHub.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { ExpertAvatars, LastMessageInformation } from './ConsultationCards.tsx';
import { InProgressConsultations } from './InProgressConsultations.tsx';
import { ConsultationUtils } from './ConsultationUtils.ts';
import { ConsultationViewModel } from './ConsultationViewModel.ts';
import { InProgressConsultationController } from './InProgressConsultationController.ts';
import type { UserInProgressConsultationsRepository } from './UserInProgressConsultationsRepository.ts';

// The stored files' addresses (of avatars and attachments, read in the tables below) need the environment.
await EnvironmentVariable.getInstance();

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
  // 210 minutes is an offset of +3:30, on which the expected clock time 9:05 and the local
  // midnight in the date chip cases depend.
  DateUtils.appTimeZoneOffset = Duration.minutes(210);
  CustomerServiceUserParameters.customerServiceTenantId.value = 'tenant-1';
  CustomerServiceUserParameters.customerServiceProductId.value = 'product-1';
});
afterAll(() => {
  DateUtils.appTimeZoneOffset = undefined;
});
beforeEach(() => {
  // An event payload that cannot be read is reported through console.debug; the silent spy keeps
  // such reports out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** A consultation of the server; `n` makes its id "c<n>" and its last message n minutes before noon. */
function wire(n: number, extra: Record<string, unknown> = {}) {
  // A higher number means an older message: c1 is at 08:58 and c2 at 08:57 UTC, so pages written
  // in ascending order run from newest to oldest. State 2 reads as in progress.
  return {
    consultationId: `c${n}`,
    employeeFullName: `Expert ${n}`,
    lastMessage: { text: `message ${n}`, time: `2026-12-28T08:${String(59 - n).padStart(2, '0')}:00Z` },
    state: 2,
    unReadCount: 0,
    conversationCount: 1,
    ...extra,
  };
}
const consultation = (n: number, extra: Record<string, unknown> = {}) => ConsultationViewModel.fromJson(wire(n, extra));

/** A repository over pages of consultations, counting its requests, with a fetch by id given by the test. */
function repository(
  pages: ConsultationViewModel[][],
  byId: (id: string) => Promise<ConsultationViewModel | undefined>,
) {
  const queries: ListQuery[] = [];
  const fetched: string[] = [];
  const repo = {
    getProductTitle: () => Promise.resolve(new Right<string, string>('Durvo')),
    getUserInProgressConsultations: (_product: string, query: ListQuery) => {
      // Stores a copy, so a later change to the handler's query object cannot rewrite what was
      // recorded.
      queries.push({ ...query });
      return Promise.resolve(new Right<string, ConsultationViewModel[]>(pages[Number(query['offset'])] ?? []));
    },
    // Notes the id before waiting, so a request counts even while the test still holds back its
    // answer.
    getUserInProgressConsultationById: async (id: string) => {
      fetched.push(id);
      return new Right<string, ConsultationViewModel | undefined>(await byId(id));
    },
  };
  return { repo: repo as unknown as UserInProgressConsultationsRepository, queries, fetched };
}

/** A started controller over a connected fake hub. */
async function started(
  pages: ConsultationViewModel[][],
  byId: (id: string) => Promise<ConsultationViewModel | undefined> = (id) =>
    Promise.resolve(consultation(99, { consultationId: id })),
) {
  const hub = new FakeHub();
  const chat = new ChatHubConnection('https://support.example/chat', hub.factory);
  const { repo, queries, fetched } = repository(pages, byId);
  const controller = new InProgressConsultationController(repo, chat);
  // The listeners are added only after the first page, so an event emitted before this completes
  // would reach nobody.
  await controller.onInit();
  // Reads the list anew at each call, which lets one test compare the order after every event.
  const ids = () => controller.list.items.map((c) => c.consultationId);
  // Lets the promise callbacks already queued run first, so answers that have been resolved are
  // applied before the next check.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { hub, controller, queries, fetched, ids, settle };
}

/**
 * The time 09:30 is later than that of the listed consultations, and the text differs from theirs,
 * so a check can tell that the last message was replaced.
 */
const message = (consultationId: string, extra: Record<string, unknown> = {}) => ({
  messageId: 7,
  consultationId,
  messageContent: { text: 'new text', time: '2026-12-28T09:30:00Z' },
  authorFullName: 'Mina',
  ...extra,
});

describe('a consultation', () => {
  // A number outside the known states and a missing one both fall back to ai instead of failing,
  // so one odd consultation does not make the page unreadable.
  it.each([
    ['the state 1 to 4', { state: 3 }, ConsultationStatus.unclaimed],
    ['a state out of range', { state: 7 }, ConsultationStatus.ai],
    ['no state', { state: undefined }, ConsultationStatus.ai],
  ])('reads %s', (_name, extra, status) => {
    expect(consultation(1, extra).status).toBe(status);
  });

  it('names the previous expert "customer service" without one', () => {
    expect(consultation(1).previousEmployeeFullName).toBe('customer service');
    expect(consultation(1, { previousEmployee: { fullName: 'Ali' } }).previousEmployeeFullName).toBe('Ali');
  });

  const avatar = new MediaViewModel('old', 'png');
  const content = MessageContentViewModel.fromJson({ text: 'x', time: '2026-12-28T09:00:00Z' });
  // An undefined name clears the old one, while an avatar or a count that is not passed stays: the
  // first case keeps the count of 2, the last one replaces it with 5.
  it.each([
    ['a name only', { employeeFullName: 'New' }, { employeeFullName: 'New', employeeAvatar: avatar, unreadCount: 2 }],
    ['no name', { employeeFullName: undefined }, { employeeFullName: undefined, employeeAvatar: avatar }],
    [
      'a name, an avatar, a count and a content',
      {
        employeeFullName: 'New',
        employeeAvatar: new MediaViewModel('new', 'png'),
        unreadCount: 5,
        lastMessageContent: content,
      },
      { employeeAvatar: new MediaViewModel('new', 'png'), unreadCount: 5, lastMessageContent: content },
    ],
  ])('copyWith %s', (_name, changes, expected) => {
    const old = consultation(1, { unReadCount: 2, categoryTitle: 'Billing', conversationCount: 3 }).copyWith({
      employeeFullName: 'Old',
      employeeAvatar: avatar,
    });
    const copy = old.copyWith(changes);
    expect(copy).toMatchObject(expected);
    // None of the cases touches these three fields, so each copy has to carry them over unchanged.
    expect([copy.categoryTitle, copy.conversationCount, copy.status]).toEqual([
      'Billing',
      3,
      ConsultationStatus.inProgress,
    ]);
  });
});

describe('the lists’ colours and date chips', () => {
  it('colours a consultation with a category in the secondary colour, one without it darker by 0.30', () => {
    const theme = { secondary: { color: '#26a69a' } } as Parameters<typeof ConsultationUtils.consultationColor>[1];
    expect(ConsultationUtils.consultationColor(true, theme)).toBe('#26a69a');
    // The darkening is given in percent, so 30 stands for the 0.30 of the rule.
    expect(ConsultationUtils.consultationColor(false, theme)).toBe(TinyColorExtension.darken('#26a69a', 30));
  });

  // Takes the time out of a parsed message, so the comparison runs on the same type the list
  // holds.
  const at = (utc: string | undefined) =>
    utc === undefined ? undefined : MessageContentViewModel.fromJson({ text: 'x', time: utc }).time;
  // Days are compared after the offset. 08:00 and 19:00 UTC are 11:30 and 22:30 of one local day;
  // 19:00 and 22:00 UTC on the 27th are 22:30 and 01:30, two local days although the UTC date is
  // the same. Without a previous date only index 0 gets a chip.
  it.each([
    ['the first entry', '2026-12-28T08:00:00Z', undefined, 0, true],
    ['no previous date', '2026-12-28T08:00:00Z', undefined, 3, false],
    ['the same local day', '2026-12-28T08:00:00Z', '2026-12-28T19:00:00Z', 1, false],
    ['another local day (past local midnight at +3:30)', '2026-12-27T19:00:00Z', '2026-12-27T22:00:00Z', 1, true],
  ])('a chip for %s', (_name, time, previous, index, expected) => {
    expect(ConsultationUtils.shouldInsertDate(at(time)!, at(previous), index)).toBe(expected);
  });
});

describe('the card’s views', () => {
  // The current expert is not counted in the bubble: six conversations leave five earlier ones,
  // hence "+5", and a single one leaves no bubble at all.
  it.each([
    [1, 0, undefined],
    [2, 1, undefined],
    [6, 1, '+5'],
  ])('shows for %i conversations %i previous-experts bubble(s) %s', (count, bubbles, text) => {
    render(
      <ExpertAvatars conversationCount={count} previousAvatar={undefined} currentAvatar={undefined} hasCategory />,
    );
    // The query form returns an empty list when nothing matches, where the get form would throw in
    // the case of no bubble.
    expect(screen.queryAllByTestId('previous-experts')).toHaveLength(bubbles);
    if (text) expect(screen.getByTestId('previous-experts')).toHaveTextContent(text);
    expect(screen.getByTestId('current-expert-avatar')).toBeInTheDocument();
  });

  it('writes "+5" in Persian digits in Persian', async () => {
    await changeLanguage('fa_IR');
    try {
      render(
        <ExpertAvatars
          conversationCount={6}
          previousAvatar={undefined}
          currentAvatar={undefined}
          hasCategory={false}
        />,
      );
      expect(screen.getByTestId('previous-experts')).toHaveTextContent('+۵');
    } finally {
      // The language is global. Restoring it in finally keeps a failed expectation from leaving
      // Persian texts to the tests after it.
      await changeLanguage('en_US');
    }
  });

  const file = { documentId: 'd1', extension: 'pdf' };
  // A file takes precedence over a text sent with it: the line then names the attachment and the
  // typed text is not shown.
  it.each([
    ['a text', { text: 'hello' }, 'hello', false],
    ['a file', { file }, 'attached file', true],
    ['a file with a text', { text: 'hello', file }, 'attached file', true],
  ])('shows for %s its line and, for a file, the paperclip', (_name, json, line, clip) => {
    const content = MessageContentViewModel.fromJson({ ...json, time: '2026-12-28T05:35:00Z' });
    const { container } = render(<LastMessageInformation content={content} />);
    expect(screen.getByTestId('last-message-text')).toHaveTextContent(line);
    expect(container.querySelectorAll('svg').length > 0).toBe(clip);
    // 05:35 UTC plus 3:30 gives 9:05, written without a leading zero.
    expect(screen.getByTestId('last-message-time')).toHaveTextContent('9:05');
  });
});

describe('the in-progress list', () => {
  // Unread entries sit at both ends of the first page and on the second, so a confirmation that
  // looked at only part of the list would miss one.
  const twoPages = () => [
    [
      consultation(1, { unReadCount: 2 }),
      ...Array.from({ length: 8 }, (_, i) => consultation(i + 2)),
      consultation(10, { unReadCount: 1 }),
    ],
    [consultation(11), consultation(12, { unReadCount: 4 })],
  ];

  it('confirms the unread consultations of all held pages after each page, an empty list too', async () => {
    const { hub, controller, queries, settle } = await started(twoPages());
    // Without a reset the next page is appended. The offset goes from 0 to 1, so it counts pages
    // and not consultations.
    await controller.getConsultations({ resetData: false });
    await settle();
    expect(queries.map((q) => q['offset'])).toEqual(['0', '1']);
    // The second confirmation names c1 and c10 again beside c12, because it is built from the
    // whole held list and not from the page that just came.
    expect(hub.invocations.filter((i) => i.method === 'ConfirmGetConsultations').map((i) => i.argument)).toEqual([
      ['c1', 'c10'],
      ['c1', 'c10', 'c12'],
    ]);
    // With nothing unread the confirmation is still sent, carrying an empty list.
    const empty = await started([[]]);
    await empty.settle();
    expect(empty.hub.invocations.filter((i) => i.method === 'ConfirmGetConsultations').map((i) => i.argument)).toEqual([
      [],
    ]);
  });

  // A listed consultation moves to the top with its unread count raised from 0 to 1. An unlisted
  // one changes neither the order nor the entries. A missing author becomes "system", and a
  // missing avatar leaves the one already shown.
  it.each([
    ['a listed consultation', message('c3'), ['c3', 'c1', 'c2'], { employeeFullName: 'Mina', unreadCount: 1 }],
    ['an unlisted one', message('c9'), ['c1', 'c2', 'c3'], undefined],
    [
      'a message without an author',
      message('c3', { authorFullName: null }),
      ['c3', 'c1', 'c2'],
      { employeeFullName: 'system' },
    ],
    [
      'a message without an avatar',
      message('c2'),
      ['c2', 'c1', 'c3'],
      { employeeAvatar: new MediaViewModel('kept', 'png') },
    ],
  ])('receives a message for %s, and acknowledges it', async (_name, payload, order, entry) => {
    const page = [
      consultation(1),
      consultation(2, { employeeAvatar: { documentId: 'kept', extension: 'png' } }),
      consultation(3),
    ];
    const { hub, controller, ids, settle } = await started([page]);
    hub.emit('ReceiveMessage', payload);
    await settle();
    expect(ids()).toEqual(order);
    if (entry) {
      expect(controller.list.items[0]).toMatchObject(entry);
      expect(controller.list.items[0]?.lastMessageContent.text).toBe('new text');
    }
    // The acknowledgement does not depend on the list: it goes out for the unlisted c9 as well,
    // once per message.
    expect(hub.invocations.filter((i) => i.method === 'MessageReceived').map((i) => i.argument)).toEqual([
      { messageId: 7, consultationId: payload.consultationId },
    ]);
  });

  it('claims, ends, creates (never twice), self-sends and asks for a person by the id, after every wait', async () => {
    // Keeps the resolver of each fetch by id in the order of the requests. Shifting one answers
    // the oldest request, so other events can be slipped in between a request and its answer.
    const waits: ((value: ConsultationViewModel | undefined) => void)[] = [];
    const byId = () => new Promise<ConsultationViewModel | undefined>((resolve) => waits.push(resolve));
    const { hub, controller, ids, settle } = await started(
      [[consultation(1), consultation(2), consultation(3, { state: 3, employeeFullName: null })]],
      byId,
    );

    // A claim needs no fetch: the name comes from the payload and the entry moves up during the
    // emit. The status stays unclaimed, as read from state 3.
    hub.emit('UserConsultationClaimed', { consultationId: 'c3', fullName: 'Reza' });
    expect(ids()).toEqual(['c3', 'c1', 'c2']);
    expect(controller.list.items[0]).toMatchObject({ employeeFullName: 'Reza', status: ConsultationStatus.unclaimed });

    // Asked for a person, then moved by a message while the fresh copy was on its way: replaced where it now is.
    hub.emit('NotifySelfUserRequestedHuman', { consultationId: 'c2' });
    hub.emit('ReceiveMessage', message('c2'));
    expect(ids()).toEqual(['c2', 'c3', 'c1']);
    // The fresh copy takes the place of c2 at index 0, where the message moved it, and overwrites
    // the name "Mina" that the message had set. An index remembered from the time of the request
    // would point at the wrong entry.
    waits.shift()!(consultation(2, { employeeFullName: 'Fresh' }));
    await settle();
    expect(ids()).toEqual(['c2', 'c3', 'c1']);
    expect(controller.list.items[0]?.employeeFullName).toBe('Fresh');

    // Both events ask for c7 before either answer is in, so looking for a duplicate only before
    // the fetch would find none and add it twice. The check has to hold after the wait.
    hub.emit('NotifySelfCreateConsultation', { consultationId: 'c7' });
    hub.emit('NotifySelfCreateConsultation', { consultationId: 'c7' });
    waits.shift()!(consultation(7));
    waits.shift()!(consultation(7));
    await settle();
    expect(ids()).toEqual(['c7', 'c2', 'c3', 'c1']);

    // A self-send without a fresh copy only removes it; with one it comes to the top.
    hub.emit('NotifySelfSendMessage', message('c3'));
    waits.shift()!(undefined);
    await settle();
    // c1 is last in the list at this point, so its place at the top can only come from the
    // self-send.
    hub.emit('NotifySelfSendMessage', message('c1'));
    waits.shift()!(consultation(1, { employeeFullName: 'Again' }));
    await settle();
    expect(ids()).toEqual(['c1', 'c7', 'c2']);

    // Ending removes the entry straight from the event, without a fetch or a wait.
    hub.emit('NotifySelfEndConsultation', { consultationId: 'c7' });
    expect(ids()).toEqual(['c1', 'c2']);
  });

  it('adds its six listeners after the first page, removes them at the close, and reloads after a reconnect', async () => {
    const { hub, controller, queries } = await started([[consultation(1)]]);
    expect([...hub.events.keys()]).toHaveLength(6);
    hub.reconnect();
    // The reload after a reconnect runs asynchronously, hence the polling; its offset is 0 again,
    // so it starts over from the first page.
    await vi.waitFor(() => expect(queries.map((q) => q['offset'])).toEqual(['0', '0']));
    controller.onClose();
    expect(hub.events.size).toBe(0);
    hub.reconnect();
    // The count stays at two because a closed controller no longer answers a reconnect.
    expect(queries).toHaveLength(2);
  });

  it('closed before its first page came, adds no listener', async () => {
    const hub = new FakeHub();
    const chat = new ChatHubConnection('https://support.example/chat', hub.factory);
    let answer: (value: unknown) => void = () => undefined;
    const repo = {
      getProductTitle: () => Promise.resolve(new Left<string, string>('failed')),
      getUserInProgressConsultations: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as UserInProgressConsultationsRepository;
    const controller = new InProgressConsultationController(repo, chat);
    const start = controller.onInit();
    await vi.waitFor(() => expect(answer).not.toBe(undefined));
    // The close has to come before the answer, so that onInit resumes on a controller that is
    // already closed and must not register anything.
    controller.onClose();
    answer(new Right([consultation(1)]));
    await start;
    expect(hub.events.size).toBe(0);
    // A failed title request does not stop the start; the title simply stays empty.
    expect(controller.productTitle).toBe('');
  });
});

describe('the in-progress tab', () => {
  // Ten milliseconds leave room for cleanup that runs after the unmount, so a late close would
  // still show up in the check.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('uses a controller registered by another owner and leaves it registered when it goes away', async () => {
    const hub = new FakeHub();
    const { repo } = repository([[consultation(1)]], () => Promise.resolve(undefined));
    const owned = new InProgressConsultationController(
      repo,
      new ChatHubConnection('https://support.example/chat', hub.factory),
    );
    // The spy counts calls and still runs the real onClose.
    const close = vi.spyOn(owned, 'onClose');
    // Registered before the render, so the tab finds this controller in place of making its own.
    pexaControllers.put(InProgressConsultationController, owned);
    try {
      const { unmount } = render(<InProgressConsultations />);
      unmount();
      await settle();
      // Checks both halves of ownership: the registry still returns the same instance, and its
      // onClose was not called.
      expect([pexaControllers.find(InProgressConsultationController), close.mock.calls.length]).toEqual([owned, 0]);
    } finally {
      // The registry outlives the test and is not reset by a hook here, so the test removes its
      // own entry even when an expectation fails.
      pexaControllers.delete(InProgressConsultationController, owned);
    }
  });
});
