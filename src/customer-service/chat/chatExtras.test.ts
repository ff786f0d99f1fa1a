/*
 * Checks the chat's helpers without drawing the page: reply previews and quotes, jumps to an
 * answered message, the floating date, the topmost visible message, the recorded length and the
 * swipe to reply. The reply and scroll helpers work on one plain object in the controller's place,
 * which a case can alter before it calls them. Bubbles are fake elements with fixed boxes, since
 * only their measurements matter. Whatever depends on time runs on fake timers, so the cases can
 * check the millisecond before and after a change.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '../../date/GregorianDate.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { MessageContentViewModel } from '../models/MessageContentViewModel.ts';
import { AttachmentBoxViewModel } from '../../media/attachment-box/AttachmentBoxViewModel.ts';
import { MessageStatus } from '../models/MessageStatus.ts';
import { MessageViewModel } from '../models/MessageViewModel.ts';
import { ConsultationStatus } from '../models/ConsultationStatus.ts';
import { SwipeRun } from './swipeRun.ts';
import { MessageReplyPreview, UserChatReplyHelper, type RepliedChat } from './UserChatReplyHelper.ts';
import { ScrollState, UserChatScrollHelper } from './UserChatScrollHelper.ts';
import { recordedLengthText } from './voiceLength.ts';

beforeAll(async () => {
  await initTranslations(translationTables);
  // The labels "you" and "customer service" are expected in English below, so the language is
  // fixed before any case runs.
  await changeLanguage('en_US');
});

const time = GregorianDate.now();
const file = new AttachmentBoxViewModel('https://cs/d-1', 'd-1', 'opus');

/**
 * By default a message is a seen one from "e-1", someone other than the signed-in user; `sending`
 * makes it one still on its way.
 */
function message(
  id: number,
  options: { text?: string; file?: AttachmentBoxViewModel; author?: string; sending?: boolean } = {},
) {
  return new MessageViewModel({
    messageId: id,
    conversationId: 1,
    messageContent: new MessageContentViewModel(options.text, options.file, time),
    authorFullName: 'Sara Karimi',
    authorId: options.author ?? 'e-1',
    messageStatus: options.sending ? MessageStatus.sending : MessageStatus.seen,
    consultationStatus: ConsultationStatus.inProgress,
  });
}

/**
 * A fresh history with no older page to load. The signed-in user is "me", and `isAddingCaption`
 * starts true so that a reply can be seen to end it. `messageKeys` runs parallel to `items`: one
 * empty ref for each message, at the same index.
 */
function chat(items: MessageViewModel[] = []): RepliedChat {
  return {
    messages: { items, loading: false, handler: { hasMore: false } },
    messageKeys: items.map(() => ({ current: null })),
    messageListElement: null,
    visibleDate: undefined,
    scrollOffset: 0,
    isJumpingToRepliedMessage: false,
    senderInformation: { id: 'me' },
    messageHighlightColors: new Map(),
    isAddingCaption: true,
    loadOlderMessages: () => undefined,
  };
}

/**
 * Both helpers get the same controller object, so what one changes on it the other sees, and a
 * case can inspect it afterwards.
 */
const helpers = (items: MessageViewModel[] = []) => {
  const controller = chat(items);
  const scroll = new UserChatScrollHelper(controller);
  return { controller, scroll, reply: new UserChatReplyHelper(controller, scroll) };
};

