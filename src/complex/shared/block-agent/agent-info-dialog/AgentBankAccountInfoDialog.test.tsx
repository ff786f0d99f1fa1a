/*
 * Drives the agent dialog through the real overlay host, controller and HTTP client, with only the
 * network answers faked. Each test first registers the answer for block 1, then opens the dialog,
 * then waits for an element that appears after loading. The setup before each test points the
 * client at the fake server, and the teardown empties the shared overlay stack so that the next
 * test starts without a dialog.
 */
import { act, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import appEn from '../../../../i18n/app/en_US.ts';
import ownEn from '../../../../i18n/app-complex-info/en_US.ts';
import kitEn from '../../../../i18n/kit/en_US.ts';
import { initTranslations } from '../../../../i18n/translate.ts';
import { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../infrastructure/test-support/mswServer.ts';
import { PexaOverlayHost } from '../../../../kit/overlay/PexaOverlayHost.tsx';
import { overlayStack } from '../../../../kit/overlay/overlayStack.ts';
import { AgentBankAccountInfoDialog } from './AgentBankAccountInfoDialog.tsx';
import { setTimeLimits } from '../../../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

const server = startMswServer();
const base = 'http://main.test';

const account = (id: number, bankAccountType: number, extra: object = {}) => ({
  id,
  bankAccountType,
  bankCardNumber: `card-${id}`,
  ...extra,
});
const agent = (accounts: object[]) => ({
  userId: 'u-5',
  firstName: 'نادر',
  lastName: 'نمایندگان',
  mobile: null,
  blockName: 'بلوک الف',
  agentId: 71,
  getAgentBankInfo: accounts,
});

// The English texts are loaded because a test below compares the removal question word for word.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: { ...appEn, ...ownEn, ...kitEn }, ar_AR: {} }, 'en_US'));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The repository asks for its client when it is constructed, so this replacement must be in
  // place before a dialog opens.
  vi.spyOn(HttpClientUtils, 'httpClient').mockImplementation(
    () => new PexaHttpClient(base, { disableSessionInterceptor: true }),
  );
});
afterEach(() => {
  // The overlay stack is the page's: a dialog left open by a test goes with it.
  act(() => [...overlayStack.entries].forEach((entry) => overlayStack.remove(entry)));
  vi.restoreAllMocks();
});

/**
 * The path names block 1, the same id that open() passes to the dialog.
 */
function answering(body: unknown, status = 200) {
  server.use(http.get(`${base}/agents/1/agent-bank-info`, () => HttpResponse.json(body as object, { status })));
}

async function open(options: { onEdit?: () => void; onDelete?: () => void }) {
  render(<PexaOverlayHost />);
  let closed: Promise<void> | undefined;
  // The braces matter: a callback that returned the promise would make act asynchronous, waiting
  // for a dialog that is still open.
  act(() => {
    closed = AgentBankAccountInfoDialog.show({ blockId: '1', ...options });
  });
  const dialog = await screen.findByTestId('agent-info-dialog');
  // The promise travels inside an object because an async function that returned it bare would not
  // resolve until the dialog had closed.
  return { dialog, closed: closed! };
}

describe('AgentBankAccountInfoDialog', () => {
  it('shows the last account of each kind; "-" for no sheba, no logo for no bank', async () => {
    // Accounts 1 and 2 share a kind, so 2 replaces 1; account 3 is of another kind and takes the
    // other slot, which is drawn first. That gives card-3, then card-2.
    answering(agent([account(1, 2), account(2, 2, { shebaNumber: 'IR99' }), account(3, 9, { bankType: 5 })]));
    const { dialog } = await open({ onDelete: vi.fn() });
    const cards = await within(dialog).findAllByTestId('agent-account-card');
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('card-3'),
      expect.stringContaining('card-2'),
    ]);
    expect(within(cards[1]!).getByTestId('agent-account-sheba')).toHaveTextContent('IR99');
    expect(within(cards[0]!).getByTestId('agent-account-sheba')).toHaveTextContent('-');
    expect(within(cards[1]!).queryByRole('img')).toBeNull();
  });

  it.each([
    ['the delete action only', { onDelete: vi.fn() }, ['delete'], true],
    ['the edit action only', { onEdit: vi.fn() }, ['edit'], false],
  ])('opened with %s shows that button alone', async (_case, options, buttons, asks) => {
    answering(agent([]));
    const { dialog } = await open(options);
    // The buttons are drawn together with the loaded agent, so looking for them before the name
    // appears would find none.
    await within(dialog).findByTestId('agent-info-dialog-name');
    const shown = ['delete', 'edit'].filter((b) => within(dialog).queryByTestId(`agent-info-dialog-${b}`));
    expect(shown).toEqual(buttons);
    expect(dialog.textContent?.includes('Are you sure you want to remove the block agent?')).toBe(asks);
  });

  it('closes before the delete action runs, and the wait ends with nothing', async () => {
    answering(agent([]));
    const order: string[] = [];
    const { dialog, closed } = await open({ onDelete: () => order.push('deleted') });
    // Promise callbacks run only after the current synchronous code, so "deleted" is recorded
    // first even though the close is requested before the action. This callback is attached before
    // the await below, hence it has already run when the second check reads the list.
    void closed.then((value) => order.push(`closed ${String(value)}`));
    act(() => within(dialog).getByTestId('agent-info-dialog-delete').click());
    expect(order).toEqual(['deleted']);
    await closed;
    expect(order).toEqual(['deleted', 'closed undefined']);
  });

  it('a failed load shows the retry button, which loads again', async () => {
    // Each request takes one status off the list: the first fails with 503, the retry gets the
    // agent. An empty list at the end shows that both were used.
    const statuses = [503, 200];
    server.use(
      http.get(`${base}/agents/1/agent-bank-info`, () =>
        statuses.shift() === 503 ? new HttpResponse(null, { status: 503 }) : HttpResponse.json(agent([])),
      ),
    );
    const { dialog } = await open({ onDelete: vi.fn() });
    const retry = await within(dialog).findByTestId('page-status-retry');
    act(() => retry.click());
    expect(await within(dialog).findByTestId('agent-info-dialog-name')).toHaveTextContent('نادر نمایندگان');
    expect(statuses).toEqual([]);
  });
});
