/*
 * Checks the chat's hub connection against a fake hub client: starting and sharing a start, calls
 * and their answers, server events, the retries while a page keeps the connection, and the reports
 * of failures. Tests build a fresh hub and connection, drive the hub by setting its answers, state
 * and callbacks, then compare its recorded calls with the log lines and toasts. The token, the
 * toasts and the console spy are shared by the whole module, so they are reset after each test.
 * The retry tests also replace the timers, which only works once the first connection is up.
 */
import { autorun } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../i18n/translate.ts';
import { TokenInfo } from '../infrastructure/session/TokenInfo.ts';
import { tokenResponse } from '../infrastructure/test-support/tokens.ts';
import { PexaToastManager } from '../kit/toast/PexaToastManager.ts';
import { ChatHubConnection, keptRetryCapMs, keptRetryDelayMs } from './ChatHubConnection.ts';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters.ts';
import { HubConnectionUtils } from './HubConnectionUtils.ts';
import { MessageInformationDto } from './models/MessageInformationDto.ts';
import { SendMessageDto } from './models/SendMessageDto.ts';
import { FakeHub } from './test-support/fakeHub.ts';

/**
 * Put into the module's parameters before the tests, and expected back in the argument of
 * "SetTenant".
 */
const tenantId = 'tenant-7';
const log = vi.fn<(line: string) => void>();
const logLines = () => log.mock.calls.map(([line]) => line);
const toasts = () => PexaToastManager.toasts.map((t) => [t.status, t.message]);

// The toast assertions compare English texts, so the tables and the language must be ready before
// the first test.
beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
  CustomerServiceUserParameters.customerServiceTenantId.value = tenantId;
});
// Installed anew for each test, because `restoreAllMocks` takes the spy off again.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(log);
});
// Clearing the token leaves the next test signed out, which the tests of a failing first start
// rely on; resetting `log` empties what `logLines` reads.
afterEach(() => {
  vi.restoreAllMocks();
  log.mockReset();
  PexaToastManager.clear();
  TokenInfo.clear();
});

/** A hub connection over a fake client whose start asks for the token, as the real one does. */
function connection() {
  const hub = new FakeHub();
  // Awaiting the token makes a signed-out start reject, as the token factory does; `void` drops
  // the token itself.
  hub.onStart = async (settings) => void (await settings.accessTokenFactory());
  return { hub, chat: new ChatHubConnection('https://support.example/chat', hub.factory) };
}

