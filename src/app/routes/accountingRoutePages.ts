import { createElement } from 'react';
import { ModifyAnnualPeriodRoutes } from '../../complex/accounting/modify-annual-period/ModifyAnnualPeriodRoutes.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomPexaPage, type DurvoRoutePage, type RoutePageSettings } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

// The routes of the complex's accounts: fiscal years and months, charges, funds, receipts and their control.
// Each screen's rows are made by a function of their own here; the route table places them.

/** The part of a full route pattern below "/durvo", where the rows of a root still to come hang. */
const belowHome = (pattern: string) => pattern.slice('/durvo'.length);

// A fiscal year's settings, its fixed charge and its fund.

const modifyAnnualPeriodRow = () => {
  const binding = deferred(
    () => import('../../complex/accounting/modify-annual-period/ModifyAnnualPeriodBinding.ts'),
    (m) => new m.ModifyAnnualPeriodBinding(),
  );
  const page = lazyPage(
    withBinding(() => import('../../complex/accounting/modify-annual-period/ModifyAnnualPeriodPage.tsx'), binding),
    (m) => m.ModifyAnnualPeriodPage,
  );
  return { binding, page };
};

const modifyFixedChargeRow = () => {
  const binding = deferred(
    () => import('../../complex/accounting/modify-fixed-charge/ModifyFixedChargeBinding.ts'),
    (m) => new m.ModifyFixedChargeBinding(),
  );
  const page = lazyPage(
    withBinding(() => import('../../complex/accounting/modify-fixed-charge/ModifyFixedChargePage.tsx'), binding),
    (m) => m.ModifyFixedChargePage,
  );
  return { binding, page };
};

/** The fund's page on either of its routes; both hand its frame the settings' fund route. */
const modifyFundRow = (name: string, settings: Pick<RoutePageSettings, 'parameterShapes'> = {}) => {
  const binding = deferred(
    () => import('../../complex/accounting/modify-fund/ModifyFundBinding.ts'),
    (m) => new m.ModifyFundBinding(),
  );
  const page = lazyPage(
    withBinding(() => import('../../complex/accounting/modify-fund/ModifyFundPage.tsx'), binding),
    (m) => () => createElement(m.ModifyFundPage, { pageRoute: ModifyAnnualPeriodRoutes.fund }),
  );
  return new CustomPexaPage(name, page, { binding, ...settings });
};

const annualPeriodShapes = {
  annualPeriodId: RouteParameterShapes.wholeNumber,
  hasNotifiedPeriod: RouteParameterShapes.trueOrFalse,
};

/**
 * A fiscal year's settings with their two pages, and the fund's own route. The fiscal years' root is not
 * built yet: the rows hang below "/durvo" with their full remaining path.
 */
export function annualPeriodSettingRows(): DurvoRoutePage[] {
  const settings = modifyAnnualPeriodRow();
  const fixedCharge = modifyFixedChargeRow();
  return [
    new CustomPexaPage(belowHome(ModifyAnnualPeriodRoutes.settings), settings.page, {
      binding: settings.binding,
      parameterShapes: annualPeriodShapes,
      children: [
        modifyFundRow('/setting-fund'),
        new CustomPexaPage('/setting-fixed-charge/:annualPeriodId', fixedCharge.page, {
          binding: fixedCharge.binding,
        }),
      ],
    }),
    modifyFundRow(belowHome(ModifyAnnualPeriodRoutes.editFund), {
      parameterShapes: { annualPeriodId: RouteParameterShapes.wholeNumber },
    }),
  ];
}

/** The accounting rows that hang below the home page ("/durvo"). */
export function accountingHomeRows(): DurvoRoutePage[] {
  return [...annualPeriodSettingRows()];
}
