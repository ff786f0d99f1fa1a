let url = '';

/** Where the access checks go: the main back end's base address followed by "/access", set once at start. */
export const AccessControlEndpoint = {
  get url(): string {
    return url;
  },
  set url(value: string) {
    url = value;
  },
};
