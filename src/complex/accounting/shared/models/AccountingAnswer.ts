import { JsonReader, JsonShapeError, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';

/**
 * The element reader of one list: the answer's elements are read in their order, so the count of calls is
 * the index of the element being read, and its failure is told with that index.
 */
function indexedReader<T>(read: (json: JsonMap) => T): (json: JsonMap) => T {
  let index = 0;
  return (json) => {
    const at = index++;
    try {
      return read(json);
    } catch (error) {
      if (error instanceof JsonShapeError) throw new JsonShapeError(`element ${at}: ${error.message}`);
      throw error;
    }
  };
}

/**
 * The readers of the accounting answers, for a request's `decode`. An answer is read whole or not at all: the
 * first element that cannot be read fails the whole list with a `JsonShapeError` that names its index and the
 * key (never a value), so the repository answers `Left` and the page offers a retry. A shorter list is never
 * made: a list with a receipt or a debt left out would read as complete.
 */
export const AccountingAnswer = {
  /** The list of the answer's "elements". */
  elements<T>(body: unknown, read: (json: JsonMap) => T): T[] {
    return JsonReader.elements(body, indexedReader(read));
  },

  /** An answer that is a bare list. */
  list<T>(body: unknown, read: (json: JsonMap) => T): T[] {
    return JsonReader.listOf(body, indexedReader(read));
  },

  /** An answer that is one object. */
  object<T>(body: unknown, read: (json: JsonMap) => T): T {
    return read(JsonReader.object(body));
  },
};