describe('a reply', () => {
  it.each([
    ['a text', 'showReplyPreviewTextWidget', message(1, { text: 'hi' }), MessageReplyPreview.text],
    ['a file', 'showReplyPreviewFileWidget', message(2, { file, text: 'caption' }), MessageReplyPreview.file],
    ['a voice message', 'showReplyPreviewAudioWidget', message(3, { file }), MessageReplyPreview.audio],
  ] as const)('to %s shows its preview, copies the message and ends the caption', (_, start, answered, kind) => {
    const { controller, reply } = helpers();
    // `start` is a method name; the table's `as const` keeps it a literal type, which lets this
    // lookup type-check.
    reply[start](answered);
    expect(reply.getMessageReplyPreview()).toBe(kind);
    expect(controller.isAddingCaption).toBe(false);
    // The voice message has no text, so its copied text is expected as an empty string, not
    // undefined.
    expect(reply.replyState).toMatchObject({
      repliedMessageId: answered.messageId,
      repliedMessageAuthorName: 'Sara Karimi',
      repliedMessageText: answered.messageContent.text ?? '',
    });
    reply.resetReply();
    expect(reply.getMessageReplyPreview()).toBe(MessageReplyPreview.none);
    // `toEqual` ignores keys whose value is undefined, so a reset may either drop the fields or
    // clear them.
    expect(reply.replyState).toEqual({});
  });

  it('ignores a message still on its way, and names the user’s own message "you"', () => {
    const { reply } = helpers();
    reply.showReplyPreviewTextWidget(message(1, { text: 'pending', sending: true }));
    expect(reply.getMessageReplyPreview()).toBe(MessageReplyPreview.none);
    // The author equals `senderInformation.id`, which is why the label is "you" although the
    // message carries the name Sara Karimi.
    reply.showReplyPreviewTextWidget(message(2, { text: 'mine', author: 'me' }));
    expect(reply.repliedMessageAuthorName).toBe('you');
  });

  // The author's id goes before the name: "Me Myself" still reads "you". A missing name and an
  // empty one both fall back to the general label.
  it.each([
    ['the signed-in user', 'Me Myself', 'me', 'you'],
    ['another author', 'Sara Karimi', 'e-1', 'Sara Karimi'],
    ['an author without a name', undefined, 'e-1', 'customer service'],
    ['an empty name and no author', '', undefined, 'customer service'],
  ])('labels the quote of %s', (_, name, authorId, label) => {
    expect(helpers().reply.getRepliedMessageAuthorFullName(name, authorId)).toBe(label);
  });

  it('is quoted only with both the answered id and its content', () => {
    const { reply } = helpers();
    const content = new MessageContentViewModel('q', undefined, time);
    // Holds neither of the two reply fields, so each message below adds exactly the ones it is
    // about.
    const base = {
      messageId: 9,
      conversationId: 1,
      messageContent: content,
      authorFullName: '',
      consultationStatus: ConsultationStatus.inProgress,
    };
    expect(
      reply.hasMessageReply(new MessageViewModel({ ...base, repliedMessageId: 1, repliedMessageContent: content })),
    ).toBe(true);
    expect(reply.hasMessageReply(new MessageViewModel({ ...base, repliedMessageId: 1 }))).toBe(false);
    expect(reply.hasMessageReply(new MessageViewModel({ ...base, repliedMessageContent: content }))).toBe(false);
  });

  it('ends a jump to a message that is not in the history once no older page is left', async () => {
    const { controller, reply } = helpers([message(1, { text: 'only' })]);
    const load = vi.spyOn(controller, 'loadOlderMessages');
    // Only message 1 is loaded and `hasMore` is false, so 404 can't be found. The awaited call
    // must still settle, with no page asked for and no highlight left behind.
    await reply.onReplyTap(404);
    expect(load).not.toHaveBeenCalled();
    expect(controller.messageHighlightColors.size).toBe(0);
  });
});

describe('co', () => {
  // Fake timers are switched on only in the groups that need them and handed back after each case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds an action that logs its start and its end around a wait of `ms`, so the order of the
  // log shows which actions overlapped.
  const later = (log: string[], name: string, ms: number) => async () => {
    log.push(`${name} start`);
    await new Promise((resolve) => setTimeout(resolve, ms));
    log.push(`${name} end`);
    return name;
  };

  it('runs two jumps to one key one after the other, and jumps to two keys side by side', async () => {
    const { reply } = helpers();
    const log: string[] = [];
    const runs = [
      reply.co('a', later(log, 'a1', 100)),
      reply.co('a', later(log, 'a2', 100)),
      reply.co('b', later(log, 'b1', 50)),
    ];
    // Also runs timers that are set while it is working, which matters for an action that starts
    // only after another has ended.
    await vi.runAllTimersAsync();
    expect(await Promise.all(runs)).toEqual(['a1', 'a2', 'b1']);
    // Here b1 ends at 50 ms and a1 at 100; a2 starts only then and ends at 200.
    expect(log).toEqual(['a1 start', 'b1 start', 'b1 end', 'a1 end', 'a2 start', 'a2 end']);
  });

  it('releases the key of an action that fails', async () => {
    const { reply } = helpers();
    const failed = reply.co('a', () => Promise.reject(new Error('no')));
    await expect(failed).rejects.toThrow('no');
    await expect(reply.co('a', () => 'next')).resolves.toBe('next');
  });
});

describe('the floating date', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides 4 s after the first end of a burst: later ends start no timer, a new start cancels none', async () => {
    const { scroll } = helpers([message(1, { text: 'a' })]);
    scroll.onScrollStart();
    expect(scroll.isDateVisible).toBe(true);
    scroll.onScrollEnd();
    await vi.advanceTimersByTimeAsync(2000);
    scroll.onScrollStart();
    scroll.onScrollEnd();
    // This is 3999 ms after the first end and 1999 after the second. A timer restarted by the
    // second end would fire at 6000, so reaching `ended` just after 4000 proves that the first one
    // was kept. Until it fires the state stays `started`, even though the scroll has ended.
    await vi.advanceTimersByTimeAsync(1999);
    expect(scroll.scrollState).toBe(ScrollState.started);
    await vi.advanceTimersByTimeAsync(2);
    expect(scroll.scrollState).toBe(ScrollState.ended);
    scroll.onScrollUpdate();
    expect(scroll.scrollState).toBe(ScrollState.updating);
  });
});

