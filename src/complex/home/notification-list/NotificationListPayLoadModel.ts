import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { routeParameterText } from '../../../app/routes/notificationPageRoute.ts';

/** The page a notification points to: its route template and the route's parameters (all texts). */
export class NotificationListPayLoadModel {
  readonly page: string;
  readonly routeParameters: RouteParameters;

  constructor(page: string, routeParameters: RouteParameters) {
    this.page = page;
    this.routeParameters = routeParameters;
  }

  /**
   * Reads the payload's "arguments": its "page" and its "routeParameters", which must name the complex
   * ("tenantId"); the complex is only checked, and the other parameters are kept as texts.
   */
  static fromJson(this: void, json: JsonMap): NotificationListPayLoadModel {
    const args = JsonReader.child(json, 'arguments', (a) => a);
    const page = JsonReader.text(args, 'page');
    const given = JsonReader.child(args, 'routeParameters', (p) => p);
    if (given['tenantId'] === undefined || given['tenantId'] === null)
      throw new JsonShapeError('"tenantId" is missing');
    const parameters: Record<string, string> = {};
    for (const [name, value] of Object.entries(given)) {
      if (name !== 'tenantId' && name !== 'page') parameters[name] = routeParameterText(value);
    }
    return new NotificationListPayLoadModel(page, parameters);
  }
}
