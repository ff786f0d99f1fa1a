/*
 * Answers the consultation pages from the consultations kept in the shared state, in two groups of
 * routes: open consultations, and the archive with its conversations and ratings. Each route first
 * needs a signed-in user and looks only through that user's consultations. Stored records are
 * turned into list entries on each read, and the archive builds on the same entries. The only
 * thing written for the client is a rating, kept apart from the consultations and laid over them
 * when they are read.
 */
import { consultationsOf, type StoredConsultation } from '../customer-service/hubMethods.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

/**
 * Takes the first value where a query parameter was repeated.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

type Query = { Params: { id: string }; Querystring: Record<string, string | string[] | undefined> };

/** The newest message's content; a consultation without messages shows an empty text at its creation. */
function lastMessageOf(consultation: StoredConsultation) {
  // Sorts a copy, because sorting in place would reorder the stored messages. At equal times the
  // higher messageId is the newer one: of ids 4 and 7 sent in the same moment, 7 wins.
  const newest = [...consultation.messages].sort(
    (a, b) => Date.parse(b.messageContent.time) - Date.parse(a.messageContent.time) || b.messageId - a.messageId,
  )[0];
  // The creation time stands in for a message's time, so that lists sorted by last message can
  // place an empty consultation too.
  return newest?.messageContent ?? { text: '', file: null, time: consultation.createdAt };
}

/** A consultation as the consultation lists read it. */
function listEntry(consultation: StoredConsultation) {
  // These fields are read by name and checked on use: a missing employee or a title that is not
  // text becomes null, a missing unread count 0 and a missing conversation count 1.
  const employee = consultation['employee'] as { fullName?: string; avatar?: unknown } | null | undefined;
  const categoryTitle = consultation['categoryTitle'];
  return {
    consultationId: consultation.id,
    categoryTitle: typeof categoryTitle === 'string' ? categoryTitle : null,
    employeeFullName: employee?.fullName ?? null,
    employeeAvatar: employee?.avatar ?? null,
    lastMessage: lastMessageOf(consultation),
    state: consultation.status,
    unReadCount: typeof consultation['unreadCount'] === 'number' ? consultation['unreadCount'] : 0,
    previousEmployee: consultation['previousEmployee'] ?? null,
    conversationCount: typeof consultation['conversationCount'] === 'number' ? consultation['conversationCount'] : 1,
  };
}

/**
 * Status 1 alone means closed. The open list and the archive both go by this test, so a
 * consultation appears in just one of them.
 */
const isOpen = (consultation: StoredConsultation) => consultation.status !== 1;

// The consultations page's reads, by user ("sub"), over the consultations the hub's methods keep: the
// product's title, the user's open consultations of a product (newest last message first, paged by "limit"
// and the page index "offset") and one open consultation by id (an empty body when there is none).
export const registerCustomerServiceConsultations: BackendRoutes = (app, context) => {
  // A function rather than a value, so each request reads the titles the state holds at that
  // moment.
  const productTitles = () => (context.state()['userChatProductTitles'] ?? {}) as Record<string, string>;

  app.get<Query>('/api/v1/products/:id/get-title', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const title = productTitles()[request.params.id];
    if (title === undefined) return reply.code(500).send({ error: 'ProductNotFound' });
    // Encoded by hand because a string given to send goes out as it is: the title Loans must
    // arrive with its quotes to be valid JSON.
    return reply.type('application/json').send(JSON.stringify(title));
  });

  app.get<Query>('/api/v1/consultations/:id/user-in-progress-consultations', (request, reply) => {
    const limit = Number(first(request.query['limit']) ?? 10);
    const offset = Number(first(request.query['offset']) ?? 0);
    // Paging is checked before the user, so a bad limit or offset answers 400 even without a
    // sign-in.
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
      return reply.code(400).send({ error: 'InvalidDto' });
    }
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    // The entries are built before sorting because the order depends on the derived last message,
    // and the page is cut last, from the sorted list.
    const open = consultationsOf(context.state(), user.sub)
      .filter((c) => c.productId === request.params.id && isOpen(c))
      .map(listEntry)
      .sort((a, b) => Date.parse(b.lastMessage.time) - Date.parse(a.lastMessage.time));
    return { elements: pageOf(open, offset, limit) };
  });

  app.get<Query>('/api/v1/consultations/user-in-progress-consultation/:id', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const found = consultationsOf(context.state(), user.sub).find((c) => c.id === request.params.id && isOpen(c));
    // No match is not an error here: the client gets status 200 with an empty body. A closed
    // consultation counts as no match.
    if (!found) return reply.code(200).type('text/plain').send('');
    return listEntry(found);
  });
};

