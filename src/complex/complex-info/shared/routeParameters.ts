import { RouteParameterShapes } from '../../../app/routes/routeParameterShapes.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';

/** A route parameter that must be there. The rows declare its shape, so a URL without it never gets here. */
export class MissingRouteParameterError extends Error {
  override name = 'MissingRouteParameterError';
}

export const RouteParameterReader = {
  wholeNumber(parameters: RouteParameters, name: string): number {
    const value = parameters[name];
    if (value === undefined || !RouteParameterShapes.wholeNumber(value))
      throw new MissingRouteParameterError(`"${name}" is not an id`);
    return Number(value);
  },

  text(parameters: RouteParameters, name: string): string {
    const value = parameters[name];
    if (value === undefined || value === '') throw new MissingRouteParameterError(`"${name}" is missing`);
    return value;
  },
};
