/** The outcome of a page's access check. */
export const AccessControlPageStatus = {
  initializing: 'initializing',
  loading: 'loading',
  granted: 'granted',
  denied: 'denied',
  error: 'error',
} as const;
export type AccessControlPageStatus = (typeof AccessControlPageStatus)[keyof typeof AccessControlPageStatus];
