/*
 * Checks which questions the home page's access model builds for a complex, and that one grant
 * stored in the shared AccessController is enough for hasAccess.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessController } from '../../infrastructure/access-control/AccessController.ts';
import { ActionModelResponse } from '../../infrastructure/access-control/AccessControlActionModel.ts';
import { complexResourceTypeId, HomeAccessModel, homeActions } from './HomeAccessModel.ts';

// The controller instance outlives a test, so a grant left in it could turn a later refusal into
// access.
afterEach(() => AccessController.reset());

describe('HomeAccessModel', () => {
  it('asks each home action on the selected complex, in order, and skips the action checked without a resource', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const models = new HomeAccessModel(() => '42').actionModels();
    expect(models.map((m) => m.actionId)).toEqual(homeActions.map((a) => a.id));
    // The set folds equal pairs into one, so a single model on another resource would add a second
    // entry and fail.
    expect(new Set(models.map((m) => `${m.resourceTypeId} ${m.resourceId}`))).toEqual(
      new Set([`${complexResourceTypeId} 42`]),
    );
    expect(models[0]!.actionId).toBe('84a3931d-4d99-40b8-a261-f8f5cd48501e');
    expect(models.map((m) => m.actionId)).not.toContain('067117fa-fa58-49d3-ba7d-e4346905477b');
  });

  it('grants the home page when any one action is granted, and cannot be built without a complex', () => {
    const model = new HomeAccessModel(() => '42');
    const models = model.actionModels();
    expect(model.hasAccess(models)).toBe(false);
    // The same models go from refused to granted, so hasAccess looks the answers up at each call.
    AccessController.instance.addAccessControlModels([
      new ActionModelResponse(models[20]!.actionId, '42', complexResourceTypeId, true),
    ]);
    expect(model.hasAccess(models)).toBe(true);
    expect(() => new HomeAccessModel(() => undefined).actionModels()).toThrow();
  });
});