describe('the topmost message on screen', () => {
  /** A drawn bubble whose box spans `top` to `bottom` on screen; `null` where the bubble is not drawn. */
  const bubble = (top: number, bottom: number) =>
    ({ isConnected: true, getBoundingClientRect: () => ({ top, bottom, height: bottom - top }) }) as HTMLElement;
  // The visible window of the list, 0 to 500, against which the bubbles' boxes are compared.
  const list = { getBoundingClientRect: () => ({ top: 0, bottom: 500 }) } as HTMLElement;
  /**
   * A bubble far from the screen whose contents the browser leaves undrawn: measuring it would lay it out
   * there and then, so it must not be measured at all.
   */
  const undrawn = () =>
    ({
      isConnected: true,
      // Answers "not visible" only when asked with `contentVisibilityAuto`; a plain check says it
      // is visible, and the measurement that follows would throw and fail the case.
      checkVisibility: (options?: CheckVisibilityOptions) => !options?.contentVisibilityAuto,
      getBoundingClientRect: () => {
        throw new Error('an undrawn bubble was measured');
      },
    }) as unknown as HTMLElement;

  // Position 0 is the newest, at the bottom; the list spans 0 to 500.
  it.each([
    ['the highest bubble that reaches the screen', [bubble(400, 480), bubble(300, 390), bubble(-100, -10)], 1],
    ['one cut by the top edge counts', [bubble(400, 480), bubble(-40, 20), bubble(-200, -50)], 1],
    ['undrawn and empty bubbles above it are passed over', [bubble(200, 480), bubble(100, 100), null], 0],
    ['none on screen: the newest', [bubble(600, 700), null], 0],
    ['bubbles left undrawn far above are passed over unmeasured', [bubble(400, 480), bubble(-50, 20), undrawn()], 1],
  ] as const)('%s', (_case, bubbles, topmost) => {
    const { controller, scroll } = helpers(bubbles.map((_, i) => message(i + 1, { text: String(i) })));
    // Replaces the empty refs from `chat` with the row's bubbles, index for index with the
    // messages; a `null` bubble becomes a ref without an element.
    Object.assign(controller, {
      messageListElement: list,
      messageKeys: bubbles.map((current) => ({ current })),
    });
    // The result is a position, not a message id. In the second row, bubble 1 spans -40 to 20, so
    // its lower part is on screen and it wins over bubble 0 at 400, while bubble 2 ends at -50 and
    // is out.
    expect(scroll.getLastVisibleItem()).toBe(topmost);
  });
});

describe('the recorded length', () => {
  // Part seconds are cut off, not rounded: 19,999 ms reads 19. The part after the slash is 20
  // seconds in each row, and both parts use the digits of the language.
  it.each([
    [12_000, 'en_US', '00:12/00:20'],
    [5_400, 'fa_IR', '۰۰:۰۵/۰۰:۲۰'],
    [19_999, 'ar_AR', '٠٠:١٩/٠٠:٢٠'],
  ] as const)('%i ms in %s reads %s', (ms, language, text) => {
    expect(recordedLengthText(ms, language)).toBe(text);
  });
});

describe('the swipe to reply', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const swipe = () => {
    const action = vi.fn();
    // Each entry is the target and the duration of one leg of the animation: 1 is fully out, 0 is
    // back in place.
    const moves: [number, number][] = [];
    const run = new SwipeRun(150, (to, ms) => moves.push([to, ms]), action);
    return { run, action, moves };
  };

  it('replies 300 ms after a flick to the right, once however many of its moves qualify', () => {
    const { run, action, moves } = swipe();
    run.panUpdate(6);
    vi.advanceTimersByTime(299);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    // This run is interrupted after 50 of its 150 ms, a third of the way. The next move leaves two
    // thirds to go, hence 100 ms out, then 150 back: the action comes 250 ms after the restart.
    run.panUpdate(6);
    vi.advanceTimersByTime(50);
    run.panUpdate(4);
    // The restart, a third of the way out, goes out in 100 ms and back in 150.
    vi.advanceTimersByTime(249);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(2);
    // Five legs for three starts: the interrupted run never got its way back.
    expect(moves).toEqual([
      [1, 150],
      [0, 150],
      [1, 150],
      [1, 100],
      [0, 150],
    ]);
  });

  // A move of -8 is larger than the 4 that counts as a flick above, so the direction decides and
  // not the size alone.
  it.each([
    ['a slow drag', [1, 1, 0.5, 1]],
    ['a move to the left', [-8, -3]],
    ['a vertical move', [0, 0]],
  ])('does nothing for %s', (_, deltas) => {
    const { run, action, moves } = swipe();
    for (const delta of deltas) run.panUpdate(delta);
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    expect(moves).toEqual([]);
  });

  it('calls nothing when it is torn down in the middle of a run', () => {
    const { run, action } = swipe();
    run.panUpdate(5);
    // At 200 ms the way out is done and the way back is 50 ms in; the action, due at 300, must not
    // come after `dispose`.
    vi.advanceTimersByTime(200);
    run.dispose();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
