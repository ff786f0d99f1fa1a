/*
 * Renders the page status widget over a small observable page and checks which view is on screen,
 * when the content builder runs and when the surrounding element is replaced. The status is passed
 * as a function, so the widget itself reads the observable and follows it. Each change is made in
 * a MobX action inside act, so that React has rendered the result before the next expectation
 * looks at it.
 */
import { act, render, screen } from '@testing-library/react';
import { makeAutoObservable, runInAction } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import infrastructureEn from '../../i18n/infrastructure/en_US.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { PageStatusEnum } from './PageStatusEnum.ts';
import type { PageStatusLook } from './pageStatusLook.ts';
import { PageStatusWidget } from './PageStatusWidget.tsx';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

class Page {
  status: PageStatusEnum = PageStatusEnum.loading;
  title = 'first';

  constructor() {
    makeAutoObservable(this);
  }
}

// The built-in retry view takes its label from the translations, so they are set up before
// anything renders.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: infrastructureEn, ar_AR: {} }, 'en_US'));

describe('PageStatusWidget', () => {
  it('builds the content only while the status is success, and again when what it reads changes', () => {
    const page = new Page();
    const builder = vi.fn(() => <p>{page.title}</p>);
    const retry = vi.fn();
    render(<PageStatusWidget status={() => page.status} builder={builder} onRetry={retry} />);
    expect(screen.getByTestId('page-status-loading')).toBeTruthy();

    act(() => {
      runInAction(() => (page.status = PageStatusEnum.retry));
    });
    expect(screen.queryByTestId('page-status-loading')).toBeNull();
    act(() => {
      screen.getByRole('button').click();
    });
    expect(retry).toHaveBeenCalledOnce();
    // Neither loading nor retry may run the builder, as a page's content may rely on data that has
    // not arrived.
    expect(builder).not.toHaveBeenCalled();

    act(() => {
      runInAction(() => (page.status = PageStatusEnum.success));
    });
    expect(screen.getByText('first')).toBeTruthy();
    act(() => {
      // The title is read inside the builder, which runs within an observer of its own, so this
      // change alone renders the content again.
      runInAction(() => (page.title = 'second'));
    });
    expect(screen.getByText('second')).toBeTruthy();
    // The count so far is kept instead of a fixed number, as how often React rendered up to here
    // does not matter.
    const calls = builder.mock.calls.length;

    // A reload drops the content at once and shows the given placeholder.
    act(() => {
      runInAction(() => (page.status = PageStatusEnum.loading));
    });
    expect(screen.queryByText('second')).toBeNull();
    act(() => {
      runInAction(() => (page.title = 'third'));
    });
    // The content is unmounted while loading, so nothing observes the title any more and the
    // change to "third" must not reach the builder.
    expect(builder).toHaveBeenCalledTimes(calls);
  });

  it('fades only when it moves between the content and the status, not from loading to retry', () => {
    const page = new Page();
    const { container } = render(<PageStatusWidget status={() => page.status} builder={() => 'content'} />);
    // The element is kept to compare by identity: loading and retry share one React key and so one
    // element, while success has another key and gets a new element, on which a fade can start.
    const first = container.firstElementChild;
    act(() => {
      runInAction(() => (page.status = PageStatusEnum.retry));
    });
    expect(container.firstElementChild).toBe(first);
    act(() => {
      runInAction(() => (page.status = PageStatusEnum.success));
    });
    expect(container.firstElementChild).not.toBe(first);
  });

  it('draws a module’s look: its wrapper, its loading view and its retry view with the retry action', () => {
    const page = new Page();
    const retry = vi.fn();
    const look: PageStatusLook = {
      className: 'module',
      loading: () => <p>module loading</p>,
      retry: (onRetry) => <button onClick={onRetry}>module retry</button>,
    };
    const { container } = render(
      <PageStatusWidget status={() => page.status} builder={() => 'content'} onRetry={retry} look={look} />,
    );
    // The lookup by text throws when the loading view is missing, so the second member needs no
    // closer check.
    expect([container.firstElementChild?.className, screen.getByText('module loading')]).toEqual([
      'module',
      expect.anything(),
    ]);
    act(() => {
      runInAction(() => (page.status = PageStatusEnum.retry));
    });
    // No retry view is passed to the widget itself, so the look's own is drawn and its button
    // receives the retry action directly.
    act(() => screen.getByRole('button', { name: 'module retry' }).click());
    expect(retry).toHaveBeenCalledOnce();
  });
});
