/*
 * Checks how a record behaves when loads overlap, fail, are dropped or outlive their page, and how
 * requests asked in turn are combined. Most tests use a hand-driven server: a load leaves a
 * pending request, and the test answers it by its index at the moment it chooses, so races become
 * fixed sequences. The table of load orders runs its steps against a fresh model and compares the
 * final state; the later groups check load results, callbacks, and what a page is told during its
 * first load.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../http/Either.ts';
import { runAsFirstLoad } from '../http/PexaHttpClient.ts';
import { PageStatusEnum } from '../page-status/PageStatusEnum.ts';
import { inTurn } from './inTurn.ts';
import { RecordModel } from './RecordModel.ts';

/**
 * Left carries an error key and Right the value; both are strings, so only the side tells them
 * apart.
 */
type Answer = Either<string, string>;

/** A request stand-in whose answers the test gives, in any order, after the loads have been asked. */
function server() {
  // Kept in the order asked and never removed, so an index names the same request throughout a
  // test and its signal can still be read at the end.
  const asked: { cancel: AbortSignal; answer: (a: Answer) => void }[] = [];
  // A promise's executor runs at once, so the request is listed as soon as `fetch` returns.
  const fetch = (cancel: AbortSignal) => new Promise<Answer>((resolve) => asked.push({ cancel, answer: resolve }));
  const answer = async (index: number, a: Answer) => {
    // Answering a request that was not asked throws here, which fails the test at the wrong step.
    asked[index]!.answer(a);
    // Resolving only queues the code that awaits the answer. Two microtask turns let it run before
    // the next step looks at the model; without them a step could still see the state before the
    // answer.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, fetch, answer };
}

/**
 * Both type parameters are spelled out because a Right alone gives nothing to infer the error side
 * from.
 */
const ok = (value: string) => new Right<string, string>(value);
const failed = (key: string) => new Left<string, string>(key);

describe('record load orders: what is shown is the answer of the newest load', () => {
  // The returned promise is awaited, so `answer` steps finish before the next one. Loads are
  // started with `void` instead: their answer comes from a later step, and waiting for them would
  // hang the test.
  type Step = (model: RecordModel<string>, s: ReturnType<typeof server>) => Promise<unknown> | void;
  const cases: {
    name: string;
    steps: Step[];
    /**
     * Status, value and error after the last step. A failed reload ends as success, 'first',
     * 'error_network': an error can stand beside a kept value.
     */
    shown: [PageStatusEnum, string | undefined, string | undefined];
    /**
     * Shows which calls made no request: a retry during a newer load leaves this at 2, and a load
     * after closing leaves it at 1.
     */
    asked: number;
    /**
     * One flag for each request, in the order asked: [true, false] means that the second load
     * cancelled the first.
     */
    aborted: boolean[];
  }[] = [
    {
      name: 'a second load answered first: the first load’s late answer is dropped',
      steps: [
        (m) => void m.load(),
        (m) => void m.load(),
        (_, s) => s.answer(1, ok('new')),
        (_, s) => s.answer(0, ok('old')),
      ],
      shown: [PageStatusEnum.success, 'new', undefined],
      asked: 2,
      aborted: [true, false],
    },
    {
      name: 'an overtaken load answered first: its answer is dropped and the page stays loading until the newest',
      steps: [
        (m) => void m.load(),
        (m) => void m.load(),
        (_, s) => s.answer(0, failed('error_network')),
        (m) => expect(m.status).toBe(PageStatusEnum.loading),
        (_, s) => s.answer(1, ok('new')),
      ],
      shown: [PageStatusEnum.success, 'new', undefined],
      asked: 2,
      aborted: [true, false],
    },
    {
      name: 'closed while the load is on its way: aborted, its answer and every later load ignored',
      steps: [(m) => void m.load(), (m) => m.close(), (_, s) => s.answer(0, ok('late')), (m) => void m.load()],
      shown: [PageStatusEnum.loading, undefined, undefined],
      asked: 1,
      aborted: [true],
    },
    {
      name: 'a dropped load: aborted and its answer ignored; what was shown stays, and a later load is shown',
      steps: [
        (m) => void m.load(),
        (_, s) => s.answer(0, ok('shown')),
        (m) => void m.reload(),
        (m) => m.drop(),
        (m) => expect([m.loading, m.value]).toEqual([false, 'shown']),
        (_, s) => s.answer(1, ok('unwanted')),
        (m) => expect(m.value).toBe('shown'),
        (m) => void m.reload(),
        (_, s) => s.answer(2, ok('later')),
      ],
      shown: [PageStatusEnum.success, 'later', undefined],
      asked: 3,
      aborted: [false, true, false],
    },
    {
      name: 'a failure, then a retry',
      steps: [
        (m) => void m.load(),
        (_, s) => s.answer(0, failed('error_server')),
        (m) => expect([m.status, m.error]).toEqual([PageStatusEnum.retry, 'error_server']),
        (m) => void m.retry(),
        (m) => expect(m.status).toBe(PageStatusEnum.loading),
        (_, s) => s.answer(1, ok('again')),
      ],
      shown: [PageStatusEnum.success, 'again', undefined],
      asked: 2,
      aborted: [false, false],
    },
    {
      name: 'a retry pressed while a newer load is on its way waits for that load instead of overtaking it',
      steps: [
        (m) => void m.load(),
        (_, s) => s.answer(0, failed('error_server')),
        (m) => void m.load(),
        (m) => void m.retry(),
        (_, s) => s.answer(1, ok('newer')),
      ],
      shown: [PageStatusEnum.success, 'newer', undefined],
      asked: 2,
      aborted: [false, false],
    },
    {
      name: 'a failure of a request the record answers for, then a retry',
      steps: [
        (m) => void m.load(),
        (_, s) => s.answer(0, ok('shown')),
        (m) => m.fail('error_network'),
        (m) => expect(m.status).toBe(PageStatusEnum.retry),
        (m) => void m.retry(),
        (_, s) => s.answer(1, ok('again')),
      ],
      shown: [PageStatusEnum.success, 'again', undefined],
      asked: 2,
      aborted: [false, false],
    },
    {
      name: 'a reload keeps the shown value until its answer',
      steps: [
        (m) => void m.load(),
        (_, s) => s.answer(0, ok('first')),
        (m) => void m.reload(),
        (m) => expect([m.status, m.value, m.loading]).toEqual([PageStatusEnum.success, 'first', true]),
        (_, s) => s.answer(1, ok('second')),
      ],
      shown: [PageStatusEnum.success, 'second', undefined],
      asked: 2,
      aborted: [false, false],
    },
    {
      name: 'a reload that fails keeps the shown value, with its error',
      steps: [
        (m) => void m.load(),
        (_, s) => s.answer(0, ok('first')),
        (m) => void m.reload(),
        (_, s) => s.answer(1, failed('error_network')),
      ],
      shown: [PageStatusEnum.success, 'first', 'error_network'],
      asked: 2,
      aborted: [false, false],
    },
    {
      name: 'a reload from the retry view keeps it until its answer',
      steps: [
        (m) => void m.load(),
        (_, s) => s.answer(0, failed('error_server')),
        (m) => void m.reload(),
        (m) => expect(m.status).toBe(PageStatusEnum.retry),
        (_, s) => s.answer(1, failed('error_server')),
      ],
      shown: [PageStatusEnum.retry, undefined, 'error_server'],
      asked: 2,
      aborted: [false, false],
    },
  ];

  it.each(cases)('$name', async ({ steps, shown, asked, aborted }) => {
    const s = server();
    const model = new RecordModel<string>(s.fetch);
    // One at a time, since the order of the steps is the scenario.
    for (const step of steps) await step(model, s);
    expect([model.status, model.value, model.error]).toEqual(shown);
    // Read after all steps, so this also shows that a load which finished normally was not aborted
    // afterwards.
    expect(s.asked.map((a) => a.cancel.aborted)).toEqual(aborted);
    expect(s.asked).toHaveLength(asked);
  });
});

describe('record', () => {
  it('tells each load whether its value was shown, and hands each shown value, only those, to onValue', async () => {
    const s = server();
    const onValue = vi.fn();
    const model = new RecordModel<string>(s.fetch, { onValue });
    // The promises are kept without awaiting them, because neither can settle before the answers
    // below.
    const first = model.load();
    const second = model.load();
    // The overtaken load is answered first, so its value would be shown briefly if age were not
    // checked.
    await s.answer(0, ok('old'));
    await s.answer(1, ok('new'));
    // An overtaken load resolves to false; it neither rejects nor stays pending.
    expect([await first, await second, model.loading]).toEqual([false, true, false]);
    // A list of argument lists: one call, with 'new' as its only argument.
    expect(onValue.mock.calls).toEqual([['new']]);
  });

  it('asks a part of the record with the request given to one load; its retry asks the whole record', async () => {
    const whole = vi.fn(() => Promise.resolve(ok('whole')));
    const model = new RecordModel<string>(whole);
    await model.load();
    // This request replaces the constructor's for one load only, and its failure gives the retry
    // something to repeat.
    await model.load(() => Promise.resolve(failed('error_server')));
    await model.retry();
    // Two calls of `whole`: the first load and the retry. The partial load in between does not
    // reach it.
    expect([whole.mock.calls.length, model.value]).toEqual([2, 'whole']);
  });

  it('ends a request that throws in the retry, and lets the throw through', async () => {
    // A rejection, unlike a Left, stands for a programming error rather than an answer of the
    // server.
    const model = new RecordModel<string>(() => Promise.reject(new Error('bug')));
    await expect(model.load()).rejects.toThrow('bug');
    // The caller sees the throw, yet the record must not stay loading: it ends in the retry view
    // under the key 'other'.
    expect([model.status, model.error, model.loading]).toEqual([PageStatusEnum.retry, 'other', false]);
  });
});

describe('a record of a page’s first load', () => {
  // A record asked in steps (a unit, then its owner): only the first step leaves while the page's start runs,
  // so the record itself tells the page of a refusal of a later one.
  const steps = (second: Answer) => async () => {
    // Puts the answer in a later microtask, after the synchronous part of the page's start has
    // returned.
    await Promise.resolve();
    return second;
  };

  // The columns are the title, the last step's answer, when the load is asked, and how often the
  // page must be told. Only '403' counts as a refusal here; '404' does not.
  it.each<[string, Answer, 'in its start' | 'later', number]>([
    ['a later step refused, in the page’s start, tells the page', failed('403'), 'in its start', 1],
    ['a later step failing otherwise tells nothing', failed('404'), 'in its start', 0],
    ['a later step answered tells nothing', ok('owner'), 'in its start', 0],
    ['a refusal of a load the user asks later (a retry) tells nothing', failed('403'), 'later', 0],
  ])('%s', async (_, second, when, told) => {
    const page = { refused: vi.fn() };
    const model = new RecordModel(steps(second));
    // The page is known to the load only through `runAsFirstLoad`; the plain call has no page to
    // tell.
    await (when === 'in its start' ? runAsFirstLoad(page, () => model.load()) : model.load());
    expect(page.refused).toHaveBeenCalledTimes(told);
  });

  it('tells nothing of a refused load that a newer one overtook, or that ended with the page', async () => {
    const s = server();
    const page = { refused: vi.fn() };
    // Both models share one server, so their requests are numbered together: 0 and 1 belong to
    // this one, 2 to `closing`.
    const model = new RecordModel(s.fetch);
    void runAsFirstLoad(page, () => model.load());
    // Overtakes the first load before its refusal arrives, so that refusal concerns an answer
    // nobody shows.
    void model.load();
    await s.answer(0, failed('403'));
    const closing = new RecordModel(s.fetch);
    void runAsFirstLoad(page, () => closing.load());
    // Closed while request 2 is pending; the refusal then arrives for a page that has gone.
    closing.close();
    await s.answer(2, failed('403'));
    expect(page.refused).not.toHaveBeenCalled();
  });
});

describe('requests in turn', () => {
  it('asks every request after a failure, in order, and answers the first failure', async () => {
    const asked: string[] = [];
    // The comma expression notes the name when the request is actually made, then gives its
    // answer, so `asked` shows calls and not merely definitions.
    const request = (name: string, answer: Answer) => () => (asked.push(name), Promise.resolve(answer));
    const cancel = new AbortController();
    const all = await inTurn(cancel.signal, { a: request('a', ok('1')), b: request('b', ok('2')) });
    // Two failures around a later success show both rules: 'second' does not replace 'first', and
    // `c` is still asked.
    const broken = await inTurn(cancel.signal, {
      a: request('a', failed('first')),
      b: request('b', failed('second')),
      c: request('c', ok('3')),
    });
    // The names run across both calls: a and b from the first, then a, b and c. If `broken` were a
    // Right, the middle entry would be false and the comparison would fail.
    expect([all.right, broken.isLeft() && broken.value, asked]).toEqual([
      { a: '1', b: '2' },
      'first',
      ['a', 'b', 'a', 'b', 'c'],
    ]);
  });

  it('asks nothing more once cancelled', async () => {
    const cancel = new AbortController();
    const second = vi.fn(() => Promise.resolve(ok('2')));
    const answer = await inTurn(cancel.signal, {
      // Cancels from inside the first request, which still answers successfully, so the check has
      // to happen between requests.
      first: () => (cancel.abort(), Promise.resolve(ok('1'))),
      second,
    });
    // The cancellation outweighs the good first answer: the whole result is a Left with 'cancel',
    // not a partial record.
    expect([answer.isLeft() && answer.value, second.mock.calls.length]).toEqual(['cancel', 0]);
  });
});
