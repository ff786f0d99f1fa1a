/** The body of the import: the invite link the invited numbers receive. */
export interface UploadExcelDto {
  readonly link: string;
}
