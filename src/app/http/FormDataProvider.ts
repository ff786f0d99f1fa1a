/** Multipart bodies of uploads. */
export const FormDataProvider = {
  /** A body with one field, "file": the bytes as a file of that name. */
  toFormData(bytes: Uint8Array | ArrayBuffer | Blob, fileName: string): FormData {
    const form = new FormData();
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]);
    form.append('file', blob, fileName);
    return form;
  },
} as const;
