/*
 * Checks how the models read server JSON, what they write back and which answers they refuse. The
 * complex cases start from one shared valid answer and override a few of its keys, so a failure
 * points at those keys. The runtime configuration is loaded once up front, because the avatar's
 * address is built from the base URL, and the application's time-zone offset is shared state that
 * is cleared after each case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../date/Duration.ts';
import { Utils } from '../../date/Utils.ts';
import { EnvironmentVariable } from '../../infrastructure/environment/EnvironmentVariable.ts';
import { loadRuntimeConfig } from '../../infrastructure/environment/runtimeConfig.ts';
import { JsonShapeError } from '../../infrastructure/http/JsonReader.ts';
import { AvatarDto, AvatarViewModel } from './AvatarViewModel.ts';
import { ImageViewModel } from './ImageViewModel.ts';
import { ProjectItemViewModel } from './ProjectItemViewModel.ts';
import { UserInfoViewModel } from './UserInfoViewModel.ts';

/**
 * A valid answer without picture, dates or hasAnnualPeriod. Cases spread it first and their own
 * keys after it, so the later keys win and this object stays unchanged.
 */
const complex = {
  id: 't-1',
  name: 'Laleh',
  isTownInfoCompleted: true,
  isUnitInfoCompleted: false,
  isManager: true,
  isOwner: false,
  isRenter: true,
  isAgent: false,
  isProductOwner: false,
  unitCount: 2,
  isExpired: false,
  isActive: true,
};

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The loader is given a function that answers with a ready Response, so no network is needed.
  // Both this step and the next are awaited, which puts the base URL in place before the first
  // case runs.
  await loadRuntimeConfig(() =>
    Promise.resolve(new Response(JSON.stringify({ PEXA_BASE_URL: 'https://main.test/api' }))),
  );
  await EnvironmentVariable.getInstance();
});

// The offset is static on Utils, so without this reset a case that sets it would shift the dates
// of the cases after it.
afterEach(() => {
  Utils.appTimeZoneOffset = undefined;
});

describe('ProjectItemViewModel', () => {
  it('keeps the roles and counts and drops the completion flags', () => {
    const model = ProjectItemViewModel.fromJson({ ...complex, picture: { documentId: 'p', documentExtension: 'png' } });
    expect(model).toMatchObject({ id: 't-1', name: 'Laleh', isManager: true, isRenter: true, unitCount: 2 });
    expect(model.picture?.toJson()).toEqual({ documentId: 'p', documentExtension: 'png' });
    // toMatchObject ignores extra keys, so the dropped flag needs a check of its own.
    expect(model).not.toHaveProperty('isTownInfoCompleted');
  });

  it.each([
    ['missing', {}, false],
    ['null', { hasAnnualPeriod: null }, false],
    ['true', { hasAnnualPeriod: true }, true],
  ])('hasAnnualPeriod %s gives %s', (_, extra, expected) => {
    expect(ProjectItemViewModel.fromJson({ ...complex, ...extra }).hasAnnualPeriod).toBe(expected);
  });

  it('has no picture or dates when the answer has none', () => {
    // Null and a missing key must read alike: picture and startDate are null here, while endDate
    // is not in the object at all.
    const model = ProjectItemViewModel.fromJson({ ...complex, picture: null, startDate: null });
    expect([model.picture, model.startDate, model.endDate]).toEqual([undefined, undefined, undefined]);
  });

  it("reads a UTC start date as the application's local date of that instant", () => {
    // 210 minutes is 3 hours 30 ahead of UTC, so 22:00 on 19 March passes midnight and becomes
    // 01:30 on 20 March; the case covers the change of day as well as of hour.
    Utils.appTimeZoneOffset = Duration.minutes(210);
    const model = ProjectItemViewModel.fromJson({ ...complex, startDate: '2024-03-19T22:00:00Z' });
    const start = model.startDate!;
    expect(start.dateTime.isUtc).toBe(false);
    expect([start.year, start.month, start.day, start.hour, start.minute]).toEqual([2024, 3, 20, 1, 30]);
  });

  // Each row spoils one key of the valid complex. Values are not coerced: the text 'true' is no
  // flag and 1.5 is no count.
  it.each([
    ['without an id', { ...complex, id: undefined }],
    ['with a role flag as text', { ...complex, isManager: 'true' }],
    ['with a fractional unit count', { ...complex, unitCount: 1.5 }],
    ['with a completion flag of another type', { ...complex, isTownInfoCompleted: 1 }],
    ['with a start date that is no date', { ...complex, startDate: 'soon' }],
    ['with a picture that is a text', { ...complex, picture: 'p.png' }],
  ])('refuses an answer %s', (_, json) => {
    expect(() => ProjectItemViewModel.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('pictures, avatars and the user header', () => {
  it.each([
    [
      { documentId: 'd', documentExtension: 'jpg' },
      { documentId: 'd', documentExtension: 'jpg' },
    ],
    [{}, { documentId: null, documentExtension: null }],
  ])('ImageViewModel %j writes %j', (json, written) => {
    expect(ImageViewModel.fromJson(json).toJson()).toEqual(written);
  });

  it('reads an avatar with and without its size, and writes the request part', () => {
    expect(AvatarViewModel.fromJson({ avatarId: 'a', avatarExtension: 'png', size: 2048 })).toMatchObject({
      size: 2048,
    });
    expect(AvatarViewModel.fromJson({ avatarId: 'a', avatarExtension: 'png' }).size).toBeUndefined();
    expect(new AvatarDto('a', 'png').toJson()).toEqual({ avatarId: 'a', avatarExtension: 'png' });
  });

  it('points an avatar at the storage of the main back end', () => {
    // The slash in the id has to be escaped in the address, or it would split the id into two path
    // segments; the item's documentId keeps the raw form.
    const item = new AvatarViewModel('a/b', 'png').convertToAttachmentBoxViewModel();
    expect(item).toEqual({ url: 'https://main.test/api/storages/a%2Fb', documentId: 'a/b', extension: 'png' });
  });

  it('reads the user header with a nested avatar, or empty', () => {
    const user = UserInfoViewModel.fromJson({ firstName: 'Sara', avatar: { avatarId: 'a', avatarExtension: 'jpg' } });
    expect(user).toMatchObject({ firstName: 'Sara', lastName: undefined, avatar: { avatarId: 'a' } });
    expect(UserInfoViewModel.fromJson({})).toMatchObject({ firstName: undefined, avatar: undefined });
  });

  // The rows hold functions instead of results, because a read made in the table itself would
  // throw while the cases are still being collected.
  it.each([
    ['an avatar without its extension', () => AvatarViewModel.fromJson({ avatarId: 'a' })],
    ['a user whose avatar is malformed', () => UserInfoViewModel.fromJson({ avatar: { avatarId: 3 } })],
    ['a picture id that is a number', () => ImageViewModel.fromJson({ documentId: 4 })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(JsonShapeError);
  });
});
