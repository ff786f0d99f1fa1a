/*
 * Pins the JSON contract of the two models: which keys the registration body has and in what
 * order, and that a link check lacking a flag is refused. The AvatarDocumentDto is a real one, so
 * its own key names are covered too.
 */
import { describe, expect, it } from 'vitest';
import { AvatarDocumentDto } from '../../shared/models/AvatarDocumentViewModel.ts';
import { CompleteBasicInformationDto, ExpiredViewModel } from './CompleteBasicInformationModels.ts';

describe('the registration body', () => {
  it.each([
    ['without a picture', undefined, ['firstName', 'lastName', 'mobile', 'email']],
    ['with a picture', new AvatarDocumentDto('7', 'jpg'), ['firstName', 'lastName', 'mobile', 'email', 'avatar']],
  ])('writes its keys in order %s, the calling code always 98 and the e-mail empty', (_case, avatar, keys) => {
    // The e-mail is left out on purpose of the fields, so the constructor's fallback is what the
    // later check sees.
    const json = new CompleteBasicInformationDto({
      firstName: 'a',
      lastName: 'b',
      mobileNumber: '912',
      avatar,
    }).toJson();
    // Array equality compares positions, so moving the avatar ahead of the e-mail in toJson would
    // fail here.
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toMatchObject({ mobile: { countryCallingCode: '98', mobileNumber: '912' }, email: '' });
    if (avatar) expect(json).toMatchObject({ avatar: { avatarId: '7', avatarExtension: 'jpg' } });
  });

  it('cannot read a link check without both flags', () => {
    // With isExpired missing the read must throw; reading it as false would let the page show the
    // form.
    expect(() => ExpiredViewModel.fromJson({ isExistUser: true })).toThrow();
    expect(ExpiredViewModel.fromJson({ isExistUser: false, isExpired: true })).toEqual(
      new ExpiredViewModel(false, true),
    );
  });
});
