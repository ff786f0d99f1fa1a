/*
 * Checks how the block agent models read server JSON, what they reject and what the add request
 * writes. The reading tests feed plain objects to fromJson and compare the resulting fields, while
 * the refusal tests expect a JsonShapeError. The last cases pass a parsed user on to the contact
 * helpers, so parsing and formatting are covered together.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';
import {
  AddAgentDto,
  AgentBankAccountInfoViewModel,
  BlockInfoViewModel,
  SingleUserViewModel,
} from './BlockAgentModels.ts';
import { mobileChipText, telLink } from './agentContact.ts';

/**
 * Spread into the agent and user fixtures. It has no mobile, so each case adds one, sets null or
 * leaves the key out.
 */
const person = { userId: 'u-1', firstName: 'نادر', lastName: 'نمایندگان' };

describe('the block agent models', () => {
  it('reads the agent bundle, whose person stands at the top of the answer', () => {
    const agent = AgentBankAccountInfoViewModel.fromJson({
      ...person,
      mobile: { countryCallingCode: '98', mobileNumber: '9120000005' },
      blockName: 'بلوک الف',
      agentId: 71,
      getAgentBankInfo: [{ id: 601, bankCardNumber: '1', bankAccountType: 2 }],
    });
    expect([agent.user.fullName, agent.agentId, agent.blockName]).toEqual(['نادر نمایندگان', 71, 'بلوک الف']);
    // The numeric id 601 is read as the text '601', and account type 2 resolves to the entry named
    // 'backup'.
    expect(agent.getAgentBankInfo.map((a) => [a.id, a.bankAccountType.name])).toEqual([['601', 'backup']]);
  });

  it('an agent without accounts or mobile is still an agent', () => {
    const agent = AgentBankAccountInfoViewModel.fromJson({
      ...person,
      mobile: null,
      blockName: '',
      agentId: 1,
      getAgentBankInfo: [],
    });
    // A null mobile becomes undefined in the model, while an empty account list stays an empty
    // list.
    expect([agent.getAgentBankInfo, agent.user.mobile]).toEqual([[], undefined]);
  });

  // An empty account list is accepted above, but a missing one is refused. The second case shows
  // that '1' is not converted to a number.
  it.each([
    ['an agent without its account list', { ...person, blockName: 'x', agentId: 1 }],
    ['an agent id that is a text', { ...person, blockName: 'x', agentId: '1', getAgentBankInfo: [] }],
  ])('refuses %s', (_case, json) => {
    expect(() => AgentBankAccountInfoViewModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('refuses a block whose counts are not whole numbers', () => {
    expect(() => BlockInfoViewModel.fromJson({ blockName: 'x', floorCount: '5', unitCount: 2 })).toThrow(
      JsonShapeError,
    );
  });

  it('AddAgentDto writes exactly the user id as text and the block id as a number', () => {
    // Comparing the serialised text also pins the key order and the quoting, which an object
    // comparison would not do for order.
    expect(JSON.stringify(new AddAgentDto({ userId: 'u-1', blockId: 12 }).toJson())).toBe(
      '{"userId":"u-1","blockId":12}',
    );
  });

  // The calling code appears in the chip only; the dial link carries the bare number. Without a
  // mobile both keep their fixed characters.
  it.each([
    ['with a mobile', { countryCallingCode: '98', mobileNumber: '9120000005' }, '9120000005(98)', 'tel:9120000005'],
    ['without a mobile', null, '()', 'tel:'],
  ])('the agent card writes the mobile chip and the dial link %s', (_case, mobile, chip, link) => {
    const user = SingleUserViewModel.fromJson({ ...person, mobile });
    expect([mobileChipText(user), telLink(user)]).toEqual([chip, link]);
  });
});
