/*
 * Checks the person records in both directions: reading a profile answer, pairing the two sides of
 * a document, and writing the profile update. The cases share one minimal valid profile and two
 * document sides, and vary them by spreading or copying, so no case changes what another sees.
 * Where key order or an explicit null matters, the JSON text itself is compared.
 */
import { describe, expect, it } from 'vitest';
import { AvatarDocumentViewModel } from './AvatarDocumentViewModel.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';
import { IdentityCardViewModel } from './IdentityCardViewModel.ts';
import { MemberDto } from './MemberDto.ts';
import { MemberViewModel } from './MemberViewModel.ts';

/**
 * The smallest profile that can be read: leaving out any of these parts makes the reader throw.
 */
const profile = {
  id: 'u-1',
  firstName: 'Sara',
  lastName: 'Rahimi',
  mobile: { mobileNumber: '9121234567', countryCallingCode: '98' },
};
/**
 * Slot 0 marks the front and slot 1 the back, though only an upload looks at the slot; the pairs
 * below name their sides directly.
 */
const front = new DocumentViewModel('f', 'jpg', 0);
const back = new DocumentViewModel('b', 'png', 1);

describe('the profile answer', () => {
  it.each([
    ['an e-mail of null', { email: null }],
    ['no e-mail', {}],
    ['documents of null', { nationalCard: null, birthCertificate: null, passport: null }],
  ])('reads %s as none', (_case, extra) => {
    // The extra fields are spread last, so they win over the base profile. None of the cases has
    // an avatar key, which covers the missing picture.
    const member = MemberViewModel.fromJson({ ...profile, ...extra });
    expect([member.email, member.avatar, member.nationalCard, member.birthCertificate, member.passport]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the mobile number with its calling code, and reads a picture and a document', () => {
    const member = MemberViewModel.fromJson({
      ...profile,
      avatar: { avatarId: 'a', avatarExtension: 'jpg' },
      passport: { documentId: 'p', documentExtension: 'pdf' },
    });
    // The expected object is a plain literal: toEqual compares fields and ignores the class.
    expect(member.mobile).toEqual({ countryCallingCode: '98', mobileNumber: '9121234567' });
    expect(member.avatar?.toDto().toJson()).toEqual({ avatarId: 'a', avatarExtension: 'jpg' });
    expect(member.passport?.documentId).toBe('p');
  });

  it.each([
    ['without "id"', { id: undefined }],
    ['with a mobile without its calling code', { mobile: { mobileNumber: '912' } }],
    ['with a picture without its extension', { avatar: { avatarId: 'a' } }],
  ])('cannot be read %s', (_case, extra) => {
    // An id of undefined overrides the base profile's 'u-1', which stands for a missing id. The id
    // is required even though the record does not keep it.
    expect(() => MemberViewModel.fromJson({ ...profile, ...extra })).toThrow();
  });
});

describe('a two-sided document', () => {
  it('keeps the front when given a back, and writes an absent side as null, the front first', () => {
    const pair = new IdentityCardViewModel({ frontImage: front });
    expect(pair.copyWith({ backImage: back })).toEqual(
      new IdentityCardViewModel({ frontImage: front, backImage: back }),
    );
    // This pair was copied just above with a back side, so the null here also shows that copyWith
    // left the original alone. Comparing text pins the key order too.
    expect(JSON.stringify(pair.toJson())).toBe(
      '{"frontSide":{"documentId":"f","documentExtension":"jpg"},"backSide":null}',
    );
  });

  it.each([
    ['index 0 into an empty slot', undefined, 0, { front: 'new', back: undefined }],
    ['index 1 into an empty slot', undefined, 1, { front: undefined, back: 'new' }],
    ['no index into an empty slot', undefined, undefined, { front: undefined, back: 'new' }],
    [
      'index 0 into a filled slot',
      new IdentityCardViewModel({ frontImage: front, backImage: back }),
      0,
      { front: 'new', back: 'b' },
    ],
    [
      'index 1 into a filled slot',
      new IdentityCardViewModel({ frontImage: front, backImage: back }),
      1,
      { front: 'f', back: 'new' },
    ],
    [
      'no index into a filled slot',
      new IdentityCardViewModel({ frontImage: front }),
      undefined,
      { front: 'f', back: 'new' },
    ],
  ])('takes an upload of %s', (_case, held, index, sides) => {
    // With no index and a held front 'f', undefined is not 0, so the upload becomes the back and
    // the copy keeps 'f'.
    const pair = IdentityCardViewModel.withUpload(held, new DocumentViewModel('new', 'jpg', index));
    expect({ front: pair.frontImage?.documentId, back: pair.backImage?.documentId }).toEqual(sides);
  });
});

describe('the profile update', () => {
  it('writes e-mail, picture and documents even when there are none', () => {
    // Text is compared because toEqual would treat a key holding undefined like a missing one; the
    // body must carry the empty e-mail, the null and the empty list.
    expect(JSON.stringify(new MemberDto({ firstName: 'a', lastName: 'b' }).toJson())).toBe(
      '{"firstName":"a","lastName":"b","email":"","avatar":null,"documents":[]}',
    );
  });

  it('sends the front sides of national card, birth certificate and passport, in this order', () => {
    // The passport is given first on purpose: the order of the result comes from the list inside
    // documentsOf, not from this object. The birth certificate has only a back side, so it drops
    // out.
    const documents = MemberDto.documentsOf({
      passport: new IdentityCardViewModel({ frontImage: new DocumentViewModel('p', 'jpg') }),
      birthCertificate: new IdentityCardViewModel({ backImage: back }),
      nationalCard: new IdentityCardViewModel({ frontImage: front, backImage: back }),
    });
    const dto = new MemberDto({
      firstName: 'a',
      lastName: 'b',
      email: 'a@b.c',
      avatar: new AvatarDocumentViewModel('x', 'png').toDto(),
      documents,
    });
    // Three kinds went in and two come out: the national card as 3 with its front 'f', then the
    // passport as 1. The back side 'b' appears nowhere.
    expect(dto.toJson()).toEqual({
      firstName: 'a',
      lastName: 'b',
      email: 'a@b.c',
      avatar: { avatarId: 'x', avatarExtension: 'png' },
      documents: [
        { documentType: 3, document: { documentId: 'f', documentExtension: 'jpg' } },
        { documentType: 1, document: { documentId: 'p', documentExtension: 'jpg' } },
      ],
    });
  });
});
