/**
 * The services behind the maps, from the installation's configuration: the raster tile server, addressed by a
 * template with the placeholders {z}, {x} and {y}, and the place-search service. Neither has a value built in.
 */
export interface PexaMapServices {
  readonly tileUrlTemplate?: string | undefined;
  readonly placeSearchBaseUrl?: string | undefined;
}

let services: PexaMapServices = {};

export const PexaMapSettings = {
  /** Set once the configuration is read. */
  configure(next: PexaMapServices): void {
    services = { ...next };
  },

  get tileUrlTemplate(): string | undefined {
    return services.tileUrlTemplate;
  },

  get placeSearchBaseUrl(): string | undefined {
    return services.placeSearchBaseUrl;
  },
} as const;
