import type { ReactNode } from 'react';
import { FormContext, type PexaFormKey } from './form.ts';

/** Groups the fields below it under a form key, so that `validateForm` validates them together. */
export function PexaForm({ formKey, children }: { formKey: PexaFormKey; children?: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}