/** One conversation of a consultation: an employee's turn, "status" 1 finished, 2 reassigned, 3 in progress. */
interface StoredConversation {
  readonly status: number;
  readonly conversationId: number;
  readonly eventDateTime: string;
  readonly employeeFullName: string | null;
  readonly employeeAvatar: unknown;
  /**
   * A rating that came with the stored conversation; null or absent means none.
   */
  readonly conversationRateValue?: number | null;
}

/** A rating the user registered: its stars, tags and comment. */
interface StoredRating {
  readonly rateValue: number;
  readonly ratingTagsId: number[] | null;
  readonly description: string | null;
}

/** The conversations of a consultation: the seeded ones, else one turn of its current employee. */
function conversationsOf(consultation: StoredConsultation): StoredConversation[] {
  const seeded = consultation['conversations'];
  // A seeded list is returned as it stands, even when empty; only a consultation without one gets
  // the made-up turn below.
  if (Array.isArray(seeded)) return seeded as StoredConversation[];
  const employee = consultation['employee'] as { fullName?: string; avatar?: unknown } | null | undefined;
  // Made anew on each call and never stored. Its status is only 1 or 3, finished or in progress,
  // and its id is the consultation's own conversationId, under which a rating can be found again.
  return [
    {
      status: consultation.status === 1 ? 1 : 3,
      conversationId: consultation.conversationId,
      eventDateTime: lastMessageOf(consultation).time,
      employeeFullName: employee?.fullName ?? null,
      employeeAvatar: employee?.avatar ?? null,
      conversationRateValue: null,
    },
  ];
}

/**
 * Returns undefined for invalid paging, which the routes turn into a 400. Missing values mean the
 * first ten; limit=10 with offset=2 asks for the third page, not for entries from the third on.
 */
const pageAsked = (request: { query: Record<string, string | string[] | undefined> }) => {
  const limit = Number(first(request.query['limit']) ?? 10);
  const offset = Number(first(request.query['offset']) ?? 0);
  const valid = Number.isInteger(limit) && limit >= 1 && Number.isInteger(offset) && offset >= 0;
  return valid ? { offset, limit } : undefined;
};

