/*
 * Renders the selector on its own and drives it by typing, as a user would. The first test keeps
 * the loader's promises in hand, so it can answer two searches in reverse order; the second gives
 * fixed options and no loader, so filtering needs no waiting. The search box is found by its
 * English placeholder, which is why the language is set beforehand.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { SelectList, type SelectListOptions } from './SelectList.tsx';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

beforeAll(() => initTranslations(translationTables, 'en_US'));

/**
 * The promise runs its callback at once, so `resolve` is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe("the dropdown's selector", () => {
  it('drops the answer of an older search that arrives after the newer one', async () => {
    // Keyed by search text and page: "a|0" is the first page for "a".
    const asked = new Map<string, ReturnType<typeof deferred<string[]>>>();
    const options: SelectListOptions<string> = {
      itemsLoader: (filter, page) => {
        const d = deferred<string[]>();
        asked.set(`${filter}|${page}`, d);
        return d.promise;
      },
      selected: [],
      itemAsString: (s) => s,
      compare: (a, b) => a === b,
      multiple: false,
      showSearchBox: true,
    };
    render(<SelectList options={options} />);
    await act(() => {
      asked.get('|0')!.resolve(['first']);
      return Promise.resolve();
    });
    expect(await screen.findByRole('option', { name: 'first' })).toBeVisible();

    const search = screen.getByPlaceholderText('Search');
    await userEvent.type(search, 'a');
    // The request for "a" must be out before "b" is typed; otherwise the pause would merge both
    // letters into one search for "ab", leaving no older answer to drop.
    await waitFor(() => expect(asked.has('a|0')).toBe(true));
    await userEvent.type(search, 'b');
    await waitFor(() => expect(asked.has('ab|0')).toBe(true));

    await act(() => {
      asked.get('ab|0')!.resolve(['ab result']);
      return Promise.resolve();
    });
    await act(() => {
      asked.get('a|0')!.resolve(['stale result']);
      return Promise.resolve();
    });
    expect(screen.getByRole('option', { name: 'ab result' })).toBeVisible();
    expect(screen.queryByRole('option', { name: 'stale result' })).toBeNull();
  });

  it('filters fixed options by their text, without asking anyone', async () => {
    render(
      <SelectList
        options={{
          items: ['Block A', 'Block B', 'Garden'],
          selected: ['Garden'],
          itemAsString: (s) => s,
          compare: (a, b) => a === b,
          multiple: false,
          showSearchBox: true,
        }}
      />,
    );
    expect(screen.getByRole('option', { name: 'Garden' })).toHaveAttribute('aria-selected', 'true');
    // Lower case on purpose: "block" has to match "Block A".
    await userEvent.type(screen.getByPlaceholderText('Search'), 'block');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Block A', 'Block B']);
  });
});
