/*
 * Checks the archived consultations end to end without a server: reading an entry, choosing its
 * rating view, deciding whether an entry left the archive, the controller's reaction to hub
 * events, and the timeline with its dialog. Controllers run over in-memory repositories and a fake
 * hub, while opening a route is replaced by a recorder that answers at once with a prepared
 * result. The recorder and the controller registry are shared by the tests and cleared before each
 * one. Language, time offset and the tenant and product ids are set once, before the first test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../date/Duration.ts';
import { Utils as DateUtils } from '../../date/Utils.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { EnvironmentVariable } from '../../infrastructure/environment/EnvironmentVariable.ts';
import { Left, Right } from '../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { ChatHubConnection } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { MessageContentViewModel } from '../models/MessageContentViewModel.ts';
import { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
import { FakeHub } from '../test-support/fakeHub.ts';
import { ArchiveConsultationController } from './ArchiveConsultationController.ts';
import { ArchiveConsultationViewModel } from './ArchiveConsultationViewModel.ts';
import { consultationThatLeftArchive, ratingDisplay } from './archiveRules.ts';
import { ConversationDialogController, type ConversationDialogRepository } from './ConversationDialogController.ts';
import { ConversationEventState, ConversationViewModel, timelineColors } from './ConversationViewModel.ts';
import { InProgressConsultationController } from './InProgressConsultationController.ts';
import type { UserArchiveConsultationRepository } from './UserArchiveConsultationRepository.ts';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use values that vi.hoisted
 * created just as early. The tests and the factory share this one object.
 */
const opened = vi.hoisted(() => {
  const state: { routes: [string, unknown][]; result: unknown } = { routes: [], result: undefined };
  return state;
});
// A page opened through this fake closes immediately: the promise resolves to whatever the test
// put in opened.result beforehand.
vi.mock('../../app/utils/filledRoute.ts', () => ({
  openFilledRoute: (pattern: string, parameters: unknown) => {
    opened.routes.push([pattern, parameters]);
    return Promise.resolve(opened.result);
  },
}));

// Describe bodies already build view models while tests are being collected, which happens before
// beforeAll, so loading the environment in a hook would come too late for them.
await EnvironmentVariable.getInstance();

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
  DateUtils.appTimeZoneOffset = Duration.minutes(210);
  CustomerServiceUserParameters.customerServiceTenantId.value = 'tenant-1';
  CustomerServiceUserParameters.customerServiceProductId.value = 'product-1';
});
afterAll(() => {
  DateUtils.appTimeZoneOffset = undefined;
});
// The dialog and chat tests compare the whole route list, so a route left by an earlier test would
// fail them; a controller left in the registry could likewise be picked up by the next test.
beforeEach(() => {
  opened.routes.length = 0;
  opened.result = undefined;
  pexaControllers.reset();
});

/**
 * Pads the minute to two digits, as the ISO form needs: time(9) gives 08:09 UTC.
 */
const time = (minute: number) => `2026-12-28T08:${String(minute).padStart(2, '0')}:00Z`;
/**
 * The number drives the id, the conversation and the message minute together, so entry(2) is "c2"
 * with a last message at 08:02. The extra fields are spread last and therefore win over the
 * defaults.
 */
const entry = (n: number, extra: Record<string, unknown> = {}) =>
  ArchiveConsultationViewModel.fromJson({
    consultationId: `c${n}`,
    conversationId: n,
    lastMessage: { text: `message ${n}`, time: time(n) },
    conversationCount: 1,
    ...extra,
  });

describe('an archived consultation', () => {
  it('reads any number as the average rating and names the expert "customer service" without one', () => {
    expect(entry(1, { averageRating: 4 }).averageRating).toBe(4);
    expect(entry(1, { averageRating: 3.5 }).averageRating).toBe(3.5);
    expect(entry(1).averageRating).toBeUndefined();
    expect(entry(1).employeeFullName).toBe('customer service');
    // A rating sent as text is refused and not converted. The call sits in an arrow function so
    // that expect can catch the throw.
    expect(() => entry(1, { averageRating: '4' })).toThrow();
  });

  // The width 540 itself still shows stars and 539 does not. Stars round down and stop at five, so
  // 4.7 gives 4 and 6 gives 5; the narrow view keeps the exact number.
  it.each([
    ['4.7 on a wide screen', 4.7, 540, { kind: 'stars', solid: 4 }],
    ['4.7 on a narrow screen', 4.7, 539, { kind: 'single', text: '4.7' }],
    ['6 on a wide screen', 6, 800, { kind: 'stars', solid: 5 }],
    ['the whole number 4 on a narrow screen', 4, 400, { kind: 'single', text: '4.0' }],
    ['no rating', undefined, 800, { kind: 'feedback' }],
  ])('shows %s', (_name, rating, width, expected) => {
    expect(ratingDisplay(rating, width)).toEqual(expected);
  });
});

