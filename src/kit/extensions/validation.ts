const iranMobile = /^((0{0,}98)|(\+98)|0){0,1}(9){1}[0-9]{9}$/;
const prefixedTenDigits = /^(?:0*98|\+98|0)?(\d{10})$/;
// The address form of the HTML standard, with at least one dot in the domain.
const email =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

export const PhoneNumberExtensions = {
  /** An Iranian mobile number: an optional prefix (0, +98, 98 after any zeros), then 9 and nine digits. */
  isValidIranMobileNumber: (text: string | null | undefined): boolean => iranMobile.test(text ?? ''),

  /** The ten national digits when the text is they after an optional prefix (0, zeros and 98, +98); else the text. */
  stripPhonePrefix: (text: string): string => prefixedTenDigits.exec(text)?.[1] ?? text,
} as const;

export const EmailExtension = {
  /** True when the text, blanks around it trimmed (as a typed or pasted address often has), is an e-mail address. */
  isValidEmail: (text: string | null | undefined): boolean =>
    text !== null && text !== undefined && email.test(text.trim()),
} as const;
