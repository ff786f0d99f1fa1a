/** A name field of the profile forms: required (blanks fail), at most 50 characters, one line. */
export const nameFieldRules = { isRequired: true, maxLength: 50, maxLines: 1 } as const;