describe('the chat’s result, as the archive reads it', () => {
  const held = [entry(1), entry(2)];
  const content = (minute: number) => MessageContentViewModel.fromJson({ text: 'x', time: time(minute) });
  // The held c2 shows 08:02. A chat message of 08:09 differs, so c2 has left; one of 08:02 is
  // equal, so it stays. The ended case also carries 08:09, which proves that the end is decided
  // before the times are compared.
  it.each([
    [
      'a newer last message',
      { isConsultationEnded: false, consultation: { id: 'c2', lastMessageContent: content(9) } },
      'c2',
    ],
    [
      'the same last message',
      { isConsultationEnded: false, consultation: { id: 'c2', lastMessageContent: content(2) } },
      undefined,
    ],
    [
      'an ended consultation',
      { isConsultationEnded: true, consultation: { id: 'c2', lastMessageContent: content(9) } },
      undefined,
    ],
    ['no result', undefined, undefined],
  ])('%s', (_name, result, expected) => {
    expect(consultationThatLeftArchive(result, held, 'c2')).toBe(expected);
  });

  it('leaves nothing when the tapped entry is no longer held', () => {
    const result = { isConsultationEnded: false, consultation: { id: 'c3', lastMessageContent: content(9) } };
    expect(consultationThatLeftArchive(result, held, 'c3')).toBeUndefined();
  });
});

/** An archive controller over pages and a fetch by id, on a connected fake hub. */
async function archive(
  pages: ArchiveConsultationViewModel[][],
  byId: (id: string) => ArchiveConsultationViewModel | undefined,
) {
  const hub = new FakeHub();
  const chat = new ChatHubConnection('https://support.example/chat', hub.factory);
  const loads: string[] = [];
  const repo = {
    getProductTitle: () => Promise.resolve(new Right<string, string>('Durvo')),
    // The offset arrives as text and serves as a page index here; a page beyond the given ones is
    // an empty success, not a failure.
    getUserArchiveConsultations: (_product: string, query: ListQuery) => {
      loads.push(`archive ${String(query['offset'])}`);
      return Promise.resolve(new Right<string, ArchiveConsultationViewModel[]>(pages[Number(query['offset'])] ?? []));
    },
    getUserArchiveConsultationById: (id: string) =>
      Promise.resolve(new Right<string, ArchiveConsultationViewModel | undefined>(byId(id))),
  } as unknown as UserArchiveConsultationRepository;
  const controller = new ArchiveConsultationController(repo, chat);
  // The events of the tests need the finished start: a controller still loading its first page has
  // no listeners yet.
  await controller.onInit();
  const ids = () => controller.list.items.map((c) => c.consultationId);
  // A zero timeout fires after the pending promise callbacks, so fetches by id that resolve at
  // once have been applied by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { hub, controller, ids, loads, settle };
}

