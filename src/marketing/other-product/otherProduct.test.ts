/*
 * Covers the address behind a card, the reading of a product from JSON and the paging of the
 * controller. The first two call pure functions with tables of cases, and the last drives a
 * controller over a repository that serves pages of chosen sizes and records each query.
 */
import { describe, expect, it } from 'vitest';
import { Right, type Either } from '../../infrastructure/http/Either.ts';
import { UnsafePathSegmentError } from '../../infrastructure/http/pathSegment.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { PexaMarketingRouteNames as names } from '../routes/PexaMarketingRouteNames.ts';
import { invitePageOf } from './invitePageOf.ts';
import { OtherProductController } from './OtherProductController.ts';
import type { OtherProductRepository } from './OtherProductRepository.ts';
import { OtherProductViewModel } from './OtherProductViewModel.ts';

/**
 * The JSON names the id "documentId", while the view model exposes it as "id", which the cases
 * read.
 */
const document = (id: string) => ({ documentId: id, documentExtensions: 'png' });

describe('a card’s invite page', () => {
  // The ids with "/", "?" and "#" must come out encoded, or the rest of the id would be read as
  // another segment, a query or a fragment.
  it.each([
    ['the module’s own page', names.otherProductForIndependentModule, '42', '/other-product/invite/42'],
    ['the page under an invite page', names.otherProduct, '42', '/invite/42'],
    ['the module’s own page', names.otherProductForIndependentModule, 'a/b?c', '/other-product/invite/a%2Fb%3Fc'],
    ['the page under an invite page', names.otherProduct, 'x#1', '/invite/x%231'],
  ])('from %s, product %j opens %j', (_mount, route, id, address) => {
    expect(invitePageOf(route, id)).toBe(address);
  });

  // Percent-encoding leaves dots unchanged, so these two ids cannot be encoded and must throw
  // instead.
  it.each(['.', '..'])('refuses the id %j, which would leave its segment', (id) => {
    expect(() => invitePageOf(names.otherProduct, id)).toThrow(UnsafePathSegmentError);
  });
});

describe('OtherProductViewModel', () => {
  // The previews are given as b, then a, to show that their order is kept and not sorted.
  it.each([
    [
      'everything',
      {
        shortDescription: 'D',
        logo: document('l'),
        pexaProductDocumentPreviews: [{ preview: document('b') }, { preview: document('a') }],
      },
      ['D', 'l', ['b', 'a']],
    ],
    ['no short description, logo or previews', { pexaProductDocumentPreviews: [] }, ['', undefined, []]],
    [
      'null short description and logo',
      { shortDescription: null, logo: null, pexaProductDocumentPreviews: [] },
      ['', undefined, []],
    ],
  ])('reads a product with %s', (_case, members, [description, logo, previews]) => {
    const product = OtherProductViewModel.fromJson({ id: 'p', name: 'N', ...members });
    expect([product.shortDescription, product.logo?.id, product.previews.map((p) => p.id)]).toEqual([
      description,
      logo,
      previews,
    ]);
  });

  // The members are spread after the defaults, so "id: undefined" overrides 'p' and leaves the
  // product without a usable id.
  it.each([
    ['without its previews', {}],
    ['with a preview that is no object', { pexaProductDocumentPreviews: [{ preview: 'x' }] }],
    ['without its id', { id: undefined, pexaProductDocumentPreviews: [] }],
  ])('refuses a product %s', (_case, members) => {
    expect(() => OtherProductViewModel.fromJson({ id: 'p', name: 'N', ...members })).toThrow();
  });
});

describe('OtherProductController', () => {
  it('asks ten at a time, page index as offset, and stops after a page of fewer', async () => {
    const queries: ListQuery[] = [];
    // The first page is full and the second is short; a further request would get an empty page.
    const pages = [10, 3];
    const repository = {
      getAllProduct: (query: ListQuery) => {
        // A copy is stored, so the log keeps the query as it was at the time of the call.
        queries.push({ ...query });
        const count = pages.shift() ?? 0;
        // The query is already logged here, so ids run from "1-0" to "1-9" and then from "2-0" to
        // "2-2", and no two products share a key.
        const products = Array.from({ length: count }, (_, i) =>
          OtherProductViewModel.fromJson({ id: `${queries.length}-${i}`, name: 'N', pexaProductDocumentPreviews: [] }),
        );
        return Promise.resolve<Either<string, OtherProductViewModel[]>>(new Right(products));
      },
    } as unknown as OtherProductRepository;
    const controller = new OtherProductController(repository);
    await controller.getAllProduct();
    // Ten products equal the limit, so another page may follow.
    expect(controller.gridHandler.handler.hasMore).toBe(true);
    await controller.getAllProduct({ resetData: false });
    // The second offset is 1, the page's index, not 10, the number of products already loaded.
    // Both values are sent as strings.
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    // The second page is added to the first, 10 + 3 = 13, and its 3 products are fewer than the
    // limit, which ends the paging.
    expect([controller.gridHandler.items.length, controller.gridHandler.handler.hasMore]).toEqual([13, false]);
  });
});
