/*
 * Wraps the single townName text read through JsonReader; fromJson declares no this, so it can be
 * passed as a bare function.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** The name of the complex being joined. */
export class ComplexNameViewModel {
  readonly townName: string;

  constructor(townName: string) {
    this.townName = townName;
  }

  static fromJson(this: void, json: JsonMap): ComplexNameViewModel {
    return new ComplexNameViewModel(JsonReader.text(json, 'townName'));
  }
}
