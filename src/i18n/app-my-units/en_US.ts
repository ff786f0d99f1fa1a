/** The texts of the member's units in English. */
export default {
  durvo_shared_completed: 'completed',
  durvo_shared_not_completed: 'not completed',
  durvo_residents_i_am_resident: 'I am a resident myself.',
  durvo_residents_the_resident_is_renter: 'The tenant resides.',
  durvo_residents_resident_is_unknown: 'Resident unknown',
  durvo_unit_details_page_resident_date: 'Resident Date',
  durvo_owner_units_have_not: 'Does Not Have',
  durvo_owner_units_lease_contract_period: 'Lease contract period',
  durvo_residents_until: 'until',
  durvo_residents_the_unit_information_is_complete: 'The unit information is complete.',
  durvo_residents_the_unit_information_is_not_complete: 'The unit information is not complete.',
};
