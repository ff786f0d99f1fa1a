import { createElement, type ComponentType } from 'react';
import { ComplexInfoRoutes } from '../../complex/complex-info/shared/complexInfoRoutes.ts';
import { BankAccountTypeEnum, type BankAccountType } from '../../complex/shared/models/BankAccountTypeEnum.ts';
import { TownInformationAccessModel } from '../../complex/complex-info/town-information/TownInformationAccessModel.ts';
import { PeriodBankAccountAccessModel } from '../../complex/complex-info/complex-bank-account/PeriodBankAccountAccessModel.ts';
import { BlocksAccessModel } from '../../complex/blocks/block-list/BlocksAccessModel.ts';
import type { AccessControl } from '../../infrastructure/access-control/AccessControl.ts';
import { AccessControlMiddleware } from '../../infrastructure/access-control/AccessControlMiddleware.tsx';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { deferred, withBinding, type DeferredBinding } from './deferredBindings.ts';
import { CustomAccessControlPexaPage, type DurvoRoutePage, type RoutePageSettings } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { below } from './routePath.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { complexInfoTitles } from './title-maps/complexInfoTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(complexInfoTitles);

type RoutedPage = ComponentType<{ readonly pageRoute: string }>;
/** Makes a row's binding, which comes with its page's chunk: each row has one of its own. */
type Binding = () => DeferredBinding<PexaBindings>;

/**
 * A row whose page and binding come in their own chunks: the page draws once both are loaded, handed its
 * route's pattern (its title and menu entry) where it takes one. Every page here shows or changes the
 * complex's own records, so each row names the access model that guards it (the rights of the control that
 * leads to it).
 */
function row(
  name: string,
  load: () => Promise<ComponentType | RoutedPage>,
  pageRoute: string | undefined,
  binding: Binding,
  accessControl: AccessControl,
  settings: Partial<RoutePageSettings> = {},
) {
  const loaded = binding();
  const page = lazyPage(
    withBinding(load, loaded),
    (Page) => () =>
      createElement(Page as RoutedPage, pageRoute === undefined ? ({} as { pageRoute: string }) : { pageRoute }),
  );
  return new CustomAccessControlPexaPage({ name, page, binding: loaded, accessControl, ...settings });
}

const complexBankAccountPage = () =>
  import('../../complex/complex-info/complex-bank-account/ComplexBankAccountPage.tsx').then(
    (m) => m.ComplexBankAccountPage,
  );
const addBankAccountPage = () =>
  import('../../complex/complex-info/add-bank-account/AddBankAccountPage.tsx').then((m) => m.AddBankAccountPage);
const addAgentBankAccountPage = () =>
  import('../../complex/complex-info/add-bank-account/AddAgentBankAccountPage.tsx').then(
    (m) => m.AddAgentBankAccountPage,
  );
const agentBankAccountPage = () =>
  import('../../complex/complex-info/agent-bank-account/AgentBankAccountPage.tsx').then((m) => m.AgentBankAccountPage);

const townInformationPage = () =>
  import('../../complex/complex-info/town-information/TownInformationPage.tsx').then((m) => m.TownInformationPage);
const modifyTownInformation = () =>
  import('../../complex/complex-info/modify-town-information/ModifyTownInformationPage.tsx').then(
    (m) => m.ModifyTownInformation,
  );

const editTownInformation = () =>
  import('../../complex/complex-info/edit-town-information/EditTownInformationPage.tsx').then(
    (m) => m.EditTownInformation,
  );
const townLocation = () =>
  import('../../complex/complex-info/town-location/TownLocationPage.tsx').then((m) => m.TownLocation);
const townDocumentation = () =>
  import('../../complex/complex-info/town-documentation/TownDocumentationPage.tsx').then((m) => m.TownDocumentation);

const inviteNeighborsPage = () =>
  import('../../complex/complex-info/invite-neighbors/InviteNeighborsPage.tsx').then((m) => m.InviteNeighborsPage);
const inviteNeighborsBinding: Binding = () =>
  deferred(
    () => import('../../complex/complex-info/invite-neighbors/InviteNeighborsBinding.ts'),
    (m) => new m.InviteNeighborsBinding(),
  );
const inviteWithMessagePage = () =>
  import('../../complex/complex-info/invite-neighbors-with-message/InviteNeighborsWithMessagePage.tsx').then(
    (m) => m.InviteNeighborsWithMessagePage,
  );
const inviteWithMessageBinding: Binding = () =>
  deferred(
    () => import('../../complex/complex-info/invite-neighbors-with-message/InviteNeighborsWithMessageBinding.ts'),
    (m) => new m.InviteNeighborsWithMessageBinding(),
  );
const inviteWithEmailPage = () =>
  import('../../complex/complex-info/invite-neighbors-with-email/InviteNeighborsWithEmailPage.tsx').then(
    (m) => m.InviteNeighborsWithEmailPage,
  );
