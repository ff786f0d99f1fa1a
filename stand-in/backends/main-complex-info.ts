/*
 * Answers the management requests about one complex: its declaration and address, its own bank
 * accounts, the agents of its blocks with their accounts, and the people it knows. Nearly all data
 * sits in the shared state object from context.state(), keyed by complex id; small accessor
 * functions pick out each part, and handlers change the objects they return in place. A handler
 * first resolves the caller's complex, then checks the body, and writes only after the checks have
 * passed. Agents have two views, the record with accounts and the card on the structure's block,
 * which agentOf and showAgentOnBlock keep in step.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, BackendState } from '../services.ts';
import { complexPeople, userRecord } from './main-places.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

/** A bank account as the main back end answers it, of the complex or of a block's agent. */
interface StoredAccount {
  id: number;
  /**
   * Null or a whole number from 1 up, as isBankType enforces on the routes that add accounts.
   */
  bankType: number | null;
  /**
   * Either 1 or 2; isAccountType refuses other values, including the texts "1" and "2".
   */
  bankAccountType: number;
  bankAccountNumber: string | null;
  nameBankAccountOwners: string[] | null;
  shebaNumber: string | null;
  bankCardNumber: string;
  /**
   * Accounts added through the routes start as false and change only through the switch routes.
   */
  isActive: boolean | null;
}

/** A block's agent: the agent record, the member who is the agent, and the agent's accounts. */
interface StoredAgent {
  /**
   * Names the agent record, not the person: a member who is agent of two blocks has two records
   * with different ids and separate account lists.
   */
  agentId: number;
  userId: string;
  accounts: StoredAccount[];
}

interface StoredBlock {
  blockName: string;
  floorCount: number;
  unitCount: number;
}

interface Person {
  firstName: string;
  lastName: string;
  /**
   * Null for a person created from a seeded block agent, because the seed carries names but no
   * number.
   */
  mobile: { countryCallingCode: string; mobileNumber: string } | null;
}

/**
 * The key is the complex id, so records of different complexes never mix in one list.
 */
type ByTown<T> = Record<string, T>;

/** A complex's owner or renter as the member list answers it. */
interface Member {
  id: string;
  firstName: string;
  lastName: string;
  mobile: string;
}

/** A complex's declaration as the stand-in keeps it. */
interface TownProfile {
  blockCount: number;
  unitCount: number;
  /**
   * Ids into the usage type catalogue; titles are looked up when an answer is built, so an id the
   * catalogue lacks is stored but not shown.
   */
  usageTypeIds: number[];
  /** Usage types that units of the complex already use: they cannot be taken away. */
  usedUsageTypeIds: number[];
  picture: { documentId: string; documentExtension: string } | null;
  /**
   * Starts as false in an empty declaration; the routes below read it and do not derive it from
   * the blocks or from unitCount.
   */
  hasAnyUnit: boolean;
}

interface UsageType {
  id: number;
  title: string;
}

/** A complex's address as the stand-in keeps it. */
interface TownAddress {
  countryId: number | null;
  provinceId: number | null;
  cityId: number | null;
  street: string | null;
  alley: string | null;
  /**
   * The place as the location form sent it. Its inner "address" is the written address, and the
   * coordinates are kept as text, not as numbers.
   */
  address: { address?: string; latitude?: string; longitude?: string } | null;
}

/**
 * Using ??= puts the empty object into the state, so whatever a caller adds to the result is kept.
 * With a plain ?? the first addition would go to a temporary object and be lost.
 */
const complexAccountsOf = (state: BackendState) => (state['complexBankAccounts'] ??= {}) as ByTown<StoredAccount[]>;
const agentsOf = (state: BackendState) => (state['blockAgents'] ??= {}) as ByTown<Record<string, StoredAgent>>;
/**
 * Read only: with no blocks in the state, the result is a temporary object that is not stored. The
 * same holds for the usage type catalogue below.
 */
