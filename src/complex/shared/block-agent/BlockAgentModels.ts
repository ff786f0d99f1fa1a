import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { BankAccountViewModel } from '../models/BankAccountViewModel.ts';
import { MobileViewModel } from '../models/MobileViewModel.ts';

/** A block with its floor and unit counts, as the agent pages show it at their top. */
export class BlockInfoViewModel extends FieldsRecord<{ blockName: string; floorCount: number; unitCount: number }>() {
  static fromJson(this: void, json: JsonMap): BlockInfoViewModel {
    return new BlockInfoViewModel({
      blockName: JsonReader.text(json, 'blockName'),
      floorCount: JsonReader.int(json, 'floorCount'),
      unitCount: JsonReader.int(json, 'unitCount'),
    });
  }
}

/** One person, here a block's agent; the user's id is a text everywhere. */
export class SingleUserViewModel extends FieldsRecord<{
  userId: string;
  firstName: string;
  lastName: string;
  mobile: MobileViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): SingleUserViewModel {
    return new SingleUserViewModel({
      userId: JsonReader.text(json, 'userId'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      mobile: JsonReader.optChild(json, 'mobile', MobileViewModel.fromJson),
    });
  }

  /** The first name, one blank and the last name. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** A block's agent with the agent's bank accounts; the person's keys stand at the top of the answer. */
export class AgentBankAccountInfoViewModel extends FieldsRecord<{
  getAgentBankInfo: readonly BankAccountViewModel[];
  user: SingleUserViewModel;
  blockName: string;
  agentId: number;
}>() {
  static fromJson(this: void, json: JsonMap): AgentBankAccountInfoViewModel {
    return new AgentBankAccountInfoViewModel({
      getAgentBankInfo: JsonReader.list(
        json,
        'getAgentBankInfo',
        JsonReader.objectElement(BankAccountViewModel.fromJson),
      ),
      user: SingleUserViewModel.fromJson(json),
      blockName: JsonReader.text(json, 'blockName'),
      agentId: JsonReader.int(json, 'agentId'),
    });
  }
}

/** Makes a user the block's agent (POST "/agents"); the answer is the new agent's id. */
export class AddAgentDto extends FieldsRecord<{ userId: string; blockId: number }>() {
  toJson(): { userId: string; blockId: number } {
    return { userId: this.userId, blockId: this.blockId };
  }
}
