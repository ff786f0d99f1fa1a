/** An address without its query and fragment: sign-in codes and other values in it never leave the device. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}
