import { JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';

/** Whether a complex asks its people for a document: required, optional or not at all, by the server's id. */
export const RequiredStateEnum = {
  required: 1,
  optional: 2,
  noNeeded: 3,
} as const;

export type RequiredStateEnum = (typeof RequiredStateEnum)[keyof typeof RequiredStateEnum];

const states: readonly number[] = Object.values(RequiredStateEnum);

/** The state of a server id; any other id is an answer that cannot be read. */
export function requiredStateOf(id: number): RequiredStateEnum {
  if (!states.includes(id)) throw new JsonShapeError(`${id} is not a document state`);
  return id as RequiredStateEnum;
}

/** The states in the order a form offers them: required, optional, not needed. */
export const requiredStates: readonly RequiredStateEnum[] = [
  RequiredStateEnum.required,
  RequiredStateEnum.optional,
  RequiredStateEnum.noNeeded,
];

/** The title key of each state. */
export const requiredStateTitleKeys: Readonly<Record<RequiredStateEnum, string>> = {
  [RequiredStateEnum.required]: 'durvo_app_setting_required',
  [RequiredStateEnum.optional]: 'durvo_app_setting_optional',
  [RequiredStateEnum.noNeeded]: 'durvo_app_setting_no_needed',
};
