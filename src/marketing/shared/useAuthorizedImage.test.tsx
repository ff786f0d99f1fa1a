/*
 * Checks how the picture hook shares, keeps and re-requests pictures, by rendering it in a small
 * component over a stubbed `fetch` and stubbed blob addresses. The hook's picture map belongs to
 * its module and outlasts a test, so each test uses an address of its own.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthorizedImage } from './useAuthorizedImage.ts';

function Picture({ address, testId }: { readonly address: string; readonly testId: string }) {
  const url = useAuthorizedImage(address);
  return <output data-testid={testId}>{url ?? 'none'}</output>;
}

let fetched: string[];
let failing: Set<string>;
/**
 * Not reset between tests, so every blob address made in this run differs; equal text in two views
 * therefore means one shared picture.
 */
let made = 0;

beforeEach(() => {
  fetched = [];
  failing = new Set();
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      fetched.push(address);
      // A failing address still resolves, with status 500, so the hook's `response.ok` test is
      // exercised rather than its `catch`.
      return Promise.resolve(failing.has(address) ? new Response(null, { status: 500 }) : new Response('png'));
    }),
  );
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the authorized pictures', () => {
  it('are asked for once for the views that show them together, and not again when shown anew', async () => {
    const address = 'https://sales.test/storages/logo??thumbnailsize=65';
    const first = render(
      <>
        <Picture address={address} testId="a" />
        <Picture address={address} testId="b" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('b')).toHaveTextContent(/^blob:/));
    expect(screen.getByTestId('a').textContent).toBe(screen.getByTestId('b').textContent);
    first.unmount();
    // A dialog opened a second time.
    render(<Picture address={address} testId="c" />);
    await waitFor(() => expect(screen.getByTestId('c')).toHaveTextContent(/^blob:/));
    // Views a and b join one entry; unmounting leaves it idle but kept, and c picks it up without
    // a second fetch.
    expect(fetched).toEqual([address]);
  });

  it('are asked for again after a failure, which shows nothing', async () => {
    const address = 'https://sales.test/storages/broken??thumbnailsize=32';
    failing.add(address);
    const first = render(<Picture address={address} testId="a" />);
    await waitFor(() => expect(fetched).toHaveLength(1));
    // The call is recorded before its answer is handled, so pending promise steps get a turn
    // before `none` is checked.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('a')).toHaveTextContent('none');
    first.unmount();
    failing.clear();
    render(<Picture address={address} testId="b" />);
    await waitFor(() => expect(screen.getByTestId('b')).toHaveTextContent(/^blob:/));
    expect(fetched).toEqual([address, address]);
  });
});
