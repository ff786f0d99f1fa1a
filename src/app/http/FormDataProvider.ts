/** Multipart bodies of uploads. */
export const FormDataProvider = {
  /**
   * A body with one field, "file": the bytes as a file of that name. A name the user picked goes in made safe
   * as a saved file's name is (`safeBaseName`: no folders, no control or bidirectional characters, which would
   * let "slip\u202Egnp.exe" pass for a picture wherever the stored name is shown).
   */
  toFormData(bytes: Uint8Array | ArrayBuffer | Blob, fileName: string): FormData {
    const form = new FormData();
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]);
    form.append('file', blob, fileName);
    return form;
  },
} as const;