describe('the archive controller', () => {
  it('puts a closed consultation at the top once, and lets one the user wrote in go', async () => {
    const { hub, ids, settle } = await archive([[entry(1), entry(2), entry(3)]], (id) =>
      id === 'gone' ? undefined : entry(Number(id.slice(1)), { consultationId: id }),
    );
    // c3 is already held and moves up instead of appearing twice, c9 is new and goes above it, and
    // "gone" has no entry to fetch and changes nothing.
    hub.emit('NotifySelfEndConsultation', { consultationId: 'c3' });
    hub.emit('NotifySelfEndConsultation', { consultationId: 'c9' });
    hub.emit('NotifySelfEndConsultation', { consultationId: 'gone' });
    await settle();
    expect(ids()).toEqual(['c9', 'c3', 'c1', 'c2']);
    hub.emit('NotifySelfSendMessage', { consultationId: 'c1' });
    // A payload without an id neither throws nor alters the list. No wait precedes the check, so
    // the removal of c1 has to happen during the emit itself.
    hub.emit('NotifySelfEndConsultation', {});
    expect(ids()).toEqual(['c9', 'c3', 'c2']);
  });

  it('after the chat reloads the in-progress list and then itself, and drops an entry the user wrote in', async () => {
    const held = [entry(1), entry(2)];
    const { controller, ids, loads } = await archive([held], () => undefined);
    // Both lists write into the same array, which makes the order of their reloads visible.
    const inProgress = { getConsultations: vi.fn(() => (loads.push('in progress'), Promise.resolve())) };
    pexaControllers.put(InProgressConsultationController, inProgress as unknown as InProgressConsultationController);
    // Forgets the load made by the start, leaving only what follows the chat.
    loads.length = 0;
    opened.result = {
      isConsultationEnded: false,
      consultation: { id: 'c2', lastMessageContent: MessageContentViewModel.fromJson({ text: 'x', time: time(30) }) },
    };
    await controller.goToChatPage(undefined, 'c2');
    expect(opened.routes).toEqual([
      ['/user-consultations/user-chat/:id/:type/:status', { id: 'c2', type: '0', status: '1' }],
    ]);
    expect(loads).toEqual(['in progress', 'archive 0', 'in progress']);
    // The repository still serves c2 on the reload, so its absence comes from the rule about the
    // chat's result (08:30 against the held 08:02) and not from the server's answer.
    expect(ids()).toEqual(['c1']);
  });

  it('adds no listener when it was closed while its first page loaded', async () => {
    const hub = new FakeHub();
    const chat = new ChatHubConnection('https://support.example/chat', hub.factory);
    const repo = {
      getProductTitle: () => Promise.resolve(new Left<string, string>('x')),
      getUserArchiveConsultations: () => Promise.resolve(new Right([])),
    } as unknown as UserArchiveConsultationRepository;
    const controller = new ArchiveConsultationController(repo, chat);
    const start = controller.onInit();
    // Closes between the start and its completion: onInit is deliberately not awaited until after
    // the close.
    controller.onClose();
    await start;
    expect(hub.events.get('NotifySelfEndConsultation') ?? []).toEqual([]);
  });
});

describe('the conversations timeline', () => {
  const { finished, reassigned, inProgress } = ConversationEventState;
  // The item colour follows the entry's own state. The next colour follows the state below it:
  // success for finished, primary-400 for reassigned, primary-900 for in progress. The last entry
  // has none below and uses its own state for both.
  it.each([
    ['finished above reassigned', [finished, reassigned], 0, { item: 'success', next: 'primary-400', isLast: false }],
    [
      'reassigned above in progress',
      [reassigned, inProgress],
      0,
      { item: 'secondary', next: 'primary-900', isLast: false },
    ],
    ['in progress above finished', [inProgress, finished], 0, { item: 'primary', next: 'success', isLast: false }],
    ['a last finished one', [reassigned, finished], 1, { item: 'success', next: 'success', isLast: true }],
    ['a last reassigned one', [reassigned], 0, { item: 'secondary', next: 'primary-400', isLast: true }],
    ['a last one in progress', [finished, inProgress], 1, { item: 'primary', next: 'primary-900', isLast: true }],
  ])('%s', (_name, states, index, expected) => {
    expect(timelineColors(states, index)).toEqual(expected);
  });

  it('reads the server status as the position plus one, and refuses another', () => {
    const wire = (status: number) => ({ status, conversationId: 1, eventDateTime: time(1) });
    expect([1, 2, 3].map((s) => ConversationViewModel.fromJson(wire(s)).state)).toEqual([
      finished,
      reassigned,
      inProgress,
    ]);
    expect(ConversationViewModel.fromJson(wire(1)).employeeFullName).toBe('customer service');
    expect(() => ConversationViewModel.fromJson(wire(4))).toThrow();
  });

  it('turns to its retry on a failure, whose retry loads the first page, and reloads after the rating page', async () => {
    // The first load fails and the second succeeds with an empty list; the third finds the queue
    // used up and gets the fallback, an empty success.
    const answers = [new Left<string, ConversationViewModel[]>('e'), new Right<string, ConversationViewModel[]>([])];
    const offsets: unknown[] = [];
    const repo = {
      getConversations: (_id: string, query: ListQuery) => {
        offsets.push(query['offset']);
        return Promise.resolve(answers.shift() ?? new Right([]));
      },
    } as unknown as ConversationDialogRepository;
    const controller = new ConversationDialogController('c1', repo);
    await controller.onInit();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getConversations();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    await controller.goToRatingPage(123);
    expect(opened.routes).toEqual([
      ['/user-consultations/conversation-rating/:conversationId', { conversationId: '123' }],
    ]);
    // Start, retry and return from the rating page each ask for the first page again, so none of
    // them continues at a later offset.
    expect(offsets).toEqual(['0', '0', '0']);
  });
});
