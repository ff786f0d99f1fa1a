import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import { AccessControl } from '../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
  DefaultResourceTypeId,
} from '../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../infrastructure/access-control/AccessControlActionModel.ts';

/** The resource type of a complex; its resource id is the complex's id. */
export const complexResourceTypeId = '5b69a09f-fb1d-4274-bbd6-9e21409bd307';
/** A second resource type that the home model offers the selected complex's id for; no action uses it. */
const tenantResourceTypeId = 'eeeaeede-cf2b-4716-88bb-4e30c7b3df66';

/** The translation key of an action's name: the prefix and the id with underscores for hyphens. */
export function accessActionNameKey(id: string): string {
  return 'durvo_access_control_action_' + id.replace(/-/g, '_');
}

function complexAction(id: string): AccessControlAction {
  return new AccessControlAction(id, accessActionNameKey(id), [complexResourceTypeId]);
}

/** Listing the user's complexes; checked without a resource, so the home model never asks it. */
export const getAllTenantAction = new AccessControlAction(
  '067117fa-fa58-49d3-ba7d-e4346905477b',
  accessActionNameKey('067117fa-fa58-49d3-ba7d-e4346905477b'),
  [DefaultResourceTypeId],
);

/** The actions that the home page, the drawer menu and the bottom navigation consult, on the complex. */
export const homeActions: readonly AccessControlAction[] = [
  complexAction('84a3931d-4d99-40b8-a261-f8f5cd48501e'),
  complexAction('a1639780-082c-4651-b9f0-d92c972f6a23'),
  complexAction('661ceed6-d522-4104-8ed7-bda1676e92d2'),
  complexAction('ea28cf67-f356-4b2d-b182-7f4cdcdcc7d2'),
  complexAction('6aa3ad53-4875-48c0-a7aa-a60df3de8e09'),
  complexAction('0a9c198a-5072-4cce-b4ea-020290c97acc'),
  complexAction('a8aa92a0-c63a-440b-9e89-bfb57096dc46'),
  complexAction('0d72d85c-fa23-4727-be16-b1c18b3b6cfc'),
  complexAction('2df86cf0-2e25-4a6d-8ed1-142c5531ed1d'),
  complexAction('96182862-a948-42ac-845d-e47e49f3beb0'),
  complexAction('cda6b995-3e65-4c4a-9c5f-a414c179f662'),
  complexAction('64bbdec4-1ef8-4f59-82b7-72a5ba768a7d'),
  complexAction('df315dba-f7f1-4daf-bd98-207ff11199b1'),
  complexAction('7f6a1843-9cfd-4f3a-8ac5-cffd864057bb'),
  complexAction('ce4c58d0-c69a-4e36-9b2a-8cb896345468'),
  complexAction('fdbc109a-429e-4339-a43c-27a6149bc665'),
  complexAction('442e1a7a-fbf0-44f6-9da0-1155df9ab150'),
  complexAction('753c5fce-85eb-4f71-8244-b1e5882c9ad4'),
  complexAction('768730c4-5067-4024-bfea-d3d9dd03902f'),
  complexAction('c421279c-8f79-4039-b49a-ae89974decbb'),
  complexAction('df6d92ef-3892-4a51-8ba6-8b8b34af9e04'),
  complexAction('a8f3c216-8808-4681-8bc3-f0d02a2b0974'),
  complexAction('ab9565e9-bd65-4a23-bf72-db3ddead33d9'),
  complexAction('306d5cb3-227f-4317-85ab-1ad09e37ed10'),
  complexAction('913f6f31-6ba4-4a7f-a6af-42ff17c08904'),
  complexAction('7fdc5bcd-acef-4600-b2f1-20cb085c9e1a'),
  complexAction('f8438277-a8ab-45d8-a07b-d315cd273c08'),
  complexAction('3930166d-371c-4623-b8eb-c524dba259b8'),
  complexAction('740009a8-fd45-458e-828f-b9b2c7904376'),
  complexAction('c19333cd-b42e-47c3-90c9-8a90455d1925'),
  complexAction('8b28fb9d-aeb7-438c-b24f-69d6572b3be6'),
  complexAction('0c29d02d-3a47-45a6-bc23-cbb7b142cc5d'),
  complexAction('b7a2c2e1-6acb-4f06-87cc-ecbb4a0b61f7'),
  complexAction('086d76dc-6f10-4c90-b96d-758378e1f74f'),
];

/**
 * The access model of the home route "/durvo": every home action on the selected complex. The page is
 * granted when any of them is; without a selected complex the questions cannot be built, and the route
 * counts as carrying no access model.
 */
export class HomeAccessModel extends AccessControl {
  readonly #selectedComplexId: () => string | undefined;

  /** `selectedComplexId` gives the id of the complex the user works in, or nothing before one is chosen. */
  constructor(selectedComplexId: () => string | undefined) {
    super();
    this.#selectedComplexId = selectedComplexId;
  }

  override actionModels(_parameters?: RouteParameters): AccessControlActionModel[] {
    const complexId = this.#selectedComplexId();
    if (complexId === undefined) throw new Error('No complex is selected');
    return AccessControlActions.toActionModels([getAllTenantAction, ...homeActions], {
      [complexResourceTypeId]: complexId,
      [tenantResourceTypeId]: complexId,
    });
  }
}
