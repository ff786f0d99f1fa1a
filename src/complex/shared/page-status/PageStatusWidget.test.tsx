import { act, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import appEn from '../../../i18n/app/en_US.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { PageStatusEnum } from '../enums/PageStatusEnum.ts';
import { PageStatusWidget } from './PageStatusWidget.tsx';

class Page {
  status: PageStatusEnum = PageStatusEnum.loading;
  title = 'first';

  constructor() {
    makeAutoObservable(this);
  }
}

beforeAll(() => initTranslations({ fa_IR: {}, en_US: appEn, ar_AR: {} }, 'en_US'));

describe('PageStatusWidget', () => {
  it('builds the content only while the status is success, and again when what it reads changes', () => {
    const page = new Page();
    const builder = vi.fn(() => <p>{page.title}</p>);
    const retry = vi.fn();
    render(<PageStatusWidget status={() => page.status} builder={builder} onRetry={retry} />);
    expect(screen.getByTestId('page-status-loading')).toBeTruthy();

    act(() => {
      page.status = PageStatusEnum.retry;
    });
    expect(screen.queryByTestId('page-status-loading')).toBeNull();
    act(() => {
      screen.getByRole('button').click();
    });
    expect(retry).toHaveBeenCalledOnce();
    expect(builder).not.toHaveBeenCalled();

    act(() => {
      page.status = PageStatusEnum.success;
    });
    expect(screen.getByText('first')).toBeTruthy();
    act(() => {
      page.title = 'second';
    });
    expect(screen.getByText('second')).toBeTruthy();
    const calls = builder.mock.calls.length;

    // A reload drops the content at once and shows the given placeholder.
    act(() => {
      page.status = PageStatusEnum.loading;
    });
    expect(screen.queryByText('second')).toBeNull();
    act(() => {
      page.title = 'third';
    });
    expect(builder).toHaveBeenCalledTimes(calls);
  });

  it('fades only when it moves between the content and the status, not from loading to retry', () => {
    const page = new Page();
    const { container } = render(<PageStatusWidget status={() => page.status} builder={() => 'content'} />);
    const first = container.firstElementChild;
    act(() => {
      page.status = PageStatusEnum.retry;
    });
    expect(container.firstElementChild).toBe(first);
    act(() => {
      page.status = PageStatusEnum.success;
    });
    expect(container.firstElementChild).not.toBe(first);
  });
});
