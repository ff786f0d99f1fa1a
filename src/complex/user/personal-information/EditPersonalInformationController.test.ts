/*
 * Checks the profile's editing from the reading of the server's JSON to the body that a save would
 * send. Small builders make document states, documents and members. `loading` gives a controller
 * whose two requests the test answers in an order of its choice, while `formOf` fills a form
 * directly, without loading. No test sends a request, as the repositories get an empty client.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { DocumentRepository } from '../../shared/documents/DocumentRepository.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RequiredStateEnum } from '../../shared/enums/RequiredStateEnum.ts';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { IdentityCardViewModel, MemberViewModel, PersonDocumentsViewModel } from '../shared/memberModels.ts';
import { EditPersonalInformationController } from './EditPersonalInformationController.ts';
import { EditPersonalInformationRepository } from './EditPersonalInformationRepository.ts';
import { shownDocuments } from './shownDocuments.ts';

/** The repositories' calls are replaced; their client is never asked. */
const noClient = {} as PexaHttpClient;

const { required: R, optional: O, noNeeded: N } = RequiredStateEnum;
/**
 * The order of the arguments is national card, passport, birth certificate; the tables below rely
 * on it.
 */
const states = (nationalCard: RequiredStateEnum, passport: RequiredStateEnum, birthCertificate: RequiredStateEnum) =>
  new PersonDocumentsViewModel({ nationalCard, passport, birthCertificate });

const doc = (id: string, slotIndex?: number) => new DocumentViewModel(id, 'jpg', slotIndex);

/**
 * The given fields are spread last, so they replace the defaults whole: an `id` of undefined
 * removes the id, and a given `mobile` keeps nothing of the default one.
 */
const member = (json: Record<string, unknown> = {}) =>
  MemberViewModel.fromJson({
    id: 'u1',
    firstName: 'Maryam',
    lastName: 'Ahmadi',
    mobile: { countryCallingCode: '971', mobileNumber: '501234567' },
    ...json,
  });

describe('the documents card', () => {
  it.each([
    ['every document not needed', states(N, N, N), []],
    ['only the passport, required', states(N, R, N), ['passport *']],
    ['mixed', states(O, N, R), ['nationalCard', 'birthCertificate *']],
    ['all asked for', states(R, O, O), ['nationalCard *', 'passport', 'birthCertificate']],
  ])('%s', (_case, given, shown) => {
    // A star marks a required document. For example, `states(O, N, R)` gives the national card
    // without a star, no passport, and the birth certificate with one.
    expect(shownDocuments(given).map((d) => d.kind + (d.isRequired ? ' *' : ''))).toEqual(shown);
  });

  it('fails to read an unknown state id', () => {
    expect(() => PersonDocumentsViewModel.fromJson({ birthCertificate: 1, nationalCard: 4, passport: 3 })).toThrow();
  });
});

/** A controller whose two loads answer when the test resolves them. */
function loading() {
  const repository = new EditPersonalInformationRepository(noClient);
  // Both resolvers are set only once the controller makes the matching request, hence the definite
  // assignments.
  let answerProfile!: (answer: Either<string, MemberViewModel>) => void;
  let answerSettings!: (answer: Either<string, PersonDocumentsViewModel>) => void;
  repository.getMemberInformation = () => new Promise((resolve) => (answerProfile = resolve));
  repository.getPersonDocuments = () => new Promise((resolve) => (answerSettings = resolve));
  const controller = new EditPersonalInformationController(repository, new DocumentRepository(noClient));
  const done = controller.load();
  return {
    controller,
    done,
    // Wrapped so that the variable is read when the test answers; returned bare, it would be
    // whatever it held at this point.
    answerProfile: (a: Either<string, MemberViewModel>) => answerProfile(a),
    answerSettings: (a: Either<string, PersonDocumentsViewModel>) => answerSettings(a),
  };
}

describe('the start', () => {
  // The columns after the name are whether the profile succeeds, whether the settings succeed,
  // which of them answers first, and the final status.
  it.each([
    ['both succeed, the profile last', true, true, 'settings', PageStatusEnum.success],
    ['both succeed, the settings last', true, true, 'profile', PageStatusEnum.success],
    ['the profile fails', false, true, 'settings', PageStatusEnum.retry],
    ['the settings fail before the profile answers', true, false, 'settings', PageStatusEnum.retry],
    ['the settings fail after the profile answered', true, false, 'profile', PageStatusEnum.retry],
  ] as const)('%s', async (_case, profileOk, settingsOk, first, status) => {
    const { controller, done, answerProfile, answerSettings } = loading();
    const profile = () => answerProfile(profileOk ? new Right(member()) : new Left('other'));
    const settings = () => answerSettings(settingsOk ? new Right(states(N, R, N)) : new Left('other'));
    if (first === 'settings') {
      settings();
      // Lets the answered request run its continuation, which was queued before this one, so that
      // the status is checked after the first answer has been handled.
      await Promise.resolve();
      // Still loading even when the first answer was a failure: the controller turns failures into
      // false instead of throwing, so its `Promise.all` waits for both.
      expect(controller.profile.status).toBe(PageStatusEnum.loading);
      profile();
    } else {
      profile();
      await Promise.resolve();
      expect(controller.profile.status).toBe(PageStatusEnum.loading);
      settings();
    }
    await done;
    expect(controller.profile.status).toBe(status);
  });

  it('keeps the calling code of the answer beside the number', async () => {
    const { controller, done, answerProfile, answerSettings } = loading();
    answerProfile(new Right(member()));
    answerSettings(new Right(states(N, N, N)));
    await done;
    // The controller starts with '98', so '971' can only have come from the answer.
    expect([controller.countryCallingCode, controller.mobileNumber.text]).toEqual(['971', '501234567']);
  });
});

