/*
 * Checks how ConsultationStarter turns a tap into a consultation: the request, connecting before
 * creating, the route opened, and the guard against a second tap. The hub, the storage and the
 * route opener are fakes. The hub holds its answer back until finish is called, so a test can look
 * at the flow halfway and then let it end.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { translationTables } from '../../i18n/tables.ts';
import type { ChatHubConnection } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import type { CreateConsultationDto } from '../models/CreateConsultationDto.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { ConsultationStarter, createConsultationDto, faqChatRoute } from './ConsultationStarter.ts';

beforeAll(async () => {
  await initTranslations(translationTables);
  // The request takes its languageCode from the active language: en_US here is the en-US expected
  // below.
  await changeLanguage('en_US');
  if (!CustomerServiceUserParameters.customerServiceProductId.isSet) {
    CustomerServiceUserParameters.customerServiceProductId.value = 'product-1';
  }
});

/**
 * By default the hub is connected and answers c-9. A null answer plays a hub that gives no id, and
 * an empty tenant leaves the storage without the tenant key.
 */
function starter({
  connected = true,
  answer = 'c-9',
  tenant = 'tenant-7',
}: { connected?: boolean; answer?: string | null; tenant?: string } = {}) {
  const steps: string[] = [];
  // Undefined until createConsultation is called; a finish before that does nothing, and the later
  // promise would stay pending.
  let finish: (() => void) | undefined;
  const hub = {
    isConnected: connected,
    initializeConnection: vi.fn(() => {
      steps.push('connect');
      return Promise.resolve();
    }),
    createConsultation: vi.fn((dto: CreateConsultationDto) => {
      steps.push(`create ${JSON.stringify(dto.toJson())}`);
      return new Promise<string | null>((resolve) => (finish = () => resolve(answer)));
    }),
  };
  // Stored values are JSON text, so tenant-7 is kept with its quotes.
  const values = new Map<string, string>(tenant ? [['user_company_tenant_id', JSON.stringify(tenant)]] : []);
  const storage = new StorageHandler({
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  });
  const open = vi.fn(() => Promise.resolve(undefined));
  const flow = new ConsultationStarter(hub as unknown as ChatHubConnection, { storage: () => storage, open });
  return { flow, hub, steps, open, finish: () => finish?.() };
}

describe('asking a person from the FAQ page', () => {
  it.each([
    ['an expert of category 7', 7, { productId: 'product-1', subTenantId: 't', categoryId: 7, languageCode: 'en-US' }],
    ['an operator', null, { productId: 'product-1', subTenantId: 't', categoryId: null, languageCode: 'en-US' }],
  ])('the request for %s', (_, categoryId, json) => {
    // toEqual tells null from a missing key, so the operator's request must carry categoryId as an
    // explicit null.
    expect(createConsultationDto('t', categoryId).toJson()).toEqual(json);
  });

  it.each([
    ['expert', (f: ConsultationStarter) => f.connectUserToExpert(7), '1'],
    ['operator', (f: ConsultationStarter) => f.connectUserToOperator(), '0'],
  ])('connects first, creates, and opens the chat of the new %s consultation with no status', async (_, ask, type) => {
    const { flow, steps, open, finish } = starter({ connected: false });
    const done = ask(flow);
    // Two steps mean that connect and create have both been called, so finish has a promise to
    // resolve. Awaiting done before finish would hang.
    await vi.waitFor(() => expect(steps).toHaveLength(2));
    expect(steps[0]).toBe('connect');
    expect(flow.subTenantId).toBe('tenant-7');
    finish();
    await done;
    expect(open).toHaveBeenCalledWith(faqChatRoute, { id: 'c-9', type, status: 'none' });
  });

  it('ignores a second tap while a consultation is being created, and opens nothing without an id', async () => {
    const { flow, hub, open, finish } = starter({ answer: null, tenant: '' });
    const first = flow.connectUserToOperator();
    await vi.waitFor(() => expect(flow.isCreating).toBe(true));
    // The first request is still open here, so this await ends only because the ignored call does
    // not wait for it.
    await flow.connectUserToExpert(7);
    finish();
    await first;
    expect(hub.createConsultation).toHaveBeenCalledTimes(1);
    expect(hub.createConsultation.mock.calls[0]![0].subTenantId).toBe('');
    // The guard is released after a null answer too, which lets a later tap start again.
    expect([open.mock.calls.length, flow.isCreating]).toEqual([0, false]);
  });
});