describe('the hub connection', () => {
  // The rejected token fails `hub.start()`, and the start returns before it reaches `setTenant`.
  // No page keeps the connection, so no retry is scheduled either.
  it('started while signed out reports "startConnection", registers no tenant and completes', async () => {
    const { hub, chat } = connection();
    await expect(chat.initializeConnection()).resolves.toBeUndefined();
    expect(hub.methods).toEqual([]);
    expect(chat.isConnected).toBe(false);
    expect(logLines()).toEqual([
      'ChatHubConnection - startConnection: Error: User is not logged in\nCheck TokenInfo.isLoggedIn before calling this',
    ]);
  });

  // The three calls get the same pending promise. A call after it has settled begins a new pass,
  // which finds the hub connected and returns before starting or registering.
  it('shares one start among callers that come while it is under way, and registers the tenant once', async () => {
    TokenInfo.setTokenResponse(tokenResponse(3_600_000));
    const { hub, chat } = connection();
    await Promise.all([chat.initializeConnection(), chat.initializeConnection(), chat.initializeConnection()]);
    expect([hub.starts, hub.factory.builds]).toEqual([1, 1]);
    expect(hub.invocations).toEqual([{ method: 'SetTenant', argument: { tenantId } }]);
    // Connected, later calls start nothing and register nothing.
    await chat.initializeConnection();
    expect([hub.starts, hub.methods]).toEqual([1, ['SetTenant']]);
  });

  // The first start fails only after the client was built, so the second reuses that client and
  // its callbacks instead of registering them again.
  it('keeps one set of callbacks over failed and repeated starts, and registers the tenant once per reconnect', async () => {
    const { hub, chat } = connection();
    await chat.initializeConnection(); // signed out: fails
    TokenInfo.setTokenResponse(tokenResponse(3_600_000));
    await chat.initializeConnection();
    await chat.initializeConnection();
    const counts = Object.values(hub.callbacks).map((list) => list.length);
    expect(counts).toEqual([1, 1, 1]);

    // Drops the line of the failed start, leaving only what the reconnect writes.
    log.mockReset();
    hub.reconnect('connection-b');
    // The reconnected callback does not wait for `setTenant`, so the second registration arrives a
    // little later.
    await vi.waitFor(() => expect(hub.methods).toEqual(['SetTenant', 'SetTenant']));
    expect(logLines()).toEqual([
      'ChatHubConnection - onReconnecting: Error: WebSocket closed with status code: 1006',
      'ChatHubConnection - onReconnect: connection-b',
    ]);
    hub.callbacks.close[0]!();
    expect(logLines().at(-1)).toBe('ChatHubConnection - onClose: null');
  });

  it('gives null for a failed call with one report, drops the errors of "MessageSeen", and closes at logout', async () => {
    TokenInfo.setTokenResponse(tokenResponse(3_600_000));
    const { hub, chat } = connection();
    await chat.initializeConnection();
    log.mockReset();
    hub.answers.set('EndConsultation', () => {
      throw new Error("An unexpected error occurred invoking 'EndConsultation'. HubException: ConsultationNotFound");
    });
    hub.answers.set('MessageSeen', () => {
      throw new Error('HubException: MessageNotFound');
    });
    // The thrown answer is caught in the connection's invoke wrapper, which reports it and gives
    // null.
    expect(await chat.endConsultation('c-1')).toBeNull();
    // Sent with reporting off: its error adds neither a toast nor a line to the two expectations
    // below.
    await chat.confirmMessageSeen(new MessageInformationDto({ messageId: 4, consultationId: 'c-1' }));
    expect(toasts()).toEqual([['danger', 'Consultation not found']]);
    expect(logLines()).toEqual([
      "ChatHubConnection - EndConsultation: Error: An unexpected error occurred invoking 'EndConsultation'. HubException: ConsultationNotFound",
    ]);

    // Closing blocks only automatic retries; an explicit `initializeConnection` lifts the stop and
    // connects again.
    await chat.closeConnection();
    expect([hub.stops, chat.isConnected]).toEqual([1, false]);
    await chat.initializeConnection();
    expect(chat.isConnected).toBe(true);
  });

  // Ending reads a whole number, also from text: '31' gives 31, while 'x' becomes NaN and so null.
  // Creating reads text: 17 gives '17', and null stays null.
  it.each([
    ['EndConsultation', 31, 31],
    ['EndConsultation', '31', 31],
    ['EndConsultation', 'x', null],
    ['CreateConsultation', 'a1b2', 'a1b2'],
    ['CreateConsultation', 17, '17'],
    ['CreateConsultation', null, null],
  ])('reads the answer of "%s" %j as %j', async (method, answer, read) => {
    TokenInfo.setTokenResponse(tokenResponse(3_600_000));
    const { hub, chat } = connection();
    await chat.initializeConnection();
    hub.answers.set(method, () => answer);
    const { CreateConsultationDto } = await import('./models/CreateConsultationDto.ts');
    const result =
      method === 'EndConsultation'
        ? await chat.endConsultation('c-1')
        : await chat.createConsultation(
            new CreateConsultationDto({ productId: 'p', subTenantId: '', languageCode: 'en-US' }),
          );
    expect(result).toEqual(read);
    expect(hub.invocations.at(-1)?.argument).toEqual(
      method === 'EndConsultation'
        ? 'c-1'
        : { productId: 'p', subTenantId: '', categoryId: null, languageCode: 'en-US' },
    );
  });

  // The message goes out only when connected; the hub's answer is passed on unchanged inside the
  // outcome.
  it('sends "consultationId" with a message that has neither a text nor a file', async () => {
    TokenInfo.setTokenResponse(tokenResponse(3_600_000));
    const { hub, chat } = connection();
    await chat.initializeConnection();
    hub.answers.set('SendMessage', () => ({ messageId: 9 }));
    expect(await chat.sendMessage(new SendMessageDto({ consultationId: 'c-2' }))).toEqual({
      sent: true,
      answer: { messageId: 9 },
    });
    expect(hub.invocations.at(-1)).toEqual({ method: 'SendMessage', argument: { consultationId: 'c-2' } });
  });

  it('hands each event’s first argument to its handlers, by name in any case, once per handler', async () => {
    TokenInfo.setTokenResponse(tokenResponse(3_600_000));
    const { hub, chat } = connection();
    const seen: unknown[] = [];
    const early = (argument: unknown) => seen.push(['early', argument]);
    const late = (argument: unknown) => seen.push(['late', argument]);
    // Held in the connection's own map until the client is built, then attached. The later name in
    // lower case finds the same entry, so `early` is not added twice.
    chat.addListener('ReceiveMessage', early); // before the client exists
    await chat.initializeConnection();
    chat.addListener('receivemessage', early);
    chat.addListener('RECEIVEMESSAGE', late);
    hub.emit('ReceiveMessage', { messageId: 1 }, 'ignored');
    hub.emit('ReceiveMessage', null);
    hub.emit('ReceiveMessage');
    expect(seen).toEqual([
      ['early', { messageId: 1 }],
      ['late', { messageId: 1 }],
    ]);
    // `late` is still registered here, so the client keeps its dispatcher; removing the last
    // handler takes it off.
    chat.removeListener('ReceiveMessage', early);
    expect(hub.events.has('receivemessage')).toBe(true);
    chat.removeListener('receiveMessage', late);
    expect(hub.events.has('receivemessage')).toBe(false);
  });
});

