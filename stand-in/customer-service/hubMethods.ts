import { randomUUID } from 'node:crypto';

// The hub methods' default answers. What they change is kept in the customer-service back end's data, by
// user, so that the REST stand-in shows the same consultations and messages.

/** One call of a hub method. */
export interface HubCall {
  readonly user: string;
  /** The calling connection; "SetTenant" writes its tenant. */
  readonly connection: { tenant: string | undefined };
  readonly arguments: readonly unknown[];
  readonly state: Record<string, unknown>;
  /** Now, as the messages keep it. */
  readonly now: string;
}

/** A stored message, in the REST back end's form. */
export interface StoredMessage {
  readonly messageId: number;
  readonly conversationId: number;
  readonly authorId: string | null;
  readonly messageContent: { text: string | null; file: unknown; time: string };
  readonly employeeFullName: string | null;
  readonly avatar: unknown;
  readonly messageStatus: number | null;
  readonly repliedMessageId: number | null;
  readonly state: number;
  readonly [key: string]: unknown;
}

/** A consultation of a user. */
export interface StoredConsultation {
  readonly id: string;
  readonly productId: string;
  readonly subTenantId?: string;
  readonly categoryId: number | null;
  readonly languageCode?: string;
  /** 1 archive, 2 in progress, 3 unclaimed, 4 AI. */
  status: number;
  conversationId: number;
  readonly createdAt: string;
  readonly messages: StoredMessage[];
  readonly [key: string]: unknown;
}

/** The consultations of every user, by "sub". */
export function consultationsOf(state: Record<string, unknown>, user: string): StoredConsultation[] {
  const all = (state['consultations'] ??= {}) as Record<string, StoredConsultation[]>;
  return (all[user] ??= []);
}

function allConsultations(state: Record<string, unknown>): StoredConsultation[] {
  return Object.values((state['consultations'] ?? {}) as Record<string, StoredConsultation[]>).flat();
}

const nextMessageId = (state: Record<string, unknown>) =>
  1 + Math.max(0, ...allConsultations(state).flatMap((c) => c.messages.map((m) => m.messageId)));

const nextConversationId = (state: Record<string, unknown>) =>
  1 + Math.max(0, ...allConsultations(state).map((c) => c.conversationId));

/** A closed consultation taken up again: unclaimed, in a new conversation that is not finished. */
function reopen(state: Record<string, unknown>, consultation: StoredConsultation, time: string): void {
  consultation.status = 3;
  consultation.conversationId = nextConversationId(state);
  const conversations = consultation['conversations'];
  if (Array.isArray(conversations)) {
    conversations.push({
      status: 3,
      conversationId: consultation.conversationId,
      eventDateTime: time,
      employeeFullName: null,
      employeeAvatar: null,
      conversationRateValue: null,
    });
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const objectArgument = (call: HubCall): Record<string, unknown> => {
  const first = call.arguments[0];
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
};

function consultationOf(call: HubCall, id: unknown): StoredConsultation {
  const found = consultationsOf(call.state, call.user).find((c) => c.id === id);
  if (!found) throw new Error('ConsultationNotFound');
  return found;
}

const onlyLogged = () => null;

/** The hub's methods by name (the hub matches names without regard to case). */
export const hubMethods: Readonly<Record<string, (call: HubCall) => unknown>> = {
  SetTenant(call) {
    const tenantId = objectArgument(call)['tenantId'];
    call.connection.tenant = typeof tenantId === 'string' ? tenantId : undefined;
    return null;
  },

  SendMessage(call) {
    const message = objectArgument(call);
    const consultation = consultationOf(call, message['consultationId']);
    const text = typeof message['text'] === 'string' ? message['text'] : null;
    const file = message['file'] ?? null;
    if (text === null && file === null) throw new Error('MessageContentCanNotBeEmpty');
    // A message sent again under the client id it was kept with is kept once: the answer is the first one's.
    const clientMessageId = typeof message['clientMessageId'] === 'string' ? message['clientMessageId'] : null;
    const kept =
      clientMessageId === null
        ? undefined
        : consultation.messages.find((m) => m['clientMessageId'] === clientMessageId && m.authorId === call.user);
    if (kept) {
      return {
        messageId: kept.messageId,
        conversationId: kept.conversationId,
        messageTime: kept.messageContent.time,
      };
    }
    const messageTime = call.now;
    // Writing in a closed consultation reopens it: a new conversation waits for an employee.
    if (consultation.status === 1) reopen(call.state, consultation, messageTime);
    const stored: StoredMessage = {
      messageId: nextMessageId(call.state),
      conversationId: consultation.conversationId,
      authorId: call.user,
      messageContent: { text, file, time: messageTime },
      employeeFullName: null,
      avatar: null,
      messageStatus: 2,
      repliedMessageId: typeof message['repliedMessageId'] === 'number' ? message['repliedMessageId'] : null,
      state: consultation.status,
      ...(clientMessageId === null ? {} : { clientMessageId }),
    };
    consultation.messages.push(stored);
    return { messageId: stored.messageId, conversationId: stored.conversationId, messageTime };
  },

  CreateConsultation(call) {
    const request = objectArgument(call);
    const consultation: StoredConsultation = {
      id: randomUUID(),
      productId: text(request['productId']),
      subTenantId: text(request['subTenantId']),
      categoryId: typeof request['categoryId'] === 'number' ? request['categoryId'] : null,
      languageCode: text(request['languageCode']),
      status: 4,
      conversationId: nextConversationId(call.state),
      createdAt: call.now,
      messages: [],
    };
    consultationsOf(call.state, call.user).push(consultation);
    return consultation.id;
  },

  EndConsultation(call) {
    const consultation = consultationOf(call, call.arguments[0]);
    consultation.status = 1;
    return consultation.conversationId;
  },

  unknown: onlyLogged,
  MessageReceived: onlyLogged,
  MessageSeen: onlyLogged,
  ConfirmGetMessages: onlyLogged,
  ConfirmGetConsultations: onlyLogged,
};
