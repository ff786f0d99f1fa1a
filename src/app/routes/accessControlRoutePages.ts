import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { AccessControlRoleListAccessModel } from '../../complex/access-control/role-list/AccessControlRoleListAccessModel.ts';
import { AccessControlRoutes } from '../../complex/access-control/shared/accessControlRoutes.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { below } from './routePath.ts';
import { CustomAccessControlGetPage, type DurvoRoutePage } from './routePageKinds.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { accessControlTitles } from './title-maps/accessControlTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(accessControlTitles);

// The routes of the complex's access control.

const roleListBinding = deferred(
  () => import('../../complex/access-control/role-list/AccessControlRoleListBinding.ts'),
  (m) => new m.AccessControlRoleListBinding(),
);
const AccessControlRoleListPage = lazyPage(
  withBinding(() => import('../../complex/access-control/role-list/AccessControlRoleListPage.tsx'), roleListBinding),
  (m) => m.AccessControlRoleListPage,
);

/** The roles of the complex, below the home page. */
export function rolesRow(): DurvoRoutePage {
  return new CustomAccessControlGetPage({
    name: below(DurvoRoutes.home, AccessControlRoutes.roles),
    page: AccessControlRoleListPage,
    binding: roleListBinding,
    accessControl: new AccessControlRoleListAccessModel(),
    children: [],
  });
}