describe('the update body', () => {
  const formOf = (json: Record<string, unknown>) => {
    const controller = new EditPersonalInformationController(
      new EditPersonalInformationRepository(noClient),
      new DocumentRepository(noClient),
    );
    // Filling the form directly leaves `states` at its initial value; a test that needs others
    // sets them itself.
    controller._initForm(member(json));
    return controller;
  };

  it('without picture, e-mail or documents', () => {
    // A null e-mail does not overwrite the initial empty text, so the body holds '' where a
    // missing picture gives null.
    expect(formOf({ email: null })._dtoMemberInformation().toJson()).toEqual({
      firstName: 'Maryam',
      lastName: 'Ahmadi',
      email: '',
      avatar: null,
      documents: [],
    });
  });

  it('sends the front sides only, national card, birth certificate and passport in that order', () => {
    const controller = formOf({ avatar: { avatarId: 'a1', avatarExtension: 'png' } });
    // The passport is put first on purpose of the check: the order of the body must not depend on
    // the order of these keys.
    controller.documents = {
      passport: new IdentityCardViewModel({ frontImage: doc('p'), backImage: doc('pb') }),
      nationalCard: new IdentityCardViewModel({ frontImage: doc('n'), backImage: doc('nb') }),
      birthCertificate: new IdentityCardViewModel({ frontImage: doc('b'), backImage: doc('bb') }),
    };
    const body = controller._dtoMemberInformation().toJson();
    // The order of the keys is compared separately, because `toEqual` ignores it.
    expect(Object.keys(body)).toEqual(['firstName', 'lastName', 'email', 'avatar', 'documents']);
    expect(body.avatar).toEqual({ avatarId: 'a1', avatarExtension: 'png' });
    // The types are 3 for the national card, 2 for the birth certificate and 1 for the passport.
    // The back sides 'nb', 'bb' and 'pb' must not appear.
    expect(body.documents).toEqual([
      { documentType: 3, document: { documentId: 'n', documentExtension: 'jpg' } },
      { documentType: 2, document: { documentId: 'b', documentExtension: 'jpg' } },
      { documentType: 1, document: { documentId: 'p', documentExtension: 'jpg' } },
    ]);
  });

  it('leaves out a deleted national card, and keeps a passport the complex does not ask for', () => {
    const controller = formOf({
      nationalCard: { documentId: 'n', documentExtension: 'png' },
      passport: { documentId: 'p', documentExtension: 'png' },
    });
    // The national card is required and the passport not needed, yet the body follows `documents`
    // alone: the deleted card is left out and the passport is sent.
    controller.states = states(R, N, N);
    controller.deleteDocument('nationalCard');
    expect(controller._dtoMemberInformation().toJson().documents).toEqual([
      { documentType: 1, document: { documentId: 'p', documentExtension: 'png' } },
    ]);
  });

  it('an upload sets the front side from the picker and the back side otherwise, keeping the other side', () => {
    const controller = formOf({});
    // Slot 0 is the front side. The next upload has no slot and goes to the back, and the front
    // set here must survive it.
    controller.uploadNationalCardImage(doc('front', 0));
    controller.uploadNationalCardImage(doc('back'));
    expect(controller.documents.nationalCard?.toJson()).toEqual({
      frontSide: { documentId: 'front', documentExtension: 'jpg' },
      backSide: { documentId: 'back', documentExtension: 'jpg' },
    });
    // The passport had no pair yet: slot 1 creates one with only a back side, and its front side
    // is written as null.
    controller.uploadPassportImage(doc('only-back', 1));
    expect(controller.documents.passport?.toJson()).toEqual({
      frontSide: null,
      backSide: { documentId: 'only-back', documentExtension: 'jpg' },
    });
  });
});

describe('reading the profile', () => {
  it.each([
    ['"id" missing', { id: undefined }],
    ['"mobile" without its calling code', { mobile: { mobileNumber: '1' } }],
    ['a document without its extension', { passport: { documentId: 'p' } }],
  ])('fails with %s', (_case, json) => {
    // The reading happens inside `member`, so the call is wrapped for `toThrow` to catch the
    // error.
    expect(() => member(json)).toThrow();
  });

  it('reads no picture from a key that holds no object', () => {
    // Unlike the incomplete objects above, a picture of the wrong type does not fail the reading;
    // the member simply has none.
    expect(member({ avatar: 'none' }).avatar).toBeUndefined();
  });
});
