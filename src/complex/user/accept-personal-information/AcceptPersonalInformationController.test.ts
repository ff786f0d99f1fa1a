/*
 * Checks the form on which a person confirms their name, e-mail and picture, from loading the
 * profile to sending it. The controller and repositories are real objects, but the profile's load
 * and send methods are replaced on the instance, so no request leaves the test. The `form` helper
 * returns a controller whose profile is already loaded, together with the list of what it sent.
 * The load test builds its own controller, because it has to look at the state between loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { NotifyUtils } from '../../../app/http/NotifyUtils.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { DocumentRepository } from '../../shared/documents/DocumentRepository.ts';
import { AcceptPersonalInformationController, townChargeRoute } from './AcceptPersonalInformationController.ts';
import { AcceptPersonalInformationRepository } from './AcceptPersonalInformationRepository.ts';
import {
  PersonalInformationMemberViewModel,
  type AcceptPersonalInformationDto,
} from './acceptPersonalInformationModels.ts';

/** The repositories' calls are replaced; their client is never asked. */
const noClient = {} as PexaHttpClient;

/** A loaded confirmation form whose requests are recorded; `namesValid` is what its name fields answer. */
async function form(json: Record<string, unknown>, namesValid = true) {
  const repository = new AcceptPersonalInformationRepository(noClient);
  // The given `json` is spread last, so a test can replace any default. The defaults carry neither
  // picture nor e-mail.
  repository.getPersonalInformation = () =>
    Promise.resolve(
      new Right(
        PersonalInformationMemberViewModel.fromJson({
          id: 'u1',
          firstName: 'Negar',
          lastName: 'Salehi',
          mobile: { countryCallingCode: '98', mobileNumber: '9197654321' },
          isShareMobileNumber: true,
          ...json,
        }),
      ),
    );
  const sent: AcceptPersonalInformationDto[] = [];
  // Records the data before answering with success, so an empty `sent` means the controller
  // stopped before the request.
  repository.acceptPersonalInformation = (dto) => {
    sent.push(dto);
    return Promise.resolve(new Right(true as const));
  };
  const controller = new AcceptPersonalInformationController(repository, new DocumentRepository(noClient));
  // The controller asks formKey before it sends; registering this object lets a test decide the
  // outcome without rendering any fields.
  controller.formKey.register({ validate: () => namesValid });
  await controller.getMemberPersonalInformation();
  return { controller, sent };
}

// The toast and the route are shared between tests, so their spies have to be undone after each
// one.
afterEach(() => vi.restoreAllMocks());

describe('the confirmation', () => {
  // This form has no picture either, so going on to the picture check would show its toast. No
  // toast therefore shows that the names are checked first.
  it('stops at invalid names before asking for the picture', async () => {
    const toast = vi.spyOn(NotifyUtils, 'showFailedToast');
    const { controller, sent } = await form({}, false);
    await controller.acceptPersonalInformation();
    expect(toast).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });

  it('without a picture shows "profile is required" and sends nothing', async () => {
    const toast = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => undefined);
    const { controller, sent } = await form({ avatar: null });
    await controller.acceptPersonalInformation();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  it('sends the names, "" for no e-mail, the picture and the sharing flag as loaded, then shows the complexes', async () => {
    // Replaced so that the confirmation does not really navigate; the count below shows that the
    // complex list is opened once.
    const open = vi.spyOn(townChargeRoute, 'offAndToNamed').mockResolvedValue(undefined);
    const { controller, sent } = await form({ email: null, avatar: { avatarId: 'a1', avatarExtension: 'png' } });
    // The trailing blank shows that names are sent as typed, without trimming.
    controller.firstName.text = 'Negar ';
    await controller.acceptPersonalInformation();
    // Comparing the JSON texts also fixes the order of the keys, which comparing objects would
    // ignore. The null e-mail leaves its field untouched, hence the "".
    expect(sent.map((dto) => JSON.stringify(dto.toJson()))).toEqual([
      JSON.stringify({
        firstName: 'Negar ',
        lastName: 'Salehi',
        email: '',
        avatar: { avatarId: 'a1', avatarExtension: 'png' },
        isShareMobileNumber: true,
      }),
    ]);
    // The shared user info takes the name from the data that was sent, so it holds the edited
    // 'Negar ' and not the loaded 'Negar'.
    expect(AppController.instance.userInfo?.firstName).toBe('Negar ');
    expect(AppController.instance.userInfo?.avatar).toEqual(new AvatarViewModel('a1', 'png'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(controller.busy).toBe(false);
  });
});

describe('reading the profile', () => {
  it('fails without the sharing flag', () => {
    // E-mail and picture are missing here as in the form helper's defaults, which can be read; the
    // absent flag is what makes this fail.
    expect(() =>
      PersonalInformationMemberViewModel.fromJson({
        id: 'u1',
        firstName: 'a',
        lastName: 'b',
        mobile: { countryCallingCode: '98', mobileNumber: '1' },
      }),
    ).toThrow();
  });
});

describe('the profile load', () => {
  it('offers the refresh after a failure, whose answer fills the form; none after the page closed', async () => {
    const repository = new AcceptPersonalInformationRepository(noClient);
    const member = PersonalInformationMemberViewModel.fromJson({
      id: 'u1',
      firstName: 'Negar',
      lastName: 'Salehi',
      mobile: { countryCallingCode: '98', mobileNumber: '9197654321' },
      isShareMobileNumber: true,
    });
    // One answer per load, in order: the failure, the refresh, and the one that arrives after
    // closing.
    const answers: Either<string, PersonalInformationMemberViewModel>[] = [
      new Left<string, PersonalInformationMemberViewModel>('other'),
      new Right(member),
      new Right(member),
    ];
    repository.getPersonalInformation = () => Promise.resolve(answers.shift()!);
    const controller = new AcceptPersonalInformationController(repository, new DocumentRepository(noClient));
    // The controller counts as loading before anything was asked, so the page starts with its
    // spinner rather than an empty form.
    expect([controller.loading, controller.failed]).toEqual([true, false]);
    await controller.getMemberPersonalInformation();
    expect([controller.loading, controller.failed, controller.firstName.text]).toEqual([false, true, '']);
    const refreshed = controller.getMemberPersonalInformation();
    // Checked before awaiting: the refresh clears the failure as soon as it starts, not when its
    // answer comes.
    expect([controller.loading, controller.failed]).toEqual([true, false]);
    await refreshed;
    expect([controller.loading, controller.failed, controller.firstName.text]).toEqual([false, false, 'Negar']);
    // Differs from the loaded name, so a late answer that still filled the form would turn it back
    // into 'Negar'.
    controller.firstName.text = 'Typed';
    const late = controller.getMemberPersonalInformation();
    // Closes between the request and its answer. The load still settles and can be awaited, but
    // its value no longer reaches the fields.
    controller.onClose();
    await late;
    expect(controller.firstName.text).toBe('Typed');
  });
});