describe('the connection a chat page keeps', () => {
  /** A connected hub whose client has just given up coming back, and whose starts are refused until `back`. */
  async function givenUp() {
    vi.useRealTimers(); // the token comes after a zero delay
    TokenInfo.setTokenResponse(tokenResponse(3_600_000));
    const { hub, chat } = connection();
    await chat.initializeConnection();
    // Faked only now, since the first start needed a real timer for its token.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let refused = true;
    // This start no longer asks for the token, so it needs no timer of its own.
    hub.onStart = () => {
      if (refused) throw new Error('Failed to complete negotiation with the server: Error: Service Unavailable');
    };
    // Must come before the close callbacks: without a keeper, a close schedules no retry.
    const release = chat.keep();
    const shown: boolean[] = [];
    const stop = autorun(() => shown.push(chat.isConnected));
    const connected = vi.fn();
    chat.onConnected(connected);
    // Set before the callbacks run, because they make the autorun read `isConnected` again at
    // once.
    hub.state = 'Disconnected';
    for (const callback of hub.callbacks.close) callback(new Error('WebSocket closed with status code: 1006'));
    return { hub, chat, release, shown, stop, connected, back: () => (refused = false) };
  }
  // Lets pending promise steps run without moving the fake clock, so a start seen afterwards came
  // from no pause.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  afterEach(() => vi.useRealTimers());

  it('pauses 1 s, doubling, at most 30 s', () => {
    // Attempt 4 gives 1000 × 16 = 16,000 ms; attempt 5 would give 32,000 and is cut to 30,000.
    expect([0, 1, 2, 3, 4, 5, 6, 40].map(keptRetryDelayMs)).toEqual([
      1000,
      2000,
      4000,
      8000,
      16_000,
      keptRetryCapMs,
      keptRetryCapMs,
      keptRetryCapMs,
    ]);
  });

  it('starts again after each pause while the hub refuses, then is connected and tells so', async () => {
    const { hub, release, shown, stop, connected, back } = await givenUp();
    expect(shown).toEqual([true, false]);
    const starts = hub.starts;
    for (const pause of [1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]) {
      // Stops 1 ms short of the pause, so the next step proves that the start comes exactly at its
      // end.
      await vi.advanceTimersByTimeAsync(pause - 1);
      const before = hub.starts;
      await vi.advanceTimersByTimeAsync(1);
      expect(hub.starts).toBe(before + 1);
    }
    expect(hub.starts - starts).toBe(7);
    back();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(hub.state).toBe('Connected');
    expect(shown.at(-1)).toBe(true);
    expect(connected).toHaveBeenCalledOnce();
    // One registration is from the first connection, the other from the return.
    expect(hub.methods.filter((m) => m === 'SetTenant')).toHaveLength(2);
    // Once back, the pauses start again from 1 s.
    for (const callback of hub.callbacks.close) callback();
    // Has to be set before the pause ends: a start that finds the hub connected returns without
    // starting.
    hub.state = 'Disconnected';
    await vi.advanceTimersByTimeAsync(1000);
    expect(connected).toHaveBeenCalledTimes(2);
    stop();
    release();
  });

  it.each([
    ['the browser goes online', () => window.dispatchEvent(new Event('online'))],
    ['the page is shown again', () => document.dispatchEvent(new Event('visibilitychange'))],
  ])('starts at once when %s', async (_, happen) => {
    const { hub, release, back } = await givenUp();
    // Uses up three pauses, leaving one of 8 s pending; the event must start the hub without
    // waiting for it.
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 4000);
    back();
    const starts = hub.starts;
    happen();
    await settle();
    expect([hub.starts, hub.state]).toEqual([starts + 1, 'Connected']);
    release();
  });

  // Releasing removes the browser listeners and the pending pause. Logout leaves the page's hold
  // in place, but the stopped flag holds back both.
  it('starts nothing more once no page keeps it, or after logout', async () => {
    const first = await givenUp();
    first.release();
    const starts = first.hub.starts;
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(120_000);
    expect(first.hub.starts).toBe(starts);

    const second = await givenUp();
    await second.chat.closeConnection();
    const stopped = second.hub.starts;
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(120_000);
    expect(second.hub.starts).toBe(stopped);
    second.release();
  });
});

