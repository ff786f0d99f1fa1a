import { ConsultationStatus, ConsultationType } from '../models/ConsultationStatus.ts';

/** What the chat's route says about the consultation; each part may be absent. */
export interface ChatRouteValues {
  readonly consultationId: string | undefined;
  readonly consultationType: ConsultationType | undefined;
  readonly consultationStatus: ConsultationStatus | undefined;
}

/** The whole number the text writes, or none for any other text (a placeholder filled with "none"). */
function integerOf(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/**
 * Reads the chat route's ":id", ":type" and ":status": the id as it is; a status 1 to 4 by its number and any
 * other whole number as the assistant's (the start's state read then gives the real one); a type by its
 * position. A text that is not a whole number, or no parameter, leaves the status and the type none.
 */
export function readChatRoute(parameters: Readonly<Record<string, string>>): ChatRouteValues {
  const status = integerOf(parameters['status']);
  const type = integerOf(parameters['type']);
  return {
    consultationId: parameters['id'],
    consultationStatus: status === undefined ? undefined : ConsultationStatus.fromId(status),
    consultationType: type === undefined ? undefined : ConsultationType.values[type],
  };
}