const blocksOf = (state: BackendState) => (state['agentBlocks'] ?? {}) as ByTown<Record<string, StoredBlock>>;
const peopleOf = (state: BackendState) => (state['people'] ??= {}) as Record<string, Person>;
const profilesOf = (state: BackendState) => (state['townProfiles'] ??= {}) as ByTown<TownProfile>;
const usageTypesOf = (state: BackendState) => (state['usageTypeCatalogue'] ?? []) as UsageType[];
const addressesOf = (state: BackendState) => (state['townAddresses'] ??= {}) as ByTown<TownAddress>;

/** The complex's declaration; a complex not yet declared has an empty one. */
function profileOf(state: BackendState, townId: string): TownProfile {
  // Even a plain read stores the empty declaration. Callers get the stored object itself, so the
  // declaration route can assign to its fields without writing the profile back.
  return (profilesOf(state)[townId] ??= {
    blockCount: 0,
    unitCount: 0,
    usageTypeIds: [],
    usedUsageTypeIds: [],
    picture: null,
    hasAnyUnit: false,
  });
}

/**
 * An empty list passes, which lets a declaration add or remove nothing. Numbers sent as text, such
 * as "3", do not.
 */
const isIdList = (value: unknown): value is number[] => Array.isArray(value) && value.every(Number.isInteger);

/**
 * Reads a paging number from the query string. A repeated parameter counts by its first value; a
 * missing, negative, fractional or non-numeric one gives the fallback. With fallback 10, "25"
 * gives 25, "-1" and "2.5" give 10, and "0" stays 0.
 */
