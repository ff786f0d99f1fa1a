import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { Left, type Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { TownUrls } from '../../../app/urls/TownUrls.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';

/** The complex's name, as the bank-account pages and the information forms show it at their top. */
export class TownNameViewModel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  static fromJson(this: void, json: JsonMap): TownNameViewModel {
    return new TownNameViewModel(JsonReader.text(json, 'name'));
  }
}

/**
 * The name of the complex selected now, asked with the client; "other" without a selected complex (these
 * pages are reached only with one), the error key of a failed request (its toast shown by the client).
 */
export function getSelectedTownName(client: PexaHttpClient): Promise<Either<string, TownNameViewModel>> {
  const complexId = selectedComplex.project?.id;
  if (complexId === undefined) return Promise.resolve(new Left('other'));
  return responseData(
    client.get(TownUrls.getTownNameUrl(complexId), {
      decode: (body) => TownNameViewModel.fromJson(JsonReader.object(body)),
    }),
  );
}
