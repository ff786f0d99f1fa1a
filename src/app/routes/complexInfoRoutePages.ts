import { createElement, lazy, type ComponentType } from 'react';
import { AddAgentBankAccountBinding } from '../../complex/complex-info/add-bank-account/AddAgentBankAccountBinding.ts';
import { AddBankAccountBinding } from '../../complex/complex-info/add-bank-account/AddBankAccountBinding.ts';
import { PeriodAddAgentBankAccountBinding } from '../../complex/complex-info/add-bank-account/PeriodAddAgentBankAccountBinding.ts';
import { AgentBankAccountBinding } from '../../complex/complex-info/agent-bank-account/AgentBankAccountBinding.ts';
import { PeriodAgentBankAccountBinding } from '../../complex/complex-info/agent-bank-account/PeriodAgentBankAccountBinding.ts';
import { ComplexBankAccountBinding } from '../../complex/complex-info/complex-bank-account/ComplexBankAccountBinding.ts';
import { PeriodComplexBankAccountBinding } from '../../complex/complex-info/complex-bank-account/PeriodComplexBankAccountBinding.ts';
import { ComplexInfoRoutes } from '../../complex/complex-info/shared/complexInfoRoutes.ts';
import { BankAccountTypeEnum } from '../../complex/shared/models/BankAccountTypeEnum.ts';
import { TownInformationAccessModel } from '../../complex/complex-info/town-information/TownInformationAccessModel.ts';
import { AccessControlMiddleware } from '../../infrastructure/access-control/AccessControlMiddleware.tsx';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import {
  CustomAccessControlPexaPage,
  CustomPexaPage,
  type DurvoRoutePage,
  type RoutePageSettings,
} from './routePageKinds.ts';
import { TownInformationBindings } from './TownInformationBindings.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

type RoutedPage = ComponentType<{ readonly pageRoute: string }>;