const inviteWithEmailBinding: Binding = () =>
  deferred(
    () => import('../../complex/complex-info/invite-neighbors-with-email/InviteNeighborsWithEmailBinding.ts'),
    (m) => new m.InviteNeighborsWithEmailBinding(),
  );

const townInformationBinding: Binding = () =>
  deferred(
    () => import('./TownInformationBinding.ts'),
    (m) => new m.TownInformationBindings(),
  );
const periodComplexBankAccountBinding: Binding = () =>
  deferred(
    () => import('../../complex/complex-info/complex-bank-account/PeriodComplexBankAccountBinding.ts'),
    (m) => new m.PeriodComplexBankAccountBinding(),
  );
const complexBankAccountBinding: Binding = () =>
  deferred(
    () => import('../../complex/complex-info/complex-bank-account/ComplexBankAccountBinding.ts'),
    (m) => new m.ComplexBankAccountBinding(),
  );
const addBankAccountBinding =
  (type: BankAccountType): Binding =>
  () =>
    deferred(
      () => import('../../complex/complex-info/add-bank-account/AddBankAccountBinding.ts'),
      (m) => new m.AddBankAccountBinding(type),
    );
const periodAgentBankAccountBinding: Binding = () =>
  deferred(
    () => import('../../complex/complex-info/agent-bank-account/PeriodAgentBankAccountBinding.ts'),
    (m) => new m.PeriodAgentBankAccountBinding(),
  );
const agentBankAccountBinding: Binding = () =>
  deferred(
    () => import('../../complex/complex-info/agent-bank-account/AgentBankAccountBinding.ts'),
    (m) => new m.AgentBankAccountBinding(),
  );
const periodAddAgentBankAccountBinding =
  (type: BankAccountType): Binding =>
  () =>
    deferred(
      () => import('../../complex/complex-info/add-bank-account/PeriodAddAgentBankAccountBinding.ts'),
      (m) => new m.PeriodAddAgentBankAccountBinding(type),
    );
const addAgentBankAccountBinding =
  (type: BankAccountType): Binding =>
  () =>
    deferred(
      () => import('../../complex/complex-info/add-bank-account/AddAgentBankAccountBinding.ts'),
      (m) => new m.AddAgentBankAccountBinding(type),
    );

/** A page of the complex's information, with the pages' binding and access model. */
function townInformationRow(
  name: string,
  load: () => Promise<RoutedPage>,
  pageRoute: string,
  settings: Partial<RoutePageSettings> = {},
) {
  const binding = townInformationBinding();
  return new CustomAccessControlPexaPage({
    name,
    page: lazyPage(withBinding(load, binding), (Page) => () => createElement(Page, { pageRoute })),
    binding,
    accessControl: new TownInformationAccessModel(),
    ...settings,
  });
}

const ids = RouteParameterShapes.wholeNumber;
/** The month's ids of the financial-period rows. */
const periodShapes = { annualPeriodId: ids, periodId: ids };
/** A block and its agent record, and the agent's person. */
const agentShapes = { blockId: ids, agentId: ids };
const personShapes = { userId: RouteParameterShapes.uuid };

const { saving, backup } = BankAccountTypeEnum;
const R = ComplexInfoRoutes;

/** The part of a full route pattern below the home page, where these rows hang. */
const belowHome = (pattern: string) => below(DurvoRoutes.home, pattern);
/** The part of a full route pattern below a month's pay-to accounts. */
const belowPayTo = (pattern: string) => below(R.periodBankAccount, pattern);

