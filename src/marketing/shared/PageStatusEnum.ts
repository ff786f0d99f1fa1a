/** The state of a page's data: failed with a retry offered, arrived, or loading. */
export const PageStatusEnum = {
  retry: 'retry',
  success: 'success',
  loading: 'loading',
} as const;

export type PageStatusEnum = (typeof PageStatusEnum)[keyof typeof PageStatusEnum];
