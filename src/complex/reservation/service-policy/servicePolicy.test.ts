import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PolicyDescriptionViewModel } from '../shared/ReservationRecords.ts';
import { AddServicePolicyController, ServicePolicyController } from './ServicePolicyControllers.ts';
import { ServicePolicyDetailViewModel, type PolicyDescriptionDto } from './ServicePolicyRecords.ts';
import type { AddServicePolicyRepository, ServicePolicyRepository } from './ServicePolicyRepositories.ts';

describe('the policies of a service', () => {
  it('never shows a policy twice on refresh or after a failed load', async () => {
    const policies = [
      new ServicePolicyDetailViewModel({ description: 'a' }),
      new ServicePolicyDetailViewModel({ description: 'b' }),
    ];
    // One answer per load, in order: a success, a failure, then two successes with the same two
    // policies.
    const answers: Either<string, ServicePolicyDetailViewModel[]>[] = [
      new Right(policies),
      new Left('other'),
      new Right(policies),
      new Right(policies),
    ];
    const asked: number[] = [];
    const repository = {
      getPolicyDetailComfortService: (id: number) => {
        asked.push(id);
        return Promise.resolve(answers.shift()!);
      },
    } as unknown as ServicePolicyRepository;
    const controller = new ServicePolicyController(7, repository);
    await controller.getServicePolicyDetail();
    await controller.getServicePolicyDetail();
    // Looked at straight after the second load, before the next success can change it.
    expect(controller.listHandler.hasError).toBe(true);
    await controller.getServicePolicyDetail();
    await controller.getServicePolicyDetail();
    // Three successes bring two policies each, so a list that appended would hold six items here.
    expect(controller.listHandler.items.map((p) => p.description)).toEqual(['a', 'b']);
    expect([asked, controller.listHandler.hasMore]).toEqual([[7, 7, 7, 7], false]);
  });
});

describe('a new policy', () => {
  const make = (answer: Either<string, number>) => {
    const sent: unknown[] = [];
    // Only the method the controller calls is given, hence the cast through unknown.
    const repository = {
      addServicePolicy: (dto: PolicyDescriptionDto) => {
        sent.push(dto.toJson());
        return Promise.resolve(answer);
      },
    } as unknown as AddServicePolicyRepository;
    const controller = new AddServicePolicyController(repository);
    // The blanks at both ends would reveal any trimming on the way to the body or the result.
    controller.descriptionController.text = '  keep blanks ';
    return { controller, sent };
  };

  it('closes with the typed text and the new id', async () => {
    const { controller, sent } = make(new Right(41));
    expect(await controller.addServicePolicy()).toEqual(
      new PolicyDescriptionViewModel({ description: '  keep blanks ', id: 41 }),
    );
    expect(sent).toEqual([{ description: '  keep blanks ' }]);
  });

  it('keeps the text after a failure', async () => {
    const { controller } = make(new Left('other'));
    expect(await controller.addServicePolicy()).toBeUndefined();
    expect([controller.descriptionController.text, controller.isLoading]).toEqual(['  keep blanks ', false]);
  });
});
