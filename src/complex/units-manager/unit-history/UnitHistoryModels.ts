import { ServerEnum } from '../../../app/enums/ServerEnum.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The kind of an event in a unit's history. */
export class EventType extends ServerEnum {
  static readonly anonymousSet = new EventType('anonymousSet', 5);

  private constructor(name: string, id: number) {
    super(name, id);
  }

  protected get enumName(): string {
    return 'EventType';
  }
}

/** A person's role in an event of a unit's history. */
export class EventRole extends ServerEnum {
  static readonly owner = new EventRole('owner', 1);

  private constructor(name: string, id: number) {
    super(name, id);
  }

  protected get enumName(): string {
    return 'EventRole';
  }
}

/** The state of a person in a unit's history; its title is the chip's text. */
export class ResidentStateForHistory extends ServerEnum {
  static readonly owner = new ResidentStateForHistory('owner', 2, 'durvo_accounting_owner');

  private constructor(name: string, id: number, titleKey: string) {
    super(name, id, titleKey);
  }

  protected get enumName(): string {
    return 'ResidentStateForHistory';
  }
}

/** The person of an event, with the UTC ISO-8601 start and end of the person's period (empty when unknown). */
export class ResidentDetailViewModel extends FieldsRecord<{
  startDate: string;
  endDate: string;
  isActive: boolean;
  avatarId: string | undefined;
  state: ResidentStateForHistory;
  firstName: string;
  lastName: string;
  count: number;
}>() {}

/** One event of a unit's history. */
export class UnitHistoryViewModel extends FieldsRecord<{
  description: string;
  eventType: EventType;
  resident: ResidentDetailViewModel;
  eventRole: EventRole;
}>() {}

const sample = (lastName: string) =>
  new UnitHistoryViewModel({
    description: '',
    eventType: EventType.anonymousSet,
    eventRole: EventRole.owner,
    resident: new ResidentDetailViewModel({
      startDate: '',
      endDate: '',
      isActive: true,
      avatarId: undefined,
      state: ResidentStateForHistory.owner,
      firstName: 'نیما',
      lastName,
      count: 1,
    }),
  });

/** The events the page shows: three samples held in the client. */
export const unitHistorySamples: readonly UnitHistoryViewModel[] = [sample('روشن'), sample('آرام'), sample('پویا')];
