/*
 * Runs the SignalR client against the hub over real sockets, with one services server shared by
 * the tests. Connections come from `connect`, which signs in as the same user and notes them in
 * `open`. After a test they are stopped and the services reset, so the next one finds an empty
 * log, no scripts and no refusals. The tests act from both ends: they invoke methods as the client
 * and call `services.hub` directly to script, send, drop or allow, then compare the answers with
 * the hub's log and state.
 */
import { HubConnectionBuilder, HubConnectionState, LogLevel, type HubConnection } from '@microsoft/signalr';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { makeSigningKeys } from '../keys.ts';
import { startServices, type Services } from '../services.ts';
import { testUsers } from '../users.ts';
import { signedToken } from './signedToken.ts';
import { standInStartMs } from '../../test-support/standInStart.ts';

// Real sockets and their retries: on a busy machine one test takes ten times as long as on a quiet one.
vi.setConfig({ testTimeout: 20_000 });

const audience = 'stand-in-api';
const keys = makeSigningKeys();
const resident = testUsers.find((u) => u.username === 'resident')!;

const accessToken = (sub: string) => signedToken(keys, sub, audience);

describe('the customer-service hub stand-in', () => {
  let services: Services;
  let url: string;
  const open: HubConnection[] = [];
  // Three delays in ms allow three reconnect attempts; when the last one fails the client gives up
  // and fires `onclose`.
  const connect = (reconnect = [50, 50, 50]) => {
    const connection = new HubConnectionBuilder()
      .withUrl(url, { accessTokenFactory: () => accessToken(resident.sub) })
      .withAutomaticReconnect(reconnect)
      .configureLogging(LogLevel.None)
      .build();
    open.push(connection);
    return connection;
  };

  beforeAll(async () => {
    services = await startServices({ port: 0, publicKey: keys.publicKey, apiAudience: audience });
    url = `${services.origin}/customer-service/chat`;
  }, standInStartMs);
  afterEach(async () => {
    // `splice(0)` empties the list as it hands it over. Stopping comes before the reset, whose
    // terminated sockets would otherwise set the clients off reconnecting.
    await Promise.all(open.splice(0).map((c) => c.stop()));
    services.reset();
  });
  afterAll(() => services.close());

  it('negotiates only with a bearer, then answers, scripts and logs invocations and sends events', async () => {
    expect((await fetch(`${url}/negotiate?negotiateVersion=1`, { method: 'POST' })).status).toBe(401);
    const connection = connect();
    const events: unknown[] = [];
    // The client compares event names without regard to case, so this handler gets the
    // 'ReceiveMessage' sent below.
    connection.on('receivemessage', (message) => events.push(message));
    await connection.start();

    await connection.invoke('SetTenant', { tenantId: 't-1' });
    const id = await connection.invoke<string>('CreateConsultation', {
      productId: 'p',
      subTenantId: '',
      categoryId: null,
      languageCode: 'fa-IR',
    });
    const sent = await connection.invoke<Record<string, unknown>>('SendMessage', { consultationId: id, text: 'سلام' });
    expect(Object.keys(sent)).toEqual(['messageId', 'conversationId', 'messageTime']);
    expect(Date.parse(String(sent['messageTime']))).toBeGreaterThan(0);
    expect(await connection.invoke('EndConsultation', id)).toBe(sent['conversationId']);
    // Writing in the closed consultation reopens it in a new conversation.
    const again = await connection.invoke<Record<string, unknown>>('SendMessage', {
      consultationId: id,
      text: 'again',
    });
    expect(again['conversationId']).not.toBe(sent['conversationId']);
    await expect(connection.invoke('NoSuchMethod', 1)).rejects.toThrow("Failed to invoke 'NoSuchMethod'");

    // The first call uses up the error and the second the delayed result, as `times: 1` falls to 0
    // and removes a script; the third finds none and gets the default null.
    services.hub.script({ method: 'unknown', error: 'HubException: CategoryNotFound', times: 1 });
    services.hub.script({ method: 'unknown', result: { ok: 1 }, delayMs: 50, times: 1 });
    await expect(connection.invoke('unknown', { id: 1, title: 'x' })).rejects.toThrow('CategoryNotFound');
    expect(await connection.invoke('unknown', { id: 1, title: 'x' })).toEqual({ ok: 1 });
    expect(await connection.invoke('unknown', { id: 1, title: 'x' })).toBeNull();

    expect(services.hub.send('resident', 'ReceiveMessage', [{ messageId: 1 }])).toBe(1);
    await expect.poll(() => events).toEqual([{ messageId: 1 }]);

    const consultations = (
      services.state('customerService')['consultations'] as Record<string, { id: string; status: number }[]>
    )[resident.sub]!;
    // Status went from 4 at creation to 1 when ended, then to 3 when 'again' reopened the
    // consultation.
    expect(consultations.find((c) => c.id === id)?.status).toBe(3);
    // The getter hands out the hub's own arrays, so the close pushed after `stop` below shows up
    // in this same object.
    const log = services.hub.log;
    expect(log.connections).toEqual([
      expect.objectContaining({ user: resident.sub, username: 'resident', tenant: 't-1' }),
    ]);
    expect(log.invocations.map((i) => i.target).slice(0, 2)).toEqual(['SetTenant', 'CreateConsultation']);

    await connection.stop();
    await expect.poll(() => log.closes.map((c) => c.closedBy)).toEqual(['client']);
  });

  it('drops a user’s sockets, refuses their reconnects for a while, then takes them again', async () => {
    const connection = connect();
    const closed = new Promise<void>((resolve) => connection.onclose(() => resolve()));
    await connection.start();
    // The refusal must outlast the retries: three waits of 50 ms come to 150 ms, well inside
    // 1,000.
    services.hub.drop('resident', 1_000);
    await closed; // three refused attempts, 50 ms apart
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    // Refused attempts add no record, so the dropped connection is the one close logged.
    expect(services.hub.log.closes.map((c) => c.closedBy)).toEqual(['server']);

    await new Promise((resolve) => setTimeout(resolve, 1_000));
    await connection.start();
    const back = new Promise<void>((resolve) => connection.onreconnected(() => resolve()));
    // Without a time no refusal starts, so a retry can get through.
    services.hub.drop('resident');
    await back;
    // The first start, the second start and the reconnect each add a record; closing removes none.
    expect(services.hub.log.connections).toHaveLength(3);
  });

  it('refuses a dropped user until allowed again, and keeps a message sent again under its client id once', async () => {
    const connection = connect();
    const closed = new Promise<void>((resolve) => connection.onclose(() => resolve()));
    await connection.start();
    // An hour outlasts the test, so `allow` is what ends the refusal.
    services.hub.drop('resident', 3_600_000);
    await closed;
    await expect(connection.start()).rejects.toThrow();
    services.hub.allow('resident');
    await connection.start();

    const id = await connection.invoke<string>('CreateConsultation', { productId: 'p', categoryId: null });
    const send = (text: string, clientMessageId?: string) =>
      connection.invoke<Record<string, unknown>>('SendMessage', { consultationId: id, text, clientMessageId });
    const first = await send('hello', 'client-1');
    expect(await send('hello', 'client-1')).toEqual(first);
    expect((await send('hello', 'client-2'))['messageId']).not.toBe(first['messageId']);
    const consultations = services.state('customerService')['consultations'] as Record<
      string,
      { id: string; messages: { clientMessageId?: string }[] }[]
    >;
    const messages = consultations[resident.sub]!.find((c) => c.id === id)!.messages;
    expect(messages.map((m) => m.clientMessageId)).toEqual(['client-1', 'client-2']);
  });
});
