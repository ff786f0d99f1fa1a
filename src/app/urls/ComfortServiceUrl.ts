import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of the complex's bookable services. */
export class ComfortServiceUrl {
  /** The complex's bookable services, paged (GET) or created (POST). */
  static readonly comfortServiceUrl = '/comfort-services';

  /** The complex's policy catalogue: listed (GET) or a new policy (POST). */
  static readonly addPolicyUrl = '/policies';

  /** The complex's catalogue of service titles: listed (GET) or a new title (POST). */
  static readonly serviceTitlesUrl = '/service-titles';

  /** The titles of the complex's active services, which residents can request. */
  static readonly activeServiceTitlesUrl = '/service-titles/active';

  /** The manager's account into which residents pay for reservations. */
  static readonly bankAccountUrl = '/comfort-services/bank-account';

  /** The titles that a service of the complex already carries. */
  static readonly usedServiceTitlesUrl = '/service-titles/used';

  /** The titles of the services the resident has requested. */
  static readonly serviceTitlesHasServiceRequestUrl = '/service-titles/has-service-request';

  /** The complex's default timings: listed (GET) or new ones (POST). */
  static readonly timingsUrl = '/timings';

  /** A bookable service: read (GET) or edit (PUT). */
  static getDetailComfortServiceUrl(serviceId: PathId): string {
    return urlPath`/comfort-services/${serviceId}`;
  }

  static getDetailForEditComfortServiceUrl(serviceId: PathId): string {
    return urlPath`/comfort-services/${serviceId}/for-edit`;
  }

  static getPolicyDetailComfortServiceUrl(serviceId: PathId): string {
    return urlPath`/comfort-services/${serviceId}/policies`;
  }

  static getComfortServiceTimingUrl(serviceId: PathId): string {
    return urlPath`/comfort-services/${serviceId}/timings`;
  }

  /** A bookable service's details for residents. */
  static getComfortServiceDetailUrl(serviceId: PathId): string {
    return urlPath`/comfort-services/${serviceId}/for-user`;
  }

  static activeComfortServiceUrl(serviceId: PathId): string {
    return urlPath`/comfort-services/${serviceId}/active`;
  }

  static deActiveComfortServiceUrl(serviceId: PathId): string {
    return urlPath`/comfort-services/${serviceId}/deactive`;
  }
}