/** A page of its own chunk that is handed its route's pattern (its title and menu entry). */
function at(load: () => Promise<RoutedPage>, pageRoute: string): ComponentType {
  return lazy(() => load().then((Page) => ({ default: () => createElement(Page, { pageRoute }) })));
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

const AgentBankAccountPage = lazy(() =>
  import('../../complex/complex-info/agent-bank-account/AgentBankAccountPage.tsx').then((m) => ({
    default: m.AgentBankAccountPage,
  })),
);

const townInformationPage = () =>
  import('../../complex/complex-info/town-information/TownInformationPage.tsx').then((m) => m.TownInformationPage);
const modifyTownInformation = () =>
  import('../../complex/complex-info/modify-town-information/ModifyTownInformation.tsx').then(
    (m) => m.ModifyTownInformation,
  );

const EditTownInformation = lazy(() =>
  import('../../complex/complex-info/edit-town-information/EditTownInformation.tsx').then((m) => ({
    default: m.EditTownInformation,
  })),
);
const TownLocation = lazy(() =>
  import('../../complex/complex-info/town-location/TownLocation.tsx').then((m) => ({ default: m.TownLocation })),
);
const TownDocumentation = lazy(() =>
  import('../../complex/complex-info/town-documentation/TownDocumentation.tsx').then((m) => ({
    default: m.TownDocumentation,
  })),
);

/** A page of the complex's information, with the pages' binding and access model. */
function townInformationRow(name: string, page: ComponentType, settings: Partial<RoutePageSettings> = {}) {
  return new CustomAccessControlPexaPage({
    name,
    page,
    binding: new TownInformationBindings(),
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

/** The part of a full route pattern below "/durvo", where these rows hang. */
const belowHome = (pattern: string) => pattern.slice('/durvo'.length);

/** The routes of the complex's bank accounts and block agents, in their table's order. */
export const ComplexInfoRoutePages = {
  /** The rows below a month's bank-account settings, hung below "/durvo" until the financial periods come. */
  periodRows(): DurvoRoutePage[] {
    return [
      new CustomPexaPage(
        belowHome(R.periodComplexBankAccount),
        at(complexBankAccountPage, R.periodComplexBankAccount),
        {
          binding: new PeriodComplexBankAccountBinding(),
          parameterShapes: periodShapes,
          children: [
            new CustomPexaPage(
              '/add-saving-manager-bank-account-from-period',
              at(addBankAccountPage, R.periodAddSavingBankAccount),
              { binding: new AddBankAccountBinding(saving) },
            ),
            new CustomPexaPage(
              '/add-backup-manager-bank-account-from-period',
              at(addBankAccountPage, R.periodAddBackupBankAccount),
              { binding: new AddBankAccountBinding(backup) },
            ),
          ],
        },
      ),
      new CustomPexaPage(belowHome(R.periodAgentBankAccount), AgentBankAccountPage, {
        binding: new PeriodAgentBankAccountBinding(),
        parameterShapes: { ...periodShapes, ...agentShapes, ...personShapes },
        children: [
          new CustomPexaPage(
            '/add-saving-agent-bank-account-from-period/:agentId/:userId',
            at(addAgentBankAccountPage, R.periodAddAgentSavingBankAccount),
            { binding: new PeriodAddAgentBankAccountBinding(saving) },
          ),
          new CustomPexaPage(
            '/add-backup-agent-bank-account-from-period/:agentId/:userId',
            at(addAgentBankAccountPage, R.periodAddAgentBackupBankAccount),
            { binding: new PeriodAddAgentBankAccountBinding(backup) },
          ),
        ],
      }),
    ];
  },

  /** The top-level rows: the first declaration of a complex and its profile. */
  topRows(): DurvoRoutePage[] {
    const signedIn = () => [new AuthenticationMiddleware(), new AccessControlMiddleware()];
    return [
      townInformationRow(R.informationProject, at(modifyTownInformation, R.informationProject), {
        middlewares: signedIn(),
      }),
      townInformationRow(R.topProject, at(townInformationPage, R.topProject), {
        middlewares: signedIn(),
        children: [townInformationRow('/information-project', at(modifyTownInformation, R.informationProject))],
      }),
    ];
  },

  /**
   * The complex's information in the settings, hung below "/durvo" until the settings pages come. The
   * profile is registered twice, as its table has it: the first holds the pages below it, the second the
   * declaration form.
   */
  settingsRows(): DurvoRoutePage[] {
    return [
      townInformationRow(belowHome(R.project), at(townInformationPage, R.project), {
        children: [
          new CustomPexaPage('/block-charge/agent-bank-account/:blockId/:agentId', AgentBankAccountPage, {
            binding: new AgentBankAccountBinding(),
            parameterShapes: { ...agentShapes, ...personShapes },
            children: [
              new CustomPexaPage(
                '/add-agent-saving-bank-account/:userId/:agentId',
                at(addAgentBankAccountPage, R.addAgentSavingBankAccount),
                { binding: new AddAgentBankAccountBinding(saving) },
              ),
              new CustomPexaPage(
                '/add-agent-backup-bank-account/:userId/:agentId',
                at(addAgentBankAccountPage, R.addAgentBackupBankAccount),
                { binding: new AddAgentBankAccountBinding(backup) },
              ),
            ],
          }),
          new CustomPexaPage('/edit-town-information', EditTownInformation, {
            binding: new TownInformationBindings(),
            children: [
              new CustomPexaPage('/complex-bank-account', at(complexBankAccountPage, R.complexBankAccount), {
                binding: new ComplexBankAccountBinding(),
                children: [
                  new CustomPexaPage('/add-saving-bank-account', at(addBankAccountPage, R.addSavingBankAccount), {
                    binding: new AddBankAccountBinding(saving),
                  }),
                  new CustomPexaPage('/add-backup-bank-account', at(addBankAccountPage, R.addBackupBankAccount), {
                    binding: new AddBankAccountBinding(backup),
                  }),
                ],
              }),
              new CustomPexaPage('/town-location', TownLocation, { binding: new TownInformationBindings() }),
              new CustomPexaPage('/town-documentation', TownDocumentation, {
                binding: new TownInformationBindings(),
              }),
              townInformationRow('/information-project', at(modifyTownInformation, R.editInformationProject)),
            ],
          }),
        ],
      }),
      townInformationRow(belowHome(R.project), at(townInformationPage, R.project), {
        children: [townInformationRow('/information-project', at(modifyTownInformation, R.editInformationProject))],
      }),
    ];
  },
};
