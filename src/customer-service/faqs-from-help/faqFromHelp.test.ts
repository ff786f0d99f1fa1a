/*
 * Checks how the controller orders help items and loads their questions, against a repository stub
 * that answers at once. Each test builds its own controller and calls `getHelps` directly, so
 * `onInit` and its connection never run. The last test covers the parsing of a help item alone.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Right } from '../../infrastructure/http/Either.ts';
import type { ChatHubConnection } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { HelpViewModel, RecommendedFaqViewModel } from './faqFromHelpModels.ts';
import { FaqFromHelpController } from './FaqFromHelpController.ts';
import type { FaqFromHelpRepository } from './FaqFromHelpRepository.ts';

const help = (helpId: string) => new HelpViewModel({ helpId, title: `help ${helpId}` });
const faq = (question: string) => new RecommendedFaqViewModel({ categoryId: 7, question, answer: 'a' });

function controllerFor(helpId: string, helps: HelpViewModel[]) {
  // The question text carries the requested id, so a test can tell whose questions a list holds.
  const getFaqs = vi.fn((_query: unknown, id: string) => Promise.resolve(new Right([faq(`q of ${id}`)])));
  const repository = {
    getHelps: () => Promise.resolve(new Right(helps)),
    getFaqs,
  } as unknown as FaqFromHelpRepository;
  // An empty hub is enough: the constructor only stores it and hands it on.
  const controller = new FaqFromHelpController(
    repository,
    { subjectUniqueId: 'Blocks', helpId },
    {} as ChatHubConnection,
  );
  return { controller, getFaqs };
}

beforeAll(() => {
  CustomerServiceUserParameters.customerServiceProductId.value = 'product-1';
});

describe('the FAQs of a help item', () => {
  it('puts the route’s item first, the others in their order, and loads its questions without paging', async () => {
    const { controller, getFaqs } = controllerFor('h3', [help('h1'), help('h2'), help('h3'), help('h4')]);
    await controller.getHelps();
    // h3 is found at index 2, removed and inserted at 0.
    expect(controller.helps.items.map((h) => h.helpId)).toEqual(['h3', 'h1', 'h2', 'h4']);
    // All four items get a question list, but only the route's is loaded, and without paging its
    // query is empty.
    expect(getFaqs.mock.calls.map(([query, id]) => [query, id])).toEqual([[{}, 'h3']]);
    expect(controller.faqLists.get('h3')!.items.map((f) => f.question)).toEqual(['q of h3']);
    expect(controller.routeItemExpandable.value).toBe(true);
    // A repeated answer replaces the questions shown.
    await controller.getFaqs('h3');
    // `resetData` defaults to true, so the second answer doesn't append to the first.
    expect(controller.faqLists.get('h3')!.items).toHaveLength(1);
  });

  it('asks nothing for a route item the page does not list', async () => {
    const { controller, getFaqs } = controllerFor('gone', [help('h1'), help('h2')]);
    await controller.getHelps();
    // The search gives -1, so nothing moves.
    expect(controller.helps.items.map((h) => h.helpId)).toEqual(['h1', 'h2']);
    // No list is stored under "gone", so the optional call ends there.
    expect(getFaqs).not.toHaveBeenCalled();
  });

  it('fails the load of an answer with an item that lacks its text', () => {
    expect(() => HelpViewModel.fromJson({ helpId: 'h1', title: 't' })).toThrow(/"text" is missing/);
  });
});
