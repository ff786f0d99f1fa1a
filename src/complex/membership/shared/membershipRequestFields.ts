import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** What every membership request of a list holds: the request's id, its unit's id and the unit's name. */
export interface MembershipRequestFields {
  readonly id: number;
  readonly unitId: number;
  readonly unitName: string;
}

export function membershipRequestFields(json: JsonMap): MembershipRequestFields {
  return {
    id: JsonReader.int(json, 'id'),
    unitId: JsonReader.int(json, 'unitId'),
    unitName: JsonReader.text(json, 'unitName'),
  };
}
