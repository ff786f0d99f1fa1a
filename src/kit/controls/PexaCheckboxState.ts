/** The value of a check box: checked, unchecked, or none (shown as mixed). */
export const PexaCheckboxState = { checked: 'checked', unchecked: 'unchecked', none: 'none' } as const;
export type PexaCheckboxState = (typeof PexaCheckboxState)[keyof typeof PexaCheckboxState];
