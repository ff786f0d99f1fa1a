import type { SingleUserViewModel } from './BlockAgentModels.ts';

/** The mobile chip's text: the national number and the calling code in parentheses ("()" without a mobile). */
export function mobileChipText(user: SingleUserViewModel): string {
  return `${user.mobile?.mobileNumber ?? ''}(${user.mobile?.countryCallingCode ?? ''})`;
}

/** The dialler's address of the person's national number ("tel:" alone without a mobile). */
export function telLink(user: SingleUserViewModel): string {
  return `tel:${user.mobile?.mobileNumber ?? ''}`;
}
