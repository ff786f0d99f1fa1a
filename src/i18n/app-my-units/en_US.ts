/** The texts of the member's units in English. */
export default {
  durvo_shared_completed: 'completed',
  durvo_shared_not_completed: 'not completed',
  durvo_residents_i_am_resident: 'I am a resident myself.',
  durvo_residents_the_resident_is_renter: 'The tenant resides.',
  durvo_residents_resident_is_unknown: 'Resident unknown',
  durvo_owner_units_have_not: 'Does Not Have',
  durvo_owner_units_lease_contract_period: 'Lease contract period',
  durvo_residents_until: 'until',
  durvo_residents_the_unit_information_is_complete: 'The unit information is complete.',
  durvo_residents_the_unit_information_is_not_complete: 'The unit information is not complete.',
  durvo_owner_units_unit_profile: 'Unit profile',
  durvo_unit_resident_list_unit_detai_hint:
    "In this section, the information related to the unit's specifications is displayed. If the information of this unit is not complete, you must complete it.",
  durvo_unit_resident_list_resident_list: 'List of residents',
  durvo_unit_resident_list_resident_hint:
    'There are people who have lived in this unit in the past or now. This information is stored for better management of your unit.',
  durvo_unit_resident_list_management_of_contracts: 'Management of contracts',
  durvo_unit_resident_list_contract_hint:
    'Management of contracts related to this unit, including good neighborhood contracts.',
  durvo_owner_units_edit_unit_owner_info_hint: 'Edit your unit owner information in this section.',
  durvo_project_project_information_submit_information: 'submit information',
};
