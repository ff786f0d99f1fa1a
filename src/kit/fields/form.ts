import { tr } from '../../i18n/translate.ts';
import { createContext, useContext, useEffect } from 'react';

/** One field of a form as the form sees it: validating shows its error and tells whether it is valid. */
export interface PexaFormField {
  validate(): boolean;
}

/** The handle of a form: the fields below a `PexaForm` register with it. */
export class PexaFormKey {
  readonly #fields = new Set<PexaFormField>();

  register(field: PexaFormField): () => void {
    this.#fields.add(field);
    return () => this.#fields.delete(field);
  }

  /** Validates every field (each shows its error); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field.validate() && valid;
    return valid;
  }
}

export const PexaFormKeyExtension = {
  /** Validates every field of the form; true when all are valid. */
  validateForm: (formKey: PexaFormKey): boolean => formKey.validate(),
} as const;

export const FormContext = createContext<PexaFormKey | undefined>(undefined);

/** Registers a field with the enclosing form for as long as it is shown. */
export function useFormField(field: PexaFormField): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}

/** When a field shows its validation error. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** A validator: the text in, an error message or nothing out. */
export type PexaValidator = (text: string) => string | null | undefined;

/**
 * The first failing check's message: the required check (with the kit's message where the field gives none,
 * so a refusal never goes without a word), the controller's own check, then the field's validator.
 */
export function validateText(
  text: string,
  isRequired: boolean | undefined,
  requiredMessage: string | undefined,
  validator: PexaValidator | undefined,
  own?: (text: string, isRequired: boolean) => string | undefined,
): string | undefined {
  if (isRequired && text.trim() === '') return requiredMessage || tr('pexaUi_field_required');
  return own?.(text, isRequired === true) ?? validator?.(text) ?? undefined;
}
