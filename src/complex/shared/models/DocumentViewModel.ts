import { InfrastructureVariables } from '../../../infrastructure/environment/InfrastructureVariables.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { AttachmentBoxViewModel } from '../../../media/attachment-box/AttachmentBoxViewModel.ts';

interface DocumentJson {
  documentId: string;
  documentExtension: string;
}

/** The document part of a request. */
export class DocumentDto {
  readonly documentId: string;
  readonly documentExtension: string;

  constructor(documentId: string, documentExtension: string) {
    this.documentId = documentId;
    this.documentExtension = documentExtension;
  }

  toJson(): DocumentJson {
    return { documentId: this.documentId, documentExtension: this.documentExtension };
  }
}

/** A stored document (file) of the main back end. */
export class DocumentViewModel {
  readonly documentId: string;
  readonly documentExtension: string;
  /**
   * Which of the pair of files one document view shows this is: 0 the first (such as the front of an
   * identity card), any other value the second. Not part of the JSON; unset when read from an answer.
   */
  slotIndex: number | undefined;

  constructor(documentId: string, documentExtension: string, slotIndex?: number) {
    this.documentId = documentId;
    this.documentExtension = documentExtension;
    this.slotIndex = slotIndex;
  }

  static fromJson(this: void, json: JsonMap): DocumentViewModel {
    return new DocumentViewModel(JsonReader.text(json, 'documentId'), JsonReader.text(json, 'documentExtension'));
  }

  toJson(): DocumentJson {
    return { documentId: this.documentId, documentExtension: this.documentExtension };
  }

  toDto(): DocumentDto {
    return new DocumentDto(this.documentId, this.documentExtension);
  }

  /** The document as an attachment-box item, read from the main back end. */
  toAttachmentBoxViewModel(): AttachmentBoxViewModel {
    const url = `${InfrastructureVariables.of().baseUrl}/documents/${encodeURIComponent(this.documentId)}`;
    return new AttachmentBoxViewModel(url, this.documentId, this.documentExtension);
  }
}
