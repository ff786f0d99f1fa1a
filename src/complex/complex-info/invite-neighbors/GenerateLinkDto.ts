/** The body that creates a membership link: the client route the link leads to. */
export interface GenerateLinkDto {
  readonly routeName: string;
}

/** The joining page of the complex, with its id as the "tenantId" query value. */
export function joiningRouteName(complexId: string): string {
  return `/complete-basic-information?tenantId=${encodeURIComponent(complexId)}`;
}
