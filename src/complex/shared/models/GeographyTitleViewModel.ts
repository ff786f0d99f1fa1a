import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** A place's name in the requested language. */
export class TitleViewModel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  static fromJson(this: void, json: JsonMap): TitleViewModel {
    JsonReader.check(json, 'id', 'whole number', true);
    return new TitleViewModel(JsonReader.text(json, 'name'));
  }
}

/** The geography service's names of countries, states and cities, in the answer's order. */
export class GeographyTitleViewModel {
  readonly countries: readonly TitleViewModel[];
  readonly states: readonly TitleViewModel[];
  readonly cities: readonly TitleViewModel[];

  constructor(
    countries: readonly TitleViewModel[],
    states: readonly TitleViewModel[],
    cities: readonly TitleViewModel[],
  ) {
    this.countries = countries;
    this.states = states;
    this.cities = cities;
  }

  static fromJson(this: void, json: JsonMap): GeographyTitleViewModel {
    const titles = (key: string) => JsonReader.list(json, key, JsonReader.objectElement(TitleViewModel.fromJson));
    return new GeographyTitleViewModel(titles('countries'), titles('states'), titles('cities'));
  }
}
