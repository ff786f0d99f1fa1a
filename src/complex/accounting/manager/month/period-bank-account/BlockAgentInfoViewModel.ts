import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import type { BankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';
import { DocumentViewModel } from '../../../../shared/models/DocumentViewModel.ts';
import { bankAccounts } from './BankAccountListJson.ts';

/** One block's agent, whether residents of the block may pay into the agent's accounts, and those accounts. */
export class BlockAgentInfoViewModel extends FieldsRecord<{
  agentId: number;
  /** The agent's block: the key of the agent's requests and of the agent's accounts page. */
  blockId: number;
  /** The appointment's time, as the server wrote it (UTC, ISO-8601). */
  creationDate: string;
  isPayToAgent: boolean;
  avatar: DocumentViewModel | undefined;
  blockName: string | undefined;
  lastName: string | undefined;
  firstName: string | undefined;
  agentsBankAccount: readonly BankAccountViewModel[];
}>() {
  static fromJson(this: void, json: JsonMap): BlockAgentInfoViewModel {
    return new BlockAgentInfoViewModel({
      agentId: JsonReader.int(json, 'agentId'),
      blockId: JsonReader.int(json, 'blockId'),
      creationDate: JsonReader.text(json, 'creationDate'),
      isPayToAgent: JsonReader.bool(json, 'isPayToAgent'),
      avatar: JsonReader.optChild(json, 'avatar', DocumentViewModel.fromJson),
      blockName: JsonReader.optText(json, 'blockName'),
      lastName: JsonReader.optText(json, 'lastName'),
      firstName: JsonReader.optText(json, 'firstName'),
      agentsBankAccount: bankAccounts(json, 'agentsBankAccount'),
    });
  }

  /** The same agent with the flag replaced. */
  copyWith(isPayToAgent: boolean): BlockAgentInfoViewModel {
    return new BlockAgentInfoViewModel({ ...this, isPayToAgent });
  }

  /** "first last", "-" standing for a missing part. */
  get fullName(): string {
    return `${this.firstName ?? '-'} ${this.lastName ?? '-'}`;
  }
}