/** The routes of the complex's bank accounts and block agents, in their table's order. */
export const ComplexInfoRoutePages = {
  /**
   * The rows below a month's pay-to accounts ("/period-bank-account", whose children they are); each asks
   * the right of the month settings' card that leads to them.
   */
  periodRows(): DurvoRoutePage[] {
    const month = () => new PeriodBankAccountAccessModel();
    return [
      row(
        belowPayTo(R.periodComplexBankAccount),
        complexBankAccountPage,
        R.periodComplexBankAccount,
        periodComplexBankAccountBinding,
        month(),
        {
          parameterShapes: periodShapes,
          children: [
            row(
              below(R.periodComplexBankAccount, R.periodAddSavingBankAccount),
              addBankAccountPage,
              R.periodAddSavingBankAccount,
              addBankAccountBinding(saving),
              month(),
            ),
            row(
              below(R.periodComplexBankAccount, R.periodAddBackupBankAccount),
              addBankAccountPage,
              R.periodAddBackupBankAccount,
              addBankAccountBinding(backup),
              month(),
            ),
          ],
        },
      ),
      row(
        belowPayTo(R.periodAgentBankAccount),
        agentBankAccountPage,
        undefined,
        periodAgentBankAccountBinding,
        month(),
        {
          parameterShapes: { ...periodShapes, ...agentShapes, ...personShapes },
          children: [
            row(
              below(R.periodAgentBankAccount, R.periodAddAgentSavingBankAccount),
              addAgentBankAccountPage,
              R.periodAddAgentSavingBankAccount,
              periodAddAgentBankAccountBinding(saving),
              month(),
            ),
            row(
              below(R.periodAgentBankAccount, R.periodAddAgentBackupBankAccount),
              addAgentBankAccountPage,
              R.periodAddAgentBackupBankAccount,
              periodAddAgentBankAccountBinding(backup),
              month(),
            ),
          ],
        },
      ),
    ];
  },

  /** The top-level rows: the first declaration of a complex and its profile. */
  topRows(): DurvoRoutePage[] {
    const signedIn = () => [new AuthenticationMiddleware(), new AccessControlMiddleware()];
    return [
      townInformationRow(R.informationProject, modifyTownInformation, R.informationProject, {
        middlewares: signedIn(),
      }),
      townInformationRow(R.topProject, townInformationPage, R.topProject, {
        middlewares: signedIn(),
        children: [townInformationRow('/information-project', modifyTownInformation, R.informationProject)],
      }),
    ];
  },

  /**
   * The complex's information in the settings, hung below "/durvo" until the settings pages come. The
   * profile is registered twice, as its table has it: the first holds the pages below it, the second the
   * declaration form. The editing hub and the pages it opens ask the profile's rights (its edit button is
   * on the profile); a block's agent page and its forms ask the blocks page's (its cards open them).
   */
  settingsRows(): DurvoRoutePage[] {
    const profile = () => new TownInformationAccessModel();
    const blocks = () => new BlocksAccessModel();
    return [
      townInformationRow(belowHome(R.project), townInformationPage, R.project, {
        children: [
          row(
            below(R.project, R.agentBankAccount),
            agentBankAccountPage,
            undefined,
            agentBankAccountBinding,
            blocks(),
            {
              parameterShapes: { ...agentShapes, ...personShapes },
              children: [
                row(
                  below(R.agentBankAccount, R.addAgentSavingBankAccount),
                  addAgentBankAccountPage,
                  R.addAgentSavingBankAccount,
                  addAgentBankAccountBinding(saving),
                  blocks(),
                ),
                row(
                  below(R.agentBankAccount, R.addAgentBackupBankAccount),
                  addAgentBankAccountPage,
                  R.addAgentBackupBankAccount,
                  addAgentBankAccountBinding(backup),
                  blocks(),
                ),
              ],
            },
          ),
          row(
            below(R.project, R.editTownInformation),
            editTownInformation,
            undefined,
            townInformationBinding,
            profile(),
            {
              children: [
                row(
                  below(R.editTownInformation, R.complexBankAccount),
                  complexBankAccountPage,
                  R.complexBankAccount,
                  complexBankAccountBinding,
                  profile(),
                  {
                    children: [
                      row(
                        below(R.complexBankAccount, R.addSavingBankAccount),
                        addBankAccountPage,
                        R.addSavingBankAccount,
                        addBankAccountBinding(saving),
                        profile(),
                      ),
                      row(
                        below(R.complexBankAccount, R.addBackupBankAccount),
                        addBankAccountPage,
                        R.addBackupBankAccount,
                        addBankAccountBinding(backup),
                        profile(),
                      ),
                    ],
                  },
                ),
                row(
                  below(R.editTownInformation, R.townLocation),
                  townLocation,
                  undefined,
                  townInformationBinding,
                  profile(),
                ),
                row(
                  below(R.editTownInformation, R.townDocumentation),
                  townDocumentation,
                  undefined,
                  townInformationBinding,
                  profile(),
                ),
                townInformationRow(
                  below(R.editTownInformation, R.editInformationProject),
                  modifyTownInformation,
                  R.editInformationProject,
                ),
              ],
            },
          ),
          // The invite page creates the complex's membership link: it asks the rights of the profile, whose
          // card opens it. The pages below it invite in the complex's name, so they ask the same rights (only
          // the deepest row's are checked).
          row(
            below(R.project, R.inviteNeighbors),
            inviteNeighborsPage,
            R.inviteNeighbors,
            inviteNeighborsBinding,
            profile(),
            {
              children: [
                row(
                  below(R.inviteNeighbors, R.inviteNeighborsWithMessage),
                  inviteWithMessagePage,
                  R.inviteNeighborsWithMessage,
                  inviteWithMessageBinding,
                  profile(),
                ),
                row(
                  below(R.inviteNeighbors, R.inviteNeighborsWithEmail),
                  inviteWithEmailPage,
                  R.inviteNeighborsWithEmail,
                  inviteWithEmailBinding,
                  profile(),
                ),
              ],
            },
          ),
        ],
      }),
      townInformationRow(belowHome(R.project), townInformationPage, R.project, {
        children: [townInformationRow('/information-project', modifyTownInformation, R.editInformationProject)],
      }),
    ];
  },
};
