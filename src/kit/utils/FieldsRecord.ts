/**
 * The base of a record class whose fields are written once, as the type argument: the constructor takes
 * them as one object and keeps them, read-only, as the instance's own properties.
 *
 *   export class UnitInfo extends FieldsRecord<{ unitName: string; unitId: number }>() {}
 *
 * A class whose constructor fills in defaults declares the fields it stores and calls `super` with them.
 */
export function FieldsRecord<T extends object>(): new (fields: T) => Readonly<T> {
  return class {
    constructor(fields: T) {
      Object.assign(this, fields);
    }
  } as new (fields: T) => Readonly<T>;
}
