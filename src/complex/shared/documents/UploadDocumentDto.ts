import { FormDataProvider } from '../../../app/http/FormDataProvider.ts';
import { uploadName } from '../../../media/file-details/safeBaseName.ts';
import type { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { DocumentViewModel } from '../models/DocumentViewModel.ts';

/** A stored file's extension: the text after the last ".", case kept; the whole name without a dot. */
export function documentExtension(fileName: string): string {
  return fileName.split('.').at(-1) ?? '';
}

/** Whether the document square previews a stored file (exactly these four extensions), else shows a file icon. */
export function showsDocumentPreview(extension: string): boolean {
  return ['jpg', 'png', 'webp', 'jpeg'].includes(extension);
}

/** One upload: the multipart body and the extension the client remembers (the answer does not carry it). */
export class UploadDocumentDto {
  readonly formData: FormData;
  readonly fileExtension: string;

  constructor(formData: FormData, fileExtension: string) {
    this.formData = formData;
    this.fileExtension = fileExtension;
  }

  /** Exactly one part, "file": the file's bytes under its name, as "application/octet-stream". */
  static async fromFileDetail(file: FileDetails): Promise<UploadDocumentDto> {
    const bytes = await file.readAsBytes();
    const body = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' });
    return new UploadDocumentDto(
      FormDataProvider.toFormData(body, uploadName(file.name)),
      documentExtension(file.name),
    );
  }

  toJson(): { formData: FormData; fileExtension: string } {
    return { formData: this.formData, fileExtension: this.fileExtension };
  }

  toViewModels(id: string): DocumentViewModel {
    return new DocumentViewModel(id, this.fileExtension);
  }

  toViewModel(id: string): AvatarViewModel {
    return new AvatarViewModel(id, this.fileExtension);
  }
}
