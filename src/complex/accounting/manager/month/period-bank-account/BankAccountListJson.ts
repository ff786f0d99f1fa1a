import { JsonReader, JsonShapeError, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { BankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';

/**
 * A required list of objects under the key, read whole: the first element that cannot be read fails the
 * answer, told with the key and the element's index (never its values).
 */
export function objectList<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T[] {
  const element = JsonReader.objectElement(read);
  return JsonReader.list(json, key, (value, index) => {
    try {
      return element(value, index);
    } catch (error) {
      if (error instanceof JsonShapeError) throw new JsonShapeError(`"${key}" element ${index}: ${error.message}`);
      throw error;
    }
  });
}

/** The bank accounts under the key. */
export const bankAccounts = (json: JsonMap, key: string): BankAccountViewModel[] =>
  objectList(json, key, BankAccountViewModel.fromJson);
