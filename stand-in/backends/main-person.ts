import type { BackendState } from '../services.ts';
import { userRecord } from './main-places.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

interface Reference {
  readonly documentId: string;
  readonly documentExtension: string;
}

/** A user's profile as GET "/users" answers it, but the mobile number: the user's one record holds that. */
interface Person {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string | null;
  readonly avatar: { readonly avatarId: string; readonly avatarExtension: string } | null;
  readonly nationalCard?: Reference | null;
  readonly birthCertificate?: Reference | null;
  readonly passport?: Reference | null;
  readonly isShareMobileNumber: boolean;
}

/**
 * The document states of a settings body, each 1 (required), 2 (optional) or 3 (not needed), by key; nothing
 * when a key is missing or holds another value.
 */
export function documentStatesOf<K extends string>(body: unknown, keys: readonly K[]): Record<K, number> | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const states = {} as Record<K, number>;
  for (const key of keys) {
    const value = (body as Record<string, unknown>)[key];
    if (value !== 1 && value !== 2 && value !== 3) return undefined;
    states[key] = value;
  }
  return states;
}

/** The document kinds of the profile update by their ids. */
const documentKeys = { 1: 'passport', 2: 'birthCertificate', 3: 'nationalCard' } as const;

const personsOf = (state: BackendState) => (state['persons'] ??= {}) as Record<string, Person>;
const profilesOf = (state: BackendState) => (state['profiles'] ??= {}) as Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isReference = (value: unknown): value is Reference =>
  typeof value === 'object' &&
  value !== null &&
  isText((value as Reference).documentId) &&
  isText((value as Reference).documentExtension);
const isAvatar = (value: unknown): value is NonNullable<Person['avatar']> =>
  typeof value === 'object' &&
  value !== null &&
  isText((value as Record<string, unknown>)['avatarId']) &&
  isText((value as Record<string, unknown>)['avatarExtension']);

/** Names, e-mail and picture of an update body; nothing when they do not have their shape. */
function readNames(body: Record<string, unknown>, avatarRequired: boolean) {
  const { firstName, lastName, email, avatar } = body;
  if (!isText(firstName) || firstName.trim() === '' || !isText(lastName) || lastName.trim() === '') return undefined;
  if (!isText(email)) return undefined;
  if (avatarRequired ? !isAvatar(avatar) : avatar !== null && !isAvatar(avatar)) return undefined;
  return { firstName, lastName, email: email === '' ? null : email, avatar: (avatar ?? null) as Person['avatar'] };
}

/** Keeps the update and what the profile request ("/users/profile") answers next. */
function store(state: BackendState, sub: string, person: Person) {
  personsOf(state)[sub] = person;
  profilesOf(state)[sub] = { firstName: person.firstName, lastName: person.lastName, avatar: person.avatar };
}

// The signed-in user's profile and its two updates; the documents the selected complex asks its people for.
export const registerMainPerson: BackendRoutes = (app, context) => {
  app.get('/users', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const state = context.state();
    const person = personsOf(state)[user.sub];
    return person
      ? { ...person, mobile: userRecord(state, user.sub)?.mobile ?? null }
      : reply.code(404).send({ error: 'UserNotFound' });
  });

  // The whole profile: names, e-mail, picture and the identity documents, each by its front side.
  app.put('/users', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const state = context.state();
    const person = personsOf(state)[user.sub];
    if (!person) return reply.code(404).send({ error: 'UserNotFound' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const names = readNames(body, false);
    const documents = body['documents'];
    if (!names || !Array.isArray(documents)) return reply.code(400).send({ error: 'InvalidPersonalInformation' });
    const held: Partial<Record<(typeof documentKeys)[keyof typeof documentKeys], Reference>> = {};
    for (const entry of documents as unknown[]) {
      const { documentType, document } = (entry ?? {}) as Record<string, unknown>;
      const key = documentKeys[documentType as keyof typeof documentKeys];
      if (!key || !isReference(document)) return reply.code(400).send({ error: 'InvalidDocument' });
      held[key] = { documentId: document.documentId, documentExtension: document.documentExtension };
    }
    store(state, user.sub, {
      ...person,
      ...names,
      nationalCard: held.nationalCard ?? null,
      birthCertificate: held.birthCertificate ?? null,
      passport: held.passport ?? null,
    });
    return reply.header('content-type', 'text/plain').send('');
  });

  // The first confirmation of a person: names, e-mail, a compulsory picture and the sharing flag.
  app.put('/users/info-completion', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const state = context.state();
    const person = personsOf(state)[user.sub];
    if (!person) return reply.code(404).send({ error: 'UserNotFound' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const names = readNames(body, true);
    if (!names || typeof body['isShareMobileNumber'] !== 'boolean') {
      return reply.code(400).send({ error: 'InvalidPersonalInformation' });
    }
    store(state, user.sub, { ...person, ...names, isShareMobileNumber: body['isShareMobileNumber'] });
    return reply.header('content-type', 'text/plain').send('');
  });

  // By "tenantId": required 1, optional 2, not needed 3; a complex without settings asks for nothing.
  app.get('/person-settings', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const settings = (context.state()['personSettings'] ?? {}) as Record<string, unknown>;
    return settings[member.town.id] ?? { birthCertificate: 3, nationalCard: 3, passport: 3 };
  });

  // The whole setting at once: a body without every key, or with another state id, is refused.
  app.put('/person-settings', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const states = documentStatesOf(request.body, ['birthCertificate', 'nationalCard', 'passport']);
    if (!states) return reply.code(400).send({ error: 'InvalidPersonSettings' });
    const state = context.state();
    state['personSettings'] = {
      ...((state['personSettings'] ?? {}) as Record<string, unknown>),
      [member.town.id]: states,
    };
    return reply.header('content-type', 'text/plain').send('');
  });
};
