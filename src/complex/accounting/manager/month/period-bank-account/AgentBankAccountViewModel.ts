import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { objectList } from './BankAccountListJson.ts';
import { BlockAgentInfoViewModel } from './BlockAgentInfoViewModel.ts';

/** The block agents with their accounts, and whether residents pay into their agents' accounts at all. */
export class AgentBankAccountViewModel extends FieldsRecord<{
  isBlocksPayToAgent: boolean;
  agents: readonly BlockAgentInfoViewModel[];
}>() {
  static fromJson(this: void, json: JsonMap): AgentBankAccountViewModel {
    return new AgentBankAccountViewModel({
      isBlocksPayToAgent: JsonReader.bool(json, 'isBlockPayToAgent'),
      agents: objectList(json, 'agents', BlockAgentInfoViewModel.fromJson),
    });
  }

  /** A copy with the given fields replaced and the others kept. */
  copyWith(
    changes: { readonly agents?: readonly BlockAgentInfoViewModel[]; readonly isBlocksPayToAgent?: boolean } = {},
  ): AgentBankAccountViewModel {
    return new AgentBankAccountViewModel({ ...this, ...changes });
  }
}
