/*
 * Checks the two-step submit of AddAgentController, which registers a person and then makes the
 * answered id the block's agent. The helper builds a controller over a fake repository that takes
 * its answers from two queues and logs both kinds of request in one list, so the tests can compare
 * their order. Navigation is stubbed, and a call of back stands for the dialog closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../../infrastructure/http/Either.ts';
import * as navigation from '../../../../kit/page/PexaNavigator.ts';
import type { AddAgentDto } from '../../../shared/block-agent/BlockAgentModels.ts';
import { CatchUserViewModel } from '../../../shared/catch-user/CatchUserViewModel.ts';
import { AddAgentController } from './AddAgentController.ts';
import type { AddAgentRepository } from './AddAgentRepository.ts';
import type { AddNewUserDto } from '../../../shared/members/AddNewUserDto.ts';

/**
 * Each request takes the next answer off its queue. An empty queue answers with a Left, so one
 * request too many counts as a failure and not as a success.
 */
function controllerAnswering(registrations: Either<string, string>[], agents: Either<string, number>[]) {
  const calls: string[] = [];
  const addNewUser = vi.fn((dto: AddNewUserDto) => {
    calls.push(`register ${dto.mobile.mobileNumber}`);
    return Promise.resolve(registrations.shift() ?? new Left<string, string>('none'));
  });
  const addAgent = vi.fn((dto: AddAgentDto) => {
    calls.push(`agent ${dto.userId}`);
    return Promise.resolve(agents.shift() ?? new Left<string, number>('none'));
  });
  const repository = { addNewUser, addAgent } as unknown as AddAgentRepository;
  const controller = new AddAgentController(2, repository);
  // No form is rendered here, and onSubmit returns before any request unless validation passes.
  vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
  controller.mobileController.text = '9120000003';
  controller.catchUser(new CatchUserViewModel({ firstName: 'رضا', lastName: 'ساکنی' }));
  return { controller, calls, addNewUser };
}

beforeEach(() => vi.spyOn(navigation, 'back').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('AddAgentController', () => {
  it('registers the person, then makes the answered id the agent, and closes with both ids', async () => {
    const { controller, calls, addNewUser } = controllerAnswering([new Right('u-9')], [new Right(41)]);
    await controller.onSubmit();
    expect(calls).toEqual(['register 9120000003', 'agent u-9']);
    // The helper never sets a calling code, so the 98 is the controller's own default.
    expect(addNewUser.mock.calls[0]![0].toJson()).toEqual({
      firstName: 'رضا',
      lastName: 'ساکنی',
      mobile: { countryCallingCode: '98', mobileNumber: '9120000003' },
      avatar: null,
    });
    expect(navigation.back).toHaveBeenCalledWith({ userId: 'u-9', agentId: 41 });
  });

  // Both rows submit twice and differ in which step fails first. In the second row u-9 is stored
  // before the agent request is sent, so the second submit goes straight to that request.
  it.each<[string, Either<string, string>[], Either<string, number>[], string[]]>([
    [
      'the registration fails: no agent request, and the next try registers again',
      [new Left('500'), new Right('u-9')],
      [new Right(41)],
      ['register 9120000003', 'register 9120000003', 'agent u-9'],
    ],
    [
      'the agent request fails: the next try reuses the registered id',
      [new Right('u-9')],
      [new Left('500'), new Right(41)],
      ['register 9120000003', 'agent u-9', 'agent u-9'],
    ],
  ])('when %s', async (_case, registrations, agents, calls) => {
    const made = controllerAnswering(registrations, agents);
    await made.controller.onSubmit();
    // A failed first submit has to lower the flag and leave the dialog open.
    expect([made.controller.isSubmitting, vi.mocked(navigation.back).mock.calls.length]).toEqual([false, 0]);
    await made.controller.onSubmit();
    expect(made.calls).toEqual(calls);
    expect(navigation.back).toHaveBeenCalledWith({ userId: 'u-9', agentId: 41 });
  });

  it('registers again when the number was changed after a failed agent request', async () => {
    const { controller, calls } = controllerAnswering(
      [new Right('u-9'), new Right('u-10')],
      [new Left('500'), new Right(41)],
    );
    await controller.onSubmit();
    // The new number no longer matches the key stored with u-9, so that id is passed over and u-10
    // is registered.
    controller.mobileController.text = '9120000004';
    await controller.onSubmit();
    expect(calls).toEqual(['register 9120000003', 'agent u-9', 'register 9120000004', 'agent u-10']);
  });

  // The helper has already filled both names, so empty texts show that they were cleared.
  it('a look-up that finds nobody empties the names', () => {
    const { controller } = controllerAnswering([], []);
    controller.catchUser(undefined);
    expect([controller.firstNameController.text, controller.lastNameController.text]).toEqual(['', '']);
  });
});
