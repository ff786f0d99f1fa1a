/** Where the access checks go: the main back end's base address followed by "/access", set once at start. */
export const AccessControlEndpoint = {
  url: '',
};
