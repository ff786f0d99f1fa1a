import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { DocumentViewModel } from '../shared/models/DocumentViewModel.ts';

/** One of the service's other products: its logo, name, short description and preview pictures. */
export class OtherProductViewModel extends FieldsRecord<{
  /** The product's id, the invite page's "productId". */
  id: string;
  name: string;
  /** Empty when the answer has none. */
  shortDescription: string;
  logo: DocumentViewModel | undefined;
  /** The preview pictures in the answer's order; the list is required, possibly empty. */
  previews: readonly DocumentViewModel[];
}>() {
  static fromJson(this: void, json: JsonMap): OtherProductViewModel {
    return new OtherProductViewModel({
      id: JsonReader.text(json, 'id'),
      name: JsonReader.text(json, 'name'),
      shortDescription: JsonReader.optText(json, 'shortDescription') ?? '',
      logo: JsonReader.optChild(json, 'logo', (logo) => DocumentViewModel.fromJson(logo)),
      previews: JsonReader.list(
        json,
        'pexaProductDocumentPreviews',
        JsonReader.objectElement((element) =>
          JsonReader.child(element, 'preview', (preview) => DocumentViewModel.fromJson(preview)),
        ),
      ),
    });
  }
}
