/** The texts of joining a complex: basic information, the unit requests and their dialogs, in English. */
export default {
  durvo_membership_requests_complete_basic_information: 'Complete basic information',
  durvo_shared_expire_link_hint:
    'This link has expired. Please coordinate with the manager of the complex to renew it.',
  durvo_unit_information_complete_information_hint:
    'In order for your information to be verified by the building manager, please complete the form below. After submission, if the information is accurate, you will be able to use the application.',
  durvo_shared_until: 'until',
  durvo_shared_sure_remove_request: 'Are you sure to remove request?',
  durvo_unit_information_unit_info: 'Unit Information',
  durvo_unit_information_add_unit_information: 'Add Unit Information',
  durvo_unit_information_add_unit_information_hint:
    'Add the details of the unit(s) where you are the owner or tenant, separately.',
  durvo_membership_requests_determining_renter: "Determining the unit's renter",
  durvo_membership_requests_determining_owner: "Determining the unit's owner",
  durvo_membership_requests_determining_renter_hint:
    'Dear owner, if you have a renter for this unit, you can specify their information.',
  durvo_membership_requests_determining_owner_hint:
    "Dear renter, you can enter your unit owner's information to be sent to the manager for review.",
  durvo_membership_requests_personal_information: 'Personal Information',
  durvo_membership_requests_contract_date: 'Contract date',
  durvo_membership_requests_send_information: 'Send information',
  durvo_membership_requests_must_have_at_least_one_request: 'You must have at least one request',
  durvo_unit_information_unit_resident: 'Unit resident',
  durvo_unit_information_contract_date: 'Contract Date',
  durvo_invite_neighbors_block_not_found: 'Block not found',
  durvo_invite_neighbors_floor_not_found: 'Floor not found',
} satisfies Record<string, string>;