describe('the report of a hub error', () => {
  it.each([
    ['one code', 'HubException: ConversationAlreadyClosed', 'This conversation is already closed'],
    [
      'two codes, the later in the list wins',
      'MessageNotFound; UserNotFound; ConsultationNotFound',
      'Consultation not found',
    ],
    [
      'both "not part of this conversation" codes',
      'HubException: YouAreNotPartOfThisConversationException',
      'customer_service_business_exception_YouAreNotPartOfThisConversationException',
    ],
    ['no code', 'WebSocket failed to connect', undefined],
  ])('%s', (_name, text, toast) => {
    // The log line is written with or without a known code; only the toast depends on one.
    HubConnectionUtils.handleExceptionOrError('SendMessage', new Error(text));
    expect(toasts()).toEqual(toast === undefined ? [] : [['danger', toast]]);
    expect(logLines()).toEqual([`ChatHubConnection - SendMessage: Error: ${text}`]);
  });

  // Only the token's value is replaced; the rest of the address and the words after it stay
  // readable.
  it('blanks an access token that a failure’s text carries', () => {
    HubConnectionUtils.handleExceptionOrError(
      'startConnection',
      'ws://host/chat?id=1&access_token=eyJ.secret.sig failed',
    );
    expect(logLines()).toEqual(['ChatHubConnection - startConnection: ws://host/chat?id=1&access_token=… failed']);
  });
});