// The archive, the conversations and their rating, by user ("sub"): the user's closed consultations of a
// product (newest last message first, paged by "limit" and the page index "offset") with the average of
// their rated conversations, one closed consultation by id (an empty body when there is none), a
// consultation's conversations (paged), what the rating page shows of a conversation, and the rating
// itself, refused for a conversation that is not finished or already rated.
export const registerCustomerServiceArchive: BackendRoutes = (app, context) => {
  const productTitles = () => (context.state()['userChatProductTitles'] ?? {}) as Record<string, string>;
  // Ratings are kept by user and then by conversation id. Both levels are created on first use,
  // even by a read, so callers can write straight into the returned object.
  const ratingsOf = (user: string) => {
    const all = (context.state()['conversationRatings'] ??= {}) as Record<string, Record<string, StoredRating>>;
    return (all[user] ??= {});
  };
  // A rating the user registered goes before the seeded one; null means that there is neither.
  const rateValueOf = (user: string, conversation: StoredConversation) =>
    ratingsOf(user)[conversation.conversationId]?.rateValue ?? conversation.conversationRateValue ?? null;

  const archiveEntry = (user: string, consultation: StoredConsultation) => {
    const entry = listEntry(consultation);
    // Unrated conversations are dropped rather than counted as 0: ratings of 5, none and 2 average
    // 3.5.
    const rated = conversationsOf(consultation)
      .map((c) => rateValueOf(user, c))
      .filter((value): value is number => typeof value === 'number');
    const seeded = consultation['averageRating'];
    // A seeded average takes precedence over the computed one, so new ratings do not move it. With
    // nothing rated the answer is null, as dividing by a length of 0 would give NaN.
    const average =
      typeof seeded === 'number' ? seeded : rated.length > 0 ? rated.reduce((a, b) => a + b, 0) / rated.length : null;
    // Picks the fields one by one: the state and the unread count of the open list are left out,
    // the conversation id and the average added.
    return {
      consultationId: entry.consultationId,
      conversationId: consultation.conversationId,
      categoryTitle: entry.categoryTitle,
      employeeFullName: entry.employeeFullName,
      employeeAvatar: entry.employeeAvatar,
      lastMessage: entry.lastMessage,
      averageRating: average,
      previousEmployee: entry.previousEmployee,
      conversationCount: entry.conversationCount,
    };
  };

  /** The user's conversation of that id with its consultation. */
  const conversationById = (user: string, id: number) => {
    // Searches the user's own consultations only, so another user's conversation is simply not
    // found. If an id occurs twice, the first consultation wins.
    for (const consultation of consultationsOf(context.state(), user)) {
      const conversation = conversationsOf(consultation).find((c) => c.conversationId === id);
      if (conversation) return { consultation, conversation };
    }
    return undefined;
  };

  app.get<Query>('/api/v1/consultations/:id/user-archived-consultations', (request, reply) => {
    // As in the open list, the paging is judged before the user.
    const page = pageAsked(request);
    if (!page) return reply.code(400).send({ error: 'InvalidDto' });
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const closed = consultationsOf(context.state(), user.sub)
      .filter((c) => c.productId === request.params.id && !isOpen(c))
      .map((c) => archiveEntry(user.sub, c))
      .sort((a, b) => Date.parse(b.lastMessage.time) - Date.parse(a.lastMessage.time));
    return { elements: pageOf(closed, page.offset, page.limit) };
  });

  app.get<Query>('/api/v1/consultations/user-archived-consultation/:id', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const found = consultationsOf(context.state(), user.sub).find((c) => c.id === request.params.id && !isOpen(c));
    if (!found) return reply.code(200).type('text/plain').send('');
    return archiveEntry(user.sub, found);
  });

  app.get<Query>('/api/v1/consultations/:id/all-employee-Info-With-rating', (request, reply) => {
    const page = pageAsked(request);
    if (!page) return reply.code(400).send({ error: 'InvalidDto' });
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    // No test of the status here: conversations are listed for open and closed consultations
    // alike.
    const found = consultationsOf(context.state(), user.sub).find((c) => c.id === request.params.id);
    if (!found) return reply.code(500).send({ error: 'ConsultationNotFound' });
    // Copies each conversation with its effective rating, so that a registered rating shows
    // without changing the stored conversation.
    const elements = conversationsOf(found).map((c) => ({ ...c, conversationRateValue: rateValueOf(user.sub, c) }));
    return { elements: pageOf(elements, page.offset, page.limit) };
  });

  app.get<Query>('/api/v1/conversations/get-conversation-rating-information/:id', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    // An id that is not a number becomes NaN, which equals no conversation id and so ends in the
    // same not-found answer.
    const found = conversationById(user.sub, Number(request.params.id));
    if (!found) return reply.code(500).send({ error: 'ConversationNotFound' });
    const { consultation, conversation } = found;
    const categoryTitle = consultation['categoryTitle'];
    // A conversation without an employee gets a general support name instead of null, and an
    // unknown product an empty title.
    return {
      employeeFullName: conversation.employeeFullName ?? 'پشتیبانی مشتریان',
      productTitle: productTitles()[consultation.productId] ?? '',
      employeeAvatar: conversation.employeeAvatar ?? null,
      categoryTitle: typeof categoryTitle === 'string' ? categoryTitle : null,
      tags: context.state()['ratingTags'] ?? [],
      conversationEndDate: conversation.eventDateTime,
    };
  });

  app.patch<Query & { Body: unknown }>('/api/v1/conversations/register-rating/:id', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    // A request without a body is treated as an empty object and then fails the checks below.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const rateValue = body['rateValue'];
    const tags = body['ratingTagsId'];
    const description = body['description'];
    // An empty list of tags passes, as does null; a missing value does not.
    const validTags = tags === null || (Array.isArray(tags) && tags.every((t) => Number.isInteger(t)));
    // The rating must be a whole number from 1 to 5, so 4.5 and the text "4" are refused. Tags and
    // description may be null but must be sent.
    if (
      !Number.isInteger(rateValue) ||
      (rateValue as number) < 1 ||
      (rateValue as number) > 5 ||
      !validTags ||
      !(description === null || typeof description === 'string') ||
      !['rateValue', 'ratingTagsId', 'description'].every((key) => key in body)
    ) {
      return reply.code(400).send({ error: 'InvalidDto' });
    }
    const found = conversationById(user.sub, Number(request.params.id));
    if (!found) return reply.code(500).send({ error: 'ConversationNotFound' });
    const { conversation } = found;
    // Reassigned is tested before the general case, because status 2 is also not 1 and would
    // otherwise get the message for an unfinished conversation.
    if (conversation.status === 2) return reply.code(500).send({ error: 'CanNotAddRatingForReassignedConversation' });
    if (conversation.status !== 1) return reply.code(500).send({ error: 'ConversationDoesNotFinishedYet' });
    // A seeded rating blocks a new one just as a registered one does, so each conversation is
    // rated at most once.
    if (rateValueOf(user.sub, conversation) !== null) {
      return reply.code(500).send({ error: 'ThisConversationAlreadyHaveRating' });
    }
    // Written into the state through ratingsOf, so rateValueOf finds it from the next read on and
    // a second attempt is refused.
    ratingsOf(user.sub)[conversation.conversationId] = {
      rateValue: rateValue as number,
      ratingTagsId: tags as number[] | null,
      description: description,
    };
    return reply.code(200).send(true);
  });
};
