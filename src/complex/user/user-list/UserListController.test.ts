/*
 * Tests the user list's paging and the reading of one user without a network. listWith scripts the
 * repository's answers and records each query, so a test can compare the pages asked for with the
 * state the controller ends in. The calls are awaited one after another because each page depends
 * on how the one before it ended.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { UserListController } from './UserListController.ts';
import { UserListItemViewModel } from './UserListItemViewModel.ts';
import { UserListRepository } from './UserListRepository.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';

/** The repositories' calls are replaced; their client is never asked. */
const noClient = {} as PexaHttpClient;

const users = (count: number) =>
  Array.from({ length: count }, (_, i) => new UserListItemViewModel({ name: `user ${i}`, avatar: undefined }));

/** A controller whose repository answers each page in turn; the queries it was asked are recorded. */
function listWith(...answers: (number | 'fail')[]) {
  // Filled while the controller runs, so a test reads it after its last awaited call.
  const asked: ListQuery[] = [];
  const repository = new UserListRepository(noClient);
  repository.getAllUser = (query) => {
    // Recorded as a copy, so later changes to the query object cannot alter what was asked.
    asked.push({ ...query });
    const next = answers.shift();
    // Once the script runs out, further requests fail too, so one request too many shows up as an
    // error.
    return Promise.resolve(next === 'fail' || next === undefined ? new Left('other') : new Right(users(next)));
  };
  return { controller: new UserListController(repository), asked };
}

/**
 * Limit and offset are texts in the query, hence the quoted numbers in the expectations.
 */
const offsets = (asked: ListQuery[]) => asked.map((q) => [q['limit'], q['offset']]);

describe('the user list', () => {
  // The offset counts pages, not users: 0, 1, 2. The third page brings 3 users, fewer than the
  // limit of 10, so hasMore turns false with 10 + 10 + 3 = 23 users held.
  it('pages by ten until a page comes back short', async () => {
    const { controller, asked } = listWith(10, 10, 3);
    await controller.getUnit();
    await controller.getUnit({ resetData: false });
    await controller.getUnit({ resetData: false });
    expect(offsets(asked)).toEqual([
      ['10', '0'],
      ['10', '1'],
      ['10', '2'],
    ]);
    expect([controller.users.items.length, controller.users.hasMore]).toEqual([23, false]);
  });

  // The failed page leaves the offset at 1, so the third call repeats it. The fourth call resets
  // to 0, and its 4 users replace the 20 loaded before.
  it('asks for the page that failed again, and starts from the first page on a refresh', async () => {
    const { controller, asked } = listWith(10, 'fail', 10, 4);
    await controller.getUnit();
    await controller.getUnit({ resetData: false });
    expect(controller.users.hasError).toBe(true);
    await controller.getUnit({ resetData: false });
    await controller.getUnit();
    expect(offsets(asked)).toEqual([
      ['10', '0'],
      ['10', '1'],
      ['10', '1'],
      ['10', '0'],
    ]);
    expect([controller.users.items.length, controller.users.hasError]).toEqual([4, false]);
  });

  // The first two rows expect the same result: without a document id there is no picture to show,
  // whether or not an avatar object was sent.
  it.each([
    ['a null avatar', { name: 'a', userId: 'u', avatar: null }, undefined],
    ['an avatar without its document', { name: 'a', userId: 'u', avatar: { documentId: null } }, undefined],
    ['a picture', { name: 'a', userId: 'u', avatar: { documentId: 'd', documentExtension: 'png' } }, 'd'],
  ])('reads a user with %s', (_case, json, documentId) => {
    expect(UserListItemViewModel.fromJson(json).avatar?.documentId).toBe(documentId);
  });

  it('cannot read a user without a text id', () => {
    expect(() => UserListItemViewModel.fromJson({ name: 'a', userId: 1 })).toThrow();
  });
});
