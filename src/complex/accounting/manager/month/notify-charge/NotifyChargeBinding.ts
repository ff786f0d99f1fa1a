/*
 * Turns the route's parameters into the page's controller: both ids are read as numbers, and a bad
 * one throws before a controller is built.
 */
import { RouteParameterShapes } from '../../../../../app/routes/routeParameterShapes.ts';
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { NotifyChargeController } from './NotifyChargeController.ts';

function wholeNumber(parameters: RouteParameters, name: string): number {
  const value = parameters[name];
  // Number alone would turn a missing parameter into NaN, so the check comes first and the error
  // names the parameter.
  if (value === undefined || !RouteParameterShapes.wholeNumber(value)) throw new Error(`"${name}" is not an id`);
  return Number(value);
}

/** The charge announcement page of the route's month of the route's fiscal year. */
export class NotifyChargeBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new NotifyChargeController({
        annualPeriodId: wholeNumber(parameters, 'annualPeriodId'),
        periodId: wholeNumber(parameters, 'periodId'),
      }),
    ];
  }
}
