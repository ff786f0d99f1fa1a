/** The texts of the member's units in Persian. */
export default {
  durvo_shared_completed: 'تکمیل شده',
  durvo_shared_not_completed: 'تکمیل نشده',
  durvo_residents_i_am_resident: 'خودم ساکن هستم.',
  durvo_residents_the_resident_is_renter: 'مستأجر ساکن است.',
  durvo_residents_resident_is_unknown: 'ساکن نامشخص',
  durvo_unit_details_page_resident_date: 'تاریخ سکونت',
  durvo_owner_units_have_not: 'ندارد',
  durvo_owner_units_lease_contract_period: 'مدت قرارداد اجاره',
  durvo_residents_until: 'تا',
  durvo_residents_the_unit_information_is_complete: 'اطلاعات واحد تکمیل است.',
  durvo_residents_the_unit_information_is_not_complete: 'اطلاعات واحد تکمیل نیست.',
};
