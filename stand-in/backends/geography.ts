/*
 * Answers lookups of countries, their regions and their cities from three lists in
 * context.state(). The lists are linked by id: a city names its region and a region its country,
 * so a city's country is reached through its region. Each route checks the user, then filters a
 * list by id or by name. Searching looks at the names in all three languages, while the title and
 * list routes answer with the single name that languageOf picks from the request.
 */
import type { FastifyRequest } from 'fastify';
import type { BackendRoutes } from './register.ts';

type Names = Readonly<Record<'fa' | 'en' | 'ar', string>>;

interface Country {
  readonly id: number;
  readonly name: Names;
  readonly countryLanguageCode: string;
  readonly code: string;
  readonly languageId: number;
}

/**
 * Kept under the state's "states" key and called a state in the routes and answers.
 */
interface Region {
  readonly id: number;
  readonly countryId: number;
  readonly name: Names;
}

interface City {
  readonly id: number;
  readonly regionId: number;
  readonly name: Names;
}

type Query = Record<string, string | string[] | undefined>;

/**
 * A missing or malformed part of the state counts as an empty list, so the routes answer with no
 * places instead of failing.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Makes one value or a repeated one into numbers: "3" gives [3], and ["3", "4"] gives [3, 4].
 * "3,4" in a single value becomes NaN and matches no place.
 */
const ids = (value: string | string[] | undefined) => (value === undefined ? [] : [value].flat().map(Number));
const folded = (value: string) => value.trim().toLocaleLowerCase();

/** The language of the names: the "content-language" tag's language, Persian when none is given. */
function languageOf(request: FastifyRequest): keyof Names {
  // The first two characters decide, so "en-US" gives "en". Case is not folded: "EN" falls back to
  // "fa", as does a language without names here.
  const language = String(request.headers['content-language'] ?? 'fa').slice(0, 2);
  return language === 'en' || language === 'ar' ? language : 'fa';
}

/** Whether a place is named like the text, in any of its languages. */
const named = (names: Names, text: string) => Object.values(names).some((name) => folded(name) === folded(text));
/**
 * No search text, or an empty one, matches every place. Otherwise a part of a name is enough,
 * unlike in named, which wants the whole name.
 */
const matches = (names: Names, search: string | undefined) =>
  !search || Object.values(names).some((name) => folded(name).includes(folded(search)));

/**
 * The geography service: the state's `countries`, `states` and `cities`, named in three languages and answered
 * in the language of "content-language", for signed-in callers. GET "/cities/cityId-stateId-countryId" finds a
 * city and its state by name (in any language) and answers an empty text when it knows none.
 */
export const registerGeography: BackendRoutes = (app, context) => {
  const state = () => context.state();
  const countries = () => list<Country>(state()['countries']);
  const regions = () => list<Region>(state()['states']);
  const cities = () => list<City>(state()['cities']);

  app.get<{ Querystring: Query }>('/countries/country-state-city-title', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const language = languageOf(request);
    // The result follows the order of the stored list, not of the ids asked. Unknown ids are left
    // out, an id asked twice gives one title, and no ids give an empty list.
    const titles = <T extends { id: number; name: Names }>(all: T[], wanted: number[]) =>
      all.filter((place) => wanted.includes(place.id)).map((place) => ({ id: place.id, name: place.name[language] }));
    return reply.send({
      countries: titles(countries(), ids(request.query['countryIds'])),
      states: titles(regions(), ids(request.query['stateIds'])),
      cities: titles(cities(), ids(request.query['cityIds'])),
    });
  });

  app.get<{ Querystring: { search?: string } }>('/countries/all', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const language = languageOf(request);
    // The record of three names is taken out and a single text put in its place; the other fields
    // pass through unchanged.
    const elements = countries()
      .filter((country) => matches(country.name, request.query.search))
      .map(({ name, ...country }) => ({ ...country, name: name[language] }));
    return reply.send({ elements, totalElements: elements.length });
  });

  // A country's regions and a region's cities, searched by name.
  const within = <T extends { name: Names }>(path: string, all: () => T[], inside: (place: T, id: number) => boolean) =>
    app.get<{ Params: { id: string }; Querystring: { search?: string } }>(path, (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      const language = languageOf(request);
      const elements = all()
        .filter((place) => inside(place, Number(request.params.id)) && matches(place.name, request.query.search))
        .map(({ name, ...place }) => ({ ...place, name: name[language] }));
      // There is no paging, so the total is the number of places left after the search.
      return reply.send({ elements, totalElements: elements.length });
    });
  // The path's id is turned into a number before the strict comparison; text that is no number
  // becomes NaN, equals no id and gives an empty list.
  within('/states/:id/all', regions, (region, id) => region.countryId === id);
  within('/cities/:id/all-cities', cities, (city, id) => city.regionId === id);

  app.get<{ Querystring: { City?: string; State?: string } }>('/cities/cityId-stateId-countryId', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const { City: cityName, State: stateName } = request.query;
    // Stays undefined both when no state is given and when none has that name; the city is then
    // looked up by its name alone, and the first match in the list wins.
    const region = stateName === undefined ? undefined : regions().find((r) => named(r.name, stateName));
    const city =
      cityName === undefined
        ? undefined
        : cities().find((c) => named(c.name, cityName) && (region === undefined || c.regionId === region.id));
    if (!city) return reply.type('text/plain; charset=utf-8').send('');
    // The city holds just its region's id, so the country comes from the region: city 8 in region
    // 3 of country 1 gives 8, 3 and 1. If the region is not in the list, both other ids are null.
    const cityRegion = regions().find((r) => r.id === city.regionId);
    return reply.send({ cityId: city.id, stateId: cityRegion?.id ?? null, countryId: cityRegion?.countryId ?? null });
  });
};