const page = (value: unknown, fallback: number) => {
  const number = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/** The next id of a kind (accounts, agents, people), counted per stand-in instance. */
function nextId(state: BackendState, kind: string): number {
  const counters = (state['complexInfoIds'] ??= {}) as Record<string, number>;
  // The first id of a kind is 1001, then 1002 and so on. Ids are not taken back when a record is
  // deleted, so an old id never points to a newer record of the same kind.
  counters[kind] = (counters[kind] ?? 1000) + 1;
  return counters[kind];
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
/**
 * Null means no bank type and must be sent explicitly, since an absent field is undefined and
 * fails. The isInteger test comes first and refuses numeric text, so Number() converts nothing
 * here and only satisfies the type checker.
 */
const isBankType = (value: unknown) => value === null || (Number.isInteger(value) && Number(value) >= 1);
const isAccountType = (value: unknown) => value === 1 || value === 2;

/** The caller as a member of the "tenantId" complex, or the answer already sent. */
function member(context: BackendContext, request: FastifyRequest, reply: FastifyReply) {
  // When this gives undefined the reply has already been sent, so the caller must stop and return
  // the reply object, which tells Fastify that the answer is taken care of. Sending again would be
  // an error.
  return requireMember(context, request, reply);
}

/** The caller's complex with its declaration, or the answer already sent. */
function profileAsked(context: BackendContext, request: FastifyRequest, reply: FastifyReply) {
  const found = member(context, request, reply);
  if (!found) return undefined;
  const state = context.state();
  return { found, state, profile: profileOf(state, found.town.id) };
}

/** A block of the complex's structure (the blocks page's), with the agent that page shows on its card. */
interface StructureBlock {
  readonly id: number;
  readonly townId: string;
  readonly name: string;
  readonly floorsCount: number;
  readonly unitsCount: number;
  /**
   * Besides being shown on the card, this is the seed from which agentOf builds a missing record,
   * so it has to be null once an agent is removed.
   */
  agent?: { sub: string; agentId: number; firstName: string; lastName: string } | null;
}

/**
 * Blocks of all complexes share one list, so the complex id must match as well as the block id.
 * The numeric id is compared as text because block ids arrive from paths and record keys as
 * strings.
 */
const structureBlock = (state: BackendState, townId: string, blockId: string) =>
  ((state['blocks'] ?? []) as StructureBlock[]).find((b) => b.townId === townId && String(b.id) === blockId);

/** A block's header: the block agents' own blocks, else the block of the complex's structure. */
function blockHeader(state: BackendState, townId: string, blockId: string): StoredBlock | undefined {
  // An own block wins over a structure block with the same id. The structure's field names differ
  // (floorsCount, unitsCount), so its block is rebuilt in the StoredBlock shape; undefined means
  // that neither source knows the id.
  const own = blocksOf(state)[townId]?.[blockId];
  if (own) return own;
  const block = structureBlock(state, townId, blockId);
  return block && { blockName: block.name, floorCount: block.floorsCount, unitCount: block.unitsCount };
}

/**
 * A block's agent record. A block of the structure whose agent came with its seed gets its record here on
 * first use, so the blocks page and the agent page speak of one agent.
 */
function agentOf(state: BackendState, townId: string, blockId: string): StoredAgent | undefined {
  // Stores an empty record for the complex if there is none, so that the seeded agent added below
  // stays in the state.
  const agents = (agentsOf(state)[townId] ??= {});
  const seeded = structureBlock(state, townId, blockId)?.agent;
  // An existing record is never overwritten, since it may already hold accounts. The first call
  // for a seeded block creates the record with no accounts, and later calls return that same
  // object.
  if (!agents[blockId] && seeded) {
    agents[blockId] = { agentId: seeded.agentId, userId: seeded.sub, accounts: [] };
    // A person already known under this user id keeps their names and mobile number; the seed
    // fills in only an unknown one.
    peopleOf(state)[seeded.sub] ??= { firstName: seeded.firstName, lastName: seeded.lastName, mobile: null };
  }
  return agents[blockId];
}

/** The structure's block card follows the agent made or removed here. */
function showAgentOnBlock(state: BackendState, townId: string, blockId: string, agent: StoredAgent | undefined) {
  const block = structureBlock(state, townId, blockId);
  // A block that exists only among the agents' own blocks has no card, so there is nothing to
  // update.
  if (!block) return;
  const person = agent && userRecord(state, agent.userId);
  // Null on removal is essential: agentOf would otherwise find the old agent on the card and
  // create the record again on its next call.
  block.agent = agent
    ? {
        sub: agent.userId,
        agentId: agent.agentId,
        firstName: person?.firstName ?? '',
        lastName: person?.lastName ?? '',
      }
    : null;
}

/** Every agent of the complex with its block's id. */
function agentEntries(state: BackendState, townId: string): [string, StoredAgent][] {
  // Lists only records that exist by now. A seeded agent appears here after agentOf has run for
  // its block, for example through the agent-bank-info route.
  return Object.entries(agentsOf(state)[townId] ?? {});
}

// The complex's profile and declaration, its own bank accounts, the block agents with theirs, the blocks'
// headers and the people.
/** A person as "/users/{id}/get-user-info" gives it: the user's one record of names and mobile number. */
export function personInfo(state: BackendState, userId: string) {
  // An unknown user gives undefined, which the get-user-info route turns into a 404.
  const person = userRecord(state, userId);
  return person && { userId, firstName: person.firstName, lastName: person.lastName, mobile: person.mobile };
}

/** The complex's members as the member pickers list them: its owners and renters, each once. */
function complexMembers(state: BackendState, townId: string): Member[] {
  // The mobile is flattened to the bare number without its calling code, and that is the text the
  // member search compares.
  return complexPeople(state, townId).map(({ person }) => ({
    id: person.userId,
    firstName: person.firstName,
    lastName: person.lastName,
    mobile: person.mobile.mobileNumber,
  }));
}

export const registerMainComplexInfo: BackendRoutes = (app, context) => {
  app.get('/towns/has-any-unit', (request, reply) => {
    const found = member(context, request, reply);
    return found ? profileOf(context.state(), found.town.id).hasAnyUnit : reply;
  });

  app.get('/towns/basic-info', (request, reply) => {
    const asked = profileAsked(context, request, reply);
    if (!asked) return reply;
    const { found, state, profile } = asked;
    // Filtering the catalogue, not the profile's ids, puts titles in catalogue order. With
    // catalogue ids 1, 2, 3 and profile ids [3, 1], the titles of 1 and 3 come out in that order.
    const titles = usageTypesOf(state).filter((u) => profile.usageTypeIds.includes(u.id));
    return {
      name: found.town.name,
      blockCount: profile.blockCount,
      unitCount: profile.unitCount,
      usageType: titles.map((u) => u.title),
      picture: profile.picture,
    };
  });

  // The complex's name and usage types, for the invite page's QR code.
  app.get('/towns/town-info', (request, reply) => {
    const asked = profileAsked(context, request, reply);
    if (!asked) return reply;
    const { found, state, profile } = asked;
    const titles = usageTypesOf(state).filter((u) => profile.usageTypeIds.includes(u.id));
    return { name: found.town.name, usageTypes: titles.map((u) => u.title) };
  });

  app.get('/towns/complex-info', (request, reply) => {
    const asked = profileAsked(context, request, reply);
    if (!asked) return reply;
    const { state, profile } = asked;
    // Unlike basic-info, this keeps the ids and marks each type already used by units, which the
    // declaration route would refuse to remove. Without a picture the avatar is null.
    return {
      blockCount: profile.blockCount,
      unitCount: profile.unitCount,
      usageTypes: usageTypesOf(state)
        .filter((u) => profile.usageTypeIds.includes(u.id))
        .map((u) => ({ ...u, isUsed: profile.usedUsageTypeIds.includes(u.id) })),
      avatar: profile.picture && {
        avatarId: profile.picture.documentId,
        avatarExtension: profile.picture.documentExtension,
      },
    };
  });

  app.get('/usage-types', (request, reply) =>
    member(context, request, reply) ? usageTypesOf(context.state()) : reply,
  );

  app.get('/towns/address-info', (request, reply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    // An address not yet saved is answered as a blank one with every field null. Unlike the
    // declaration, the blank is not stored by reading it.
    return (
      addressesOf(context.state())[found.town.id] ?? {
        countryId: null,
        provinceId: null,
        cityId: null,
        street: null,
        alley: null,
        address: null,
      }
    );
  });

  // The declaration: the usage types added and removed, the block count and maybe a picture.
  app.put<{ Params: { townId: string } }>('/towns/:townId', (request, reply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    // The path must name the complex the caller is working in; an id of another complex is
    // refused, not switched to.
    if (found.town.id !== request.params.townId) return reply.code(400).send({ error: 'InvalidTownId' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const picture = body['picture'] as Record<string, unknown> | undefined;
    const valid =
      isIdList(body['newUsageTypes']) &&
      isIdList(body['deleteUsageTypes']) &&
      Number.isInteger(body['blockCount']) &&
      Number(body['blockCount']) >= 0 &&
      (picture === undefined || (isText(picture['documentId']) && isText(picture['documentExtension'])));
    if (!valid) return reply.code(400).send({ error: 'InvalidTownInformation' });
    const state = context.state();
    const profile = profileOf(state, found.town.id);
    const removed = body['deleteUsageTypes'] as number[];
    // This check stands before the first assignment, so one used type among the removed ones
    // rejects the whole declaration and leaves the profile unchanged.
    if (removed.some((id) => profile.usedUsageTypeIds.includes(id))) {
      return reply.code(500).send({ error: 'UsageTypeIsUsed' });
    }
    // Types already declared are dropped from the additions, so sending one again does not list it
    // twice. With [1, 2] declared, new [2, 3] and deleted [2], only 3 counts as added and the
    // result is [1, 3].
    const added = (body['newUsageTypes'] as number[]).filter((id) => !profile.usageTypeIds.includes(id));
    profile.usageTypeIds = [...profile.usageTypeIds.filter((id) => !removed.includes(id)), ...added];
    profile.blockCount = body['blockCount'] as number;
    // A declaration without a picture keeps the stored one.
    if (picture) {
      profile.picture = {
        documentId: picture['documentId'] as string,
        documentExtension: picture['documentExtension'] as string,
      };
    }
    // Set on the town object itself through a cast, and only here at the end, so a refused
    // declaration does not mark the complex as completed.
    (found.town as { isTownInfoCompleted: boolean }).isTownInfoCompleted = true;
    return reply.send(true);
  });

  // The edit hub's summary of the complex.
  app.get('/towns/total-info', (request, reply) => {
    const asked = profileAsked(context, request, reply);
    if (!asked) return reply;
    const { found, state, profile } = asked;
    // The chain goes from the stored record to its place and then to the written address; a gap at
    // any step gives null.
    return {
      blockCount: profile.blockCount,
      address: addressesOf(state)[found.town.id]?.address?.address ?? null,
      documentCount: null,
      usageTypes: usageTypesOf(state)
        .filter((u) => profile.usageTypeIds.includes(u.id))
        .map((u) => u.title),
    };
  });

  // The location form: the three geography ids, the streets and the place; "countyId" is the country.
  app.patch('/towns/address-info', (request, reply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const place = body['address'] as Record<string, unknown> | undefined;
    // A part of the place may be left out, but null or a number is refused when it is present.
    const optionalText = (value: unknown) => value === undefined || isText(value);
    // The null test on the place is needed because typeof null is also "object"; it must come
    // before the keys are read, or a null place would throw instead of giving a 400.
    const valid =
      ['countyId', 'provinceId', 'cityId'].every((key) => Number.isInteger(body[key])) &&
      isText(body['street']) &&
      isText(body['alley']) &&
      typeof place === 'object' &&
      place !== null &&
      ['address', 'latitude', 'longitude'].every((key) => optionalText(place[key]));
    if (!valid) return reply.code(400).send({ error: 'InvalidTownAddress' });
    // Replaces the whole address, so an inner text left out of this request does not survive from
    // the previous save. The request's "countyId" is stored as countryId here.
    addressesOf(context.state())[found.town.id] = {
      countryId: body['countyId'] as number,
      provinceId: body['provinceId'] as number,
      cityId: body['cityId'] as number,
      street: body['street'] as string,
      alley: body['alley'] as string,
      address: place,
    };
    return reply.send('updated');
  });

  app.get('/towns/bank-accounts', (request, reply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    // A complex without accounts answers an empty list, not a 404.
    return complexAccountsOf(context.state())[found.town.id] ?? [];
  });

  app.post('/towns/bank-account', (request, reply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const valid =
      isAccountType(body['bankAccountType']) &&
      isText(body['bankAccountNumber']) &&
      isText(body['bankCardNumber']) &&
      isTextList(body['newNameBankAccountOwners']) &&
      Array.isArray(body['deleteNameBankAccountOwners']) &&
      isText(body['shabaNumber']) &&
      isBankType(body['bankType']);
    if (!valid) return reply.code(400).send({ error: 'InvalidBankAccount' });
    const state = context.state();
    // The list is put into the state before the push, so the first account of a complex is kept
    // too.
    const accounts = (complexAccountsOf(state)[found.town.id] ??= []);
    // Agents' accounts draw from the same "account" counter, so an account added here never shares
    // its number with one added to an agent.
    const id = nextId(state, 'account');
    // The request and the stored record name some fields differently: shabaNumber becomes
    // shebaNumber, and newNameBankAccountOwners becomes the list of owners.
    accounts.push({
      id,
      bankType: body['bankType'] as number | null,
      bankAccountType: body['bankAccountType'] as number,
      bankAccountNumber: body['bankAccountNumber'] as string,
      nameBankAccountOwners: body['newNameBankAccountOwners'] as string[],
      shebaNumber: body['shabaNumber'] as string,
      bankCardNumber: body['bankCardNumber'] as string,
      isActive: false,
    });
    return reply.code(201).send(id);
  });

  // Builds both the activating and the deactivating handler. Only the named account changes, so
  // several accounts may be active at once, and repeating a request leaves the same result.
  const switchComplexAccount = (active: boolean) => (request: FastifyRequest, reply: FastifyReply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    const { accountId } = request.params as { accountId: string };
    // The path value is text and the stored id a number, so they are compared as text: "1001"
    // finds account 1001, "01001" does not. The search stays within the caller's own complex.
    const account = (complexAccountsOf(context.state())[found.town.id] ?? []).find((a) => String(a.id) === accountId);
    if (!account) return reply.code(404).send({ error: 'BankAccountNotFound' });
    account.isActive = active;
    return reply.send(true);
  };
  app.patch('/towns/:accountId/active-bank-account', switchComplexAccount(true));
  app.patch('/towns/:accountId/deactive-bank-account', switchComplexAccount(false));

  app.post<{ Params: { agentId: string } }>('/agents/:agentId/add-bank-account', (request, reply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    const state = context.state();
    // The path holds the agent record's id, not the block's, so all agents of the complex are
    // searched. Each entry is a pair of block id and agent, hence agent[1] further down.
    const agent = agentEntries(state, found.town.id).find(([, a]) => String(a.agentId) === request.params.agentId);
    if (!agent) return reply.code(404).send({ error: 'AgentNotFound' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const valid =
      isAccountType(body['bankAccountType']) &&
      isText(body['agentBankAccountNumber']) &&
      isText(body['agentBankCardNumber']) &&
      isTextList(body['agentAccountOwner']) &&
      isText(body['agentBankShebaNumber']) &&
      isBankType(body['bankType']);
    if (!valid) return reply.code(400).send({ error: 'InvalidBankAccount' });
    const id = nextId(state, 'account');
    agent[1].accounts.push({
      id,
      bankType: body['bankType'] as number | null,
      bankAccountType: body['bankAccountType'] as number,
      bankAccountNumber: body['agentBankAccountNumber'] as string,
      nameBankAccountOwners: body['agentAccountOwner'] as string[],
      shebaNumber: body['agentBankShebaNumber'] as string,
      bankCardNumber: body['agentBankCardNumber'] as string,
      isActive: false,
    });
    return reply.code(201).send(id);
  });

  app.get<{ Params: { blockId: string } }>('/agents/:blockId/agent-bank-info', (request, reply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    const state = context.state();
    const { blockId } = request.params;
    // The block is checked before the agent so that the two cases stay apart: an unknown block
    // gives 404, a known block without an agent gives 204 with no body.
    const block = blockHeader(state, found.town.id, blockId);
    if (!block) return reply.code(404).send({ error: 'BlockNotFound' });
    // Although this is a GET, it may write: for a seeded agent the first call creates the record,
    // and from then on the other agent routes can find it by its agentId.
    const agent = agentOf(state, found.town.id, blockId);
    if (!agent) return reply.code(204).send();
    const person = userRecord(state, agent.userId);
    return {
      getAgentBankInfo: agent.accounts,
      userId: agent.userId,
      firstName: person?.firstName ?? '',
      lastName: person?.lastName ?? '',
      mobile: person?.mobile ?? null,
      blockName: block.blockName,
      agentId: agent.agentId,
    };
  });

  // Makes a member the block's agent; the answer is the new agent record's id, a bare number.
  app.post('/agents', (request, reply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { userId, blockId } = body;
    if (!isText(userId) || !Number.isInteger(blockId)) return reply.code(400).send({ error: 'InvalidAgent' });
    const state = context.state();
    // The body carries the block id as a number, while records are keyed by text, so 7 becomes "7"
    // before the lookups.
    const block = String(blockId);
    if (!blockHeader(state, found.town.id, block)) return reply.code(404).send({ error: 'BlockNotFound' });
    if (!userRecord(state, userId)) return reply.code(404).send({ error: 'UserNotFound' });
    // Going through agentOf makes a seeded agent count as well, even if nobody has opened that
    // block's agent page yet. An agent must be removed before another can take the block.
    if (agentOf(state, found.town.id, block)) return reply.code(500).send({ error: 'BlockHasAgent' });
    const agent: StoredAgent = { agentId: nextId(state, 'agent'), userId, accounts: [] };
    (agentsOf(state)[found.town.id] ??= {})[block] = agent;
    // Comes after the record is stored, so that the blocks page shows the new agent too.
    showAgentOnBlock(state, found.town.id, block, agent);
    return reply.code(201).send(agent.agentId);
  });

  app.delete<{ Params: { blockId: string } }>('/agents/:blockId', (request, reply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    const state = context.state();
    const { blockId } = request.params;
    // Besides answering 404 for a block without an agent, this creates the record of a seeded
    // agent, so both kinds are removed in the same way.
    if (!agentOf(state, found.town.id, blockId)) return reply.code(404).send({ error: 'AgentNotFound' });
    // The agent's bank accounts live inside the record and go with it; the person's own record
    // stays.
    delete agentsOf(state)[found.town.id]?.[blockId];
    showAgentOnBlock(state, found.town.id, blockId, undefined);
    return reply.send(true);
  });

  const switchAgentAccount = (active: boolean) => (request: FastifyRequest, reply: FastifyReply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    const { accountId } = request.params as { accountId: string };
    // The path gives only the account id, so the accounts of all the complex's agents are joined
    // into one list and searched. The objects are not copied, so changing the one found changes
    // the stored account.
    const account = agentEntries(context.state(), found.town.id)
      .flatMap(([, agent]) => agent.accounts)
      .find((a) => String(a.id) === accountId);
    if (!account) return reply.code(404).send({ error: 'BankAccountNotFound' });
    account.isActive = active;
    return reply.send(true);
  };
  app.patch('/agents/:accountId/activate', switchAgentAccount(true));
  app.patch('/agents/:accountId/deactivate', switchAgentAccount(false));

  // The complex's owners and renters (the structure's people with a user), ten to a page by default, searched
  // by name or mobile number.
  app.get('/users/all-owner-and-renter', (request, reply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    const state = context.state();
    const query = request.query as Record<string, unknown>;
    const limit = page(query['limit'], 10);
    const offset = page(query['offset'], 0);
    const search = typeof query['search'] === 'string' ? query['search'] : '';
    const all = complexMembers(state, found.town.id);
    // Names and number are joined with spaces, so a search may span first and last name. The match
    // is case-sensitive, and an empty search matches everyone.
    const matching = all.filter((p) => `${p.firstName} ${p.lastName} ${p.mobile}`.includes(search));
    // totalCount is taken before the page is cut: 23 matches with a limit of 10 still report 23,
    // which lets the client work out the number of pages.
    return { elements: pageOf(matching, offset, limit), totalCount: matching.length };
  });

  // Registers a person by mobile number, with a picture uploaded before or none; a number already known gives
  // that person's id.
  const isPicture = (value: unknown) =>
    typeof value === 'object' &&
    value !== null &&
    isText((value as Record<string, unknown>)['documentId']) &&
    isText((value as Record<string, unknown>)['documentExtension']);
  app.post('/users/register', (request, reply) => {
    if (!member(context, request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const mobile = body['mobile'] as Record<string, unknown> | null | undefined;
    // The optional chaining turns a missing or null mobile into a failed text check. An avatar
    // must be sent as null when there is none; leaving it out is refused.
    const valid =
      isText(body['firstName']) &&
      isText(body['lastName']) &&
      isText(mobile?.['countryCallingCode']) &&
      isText(mobile?.['mobileNumber']) &&
      (body['avatar'] === null || isPicture(body['avatar']));
    if (!valid || !mobile) return reply.code(400).send({ error: 'InvalidUser' });
    const people = peopleOf(context.state());
    // Both calling code and number must match, so the same digits under another country are a
    // different person. People without a mobile never match.
    const known = Object.entries(people).find(
      ([, p]) =>
        p.mobile?.mobileNumber === mobile['mobileNumber'] &&
        p.mobile?.countryCallingCode === mobile['countryCallingCode'],
    );
    // The stored names stay as they are; those in this request are not applied to a person already
    // known.
    if (known) return reply.type('text/plain; charset=utf-8').send(known[0]);
    const id = randomUUID();
    people[id] = {
      firstName: body['firstName'] as string,
      lastName: body['lastName'] as string,
      mobile: {
        countryCallingCode: mobile['countryCallingCode'] as string,
        mobileNumber: mobile['mobileNumber'] as string,
      },
    };
    return reply.type('text/plain; charset=utf-8').send(id);
  });

  app.get<{ Params: { blockId: string } }>('/blocks/:blockId/block-name-with-floor-count', (request, reply) => {
    const found = member(context, request, reply);
    if (!found) return reply;
    const block = blockHeader(context.state(), found.town.id, request.params.blockId);
    // The header has the same shape whether the block comes from the agents' own blocks or from
    // the structure, because blockHeader has already aligned the field names.
    return block ? block : reply.code(404).send({ error: 'BlockNotFound' });
  });

  app.get<{ Params: { userId: string } }>('/users/:userId/get-user-info', (request, reply) => {
    if (!member(context, request, reply)) return reply;
    return personInfo(context.state(), request.params.userId) ?? reply.code(404).send({ error: 'UserNotFound' });
  });
};
