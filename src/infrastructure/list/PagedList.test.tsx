/*
 * Renders list, grid and record views over real models with scripted fetches, and follows a
 * failure through the retry button to the loaded content. The models are loaded before rendering,
 * so each view opens on the failure already held by its model. The last test covers a list whose
 * model is not enabled.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { Left, Right, type Either } from '../http/Either.ts';
import { Loaded } from '../record/Loaded.tsx';
import { RecordModel } from '../record/RecordModel.ts';
import type { ListQuery } from './FilterHelper.ts';
import { PagedGrid, PagedList } from './PagedList.tsx';
import { PagedGridModel, PagedListModel } from './PagedListModel.ts';

// The retry button is looked up by its English label, so the translations must be loaded before
// the first render.
beforeAll(() => initTranslations(translationTables, 'en_US'));

type Fetch = ReturnType<typeof failingOnce>['fetch'];

/** Answers a failure first, then the items of the page asked for. */
function failingOnce() {
  // Records the offset of each request, and its length also tells the first call from later ones.
  // It is filled before the answer is chosen, so length 1 means the first call, which fails.
  const offsets: string[] = [];
  const fetch = (query: ListQuery) => {
    offsets.push(String(query['offset']));
    return Promise.resolve<Either<string, string[]>>(
      offsets.length === 1 ? new Left('error_server') : new Right(['a', 'b']),
    );
  };
  return { offsets, fetch };
}

describe('the views that take a model', () => {
  const item = (value: string) => <span>{value}</span>;
  // Each case builds its model and its matching view together from the fetch it is given, so one
  // test body serves both.
  it.each([
    [
      'list',
      (fetch: Fetch) => {
        const model = new PagedListModel(fetch);
        return { model, view: <PagedList model={model} itemBuilder={item} /> };
      },
    ],
    [
      'grid',
      (fetch: Fetch) => {
        const model = new PagedGridModel(fetch);
        return { model, view: <PagedGrid model={model} itemBuilder={item} /> };
      },
    ],
  ] as const)('a paged %s shows the failure of its model, and its retry asks the page again', async (_, make) => {
    const { offsets, fetch } = failingOnce();
    const { model, view } = make(fetch);
    await model.load();
    render(view);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('b')).toBeVisible();
    // The retry loads with `resetData: false`, which asks for the next page, but a failed page
    // does not move the position: the second request again starts at 0.
    expect(offsets).toEqual(['0', '0']);
  });

  it.each([
    ['the look’s retry view', {}, 'page-status-retry'],
    [
      'the page’s own retry view',
      {
        retry: (onRetry: () => void) => (
          <button type="button" data-testid="own-retry" onClick={onRetry}>
            again
          </button>
        ),
      },
      'own-retry',
    ],
  ] as const)('a record shows %s after a failure, and its retry shows the value', async (_, props, retryId) => {
    // The model's fetch reads this variable at each call, so assigning a new answer after the
    // render makes the retry succeed where the first load failed.
    let answer: Either<string, string> = new Left('error_server');
    const model = new RecordModel(() => Promise.resolve(answer));
    await model.load();
    render(<Loaded model={model} builder={(value) => <p>{value}</p>} {...props} />);
    answer = new Right('the record');
    await userEvent.click(screen.getByTestId(retryId));
    expect(await screen.findByText('the record')).toBeVisible();
  });

  // The explicit false wins over the handler's own flag, because `bound` falls back to that flag
  // only when the prop is null or undefined. The load is not awaited, and the empty view must be
  // there at the first render.
  it('a list that may not be asked shows its empty view, not the loading view, with hasMore={false}', () => {
    const model = new PagedListModel(failingOnce().fetch, { enabled: () => false });
    void model.load();
    render(
      <PagedList
        model={model}
        itemBuilder={item}
        hasMore={false}
        emptyText="nothing here"
        loadingView={<span>loading</span>}
      />,
    );
    expect(screen.getByText('nothing here')).toBeVisible();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
