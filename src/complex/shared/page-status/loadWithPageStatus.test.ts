import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { loadWithPageStatus } from './loadWithPageStatus.ts';

describe('a page load behind its status', () => {
  it.each([
    ['an answer', new Right<string, number>(7), PageStatusEnum.success, [7], true],
    ['a failure', new Left<string, number>('other'), PageStatusEnum.retry, [], false],
  ])('shows loading while on its way, then takes %s', async (_case, answer, status, applied, arrived) => {
    const page = { pageStatus: PageStatusEnum.success as PageStatusEnum };
    let answerWith: (result: Either<string, number>) => void = () => undefined;
    const apply = vi.fn((_value: number) => expect(page.pageStatus).toBe(PageStatusEnum.loading));
    const loading = loadWithPageStatus(
      page,
      () => new Promise<Either<string, number>>((resolve) => (answerWith = resolve)),
      apply,
    );
    expect(page.pageStatus).toBe(PageStatusEnum.loading);
    answerWith(answer);
    await expect(loading).resolves.toBe(arrived);
    expect(page.pageStatus).toBe(status);
    expect(apply.mock.calls.map(([value]) => value)).toEqual(applied);
  });
});
