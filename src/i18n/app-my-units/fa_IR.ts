/** The texts of the member's units in Persian. */
export default {
  durvo_shared_completed: 'تکمیل شده',
  durvo_shared_not_completed: 'تکمیل نشده',
  durvo_residents_i_am_resident: 'خودم ساکن هستم.',
  durvo_residents_the_resident_is_renter: 'مستأجر ساکن است.',
  durvo_residents_resident_is_unknown: 'ساکن نامشخص',
  durvo_owner_units_have_not: 'ندارد',
  durvo_owner_units_lease_contract_period: 'مدت قرارداد اجاره',
  durvo_residents_until: 'تا',
  durvo_residents_the_unit_information_is_complete: 'اطلاعات واحد تکمیل است.',
  durvo_residents_the_unit_information_is_not_complete: 'اطلاعات واحد تکمیل نیست.',
  durvo_owner_units_unit_profile: 'پروفایل واحد',
  durvo_unit_resident_list_unit_detai_hint:
    'در این بخش اطلاعات مربوط به مشخصات واحد نمایش داده می‌شود. اگر اطلاعات این واحد کامل نیست، باید آن را تکمیل کنید.',
  durvo_unit_resident_list_resident_list: 'فهرست ساکنین',
  durvo_unit_resident_list_resident_hint:
    'افرادی که در گذشته یا اکنون در این واحد سکونت داشته‌اند. این اطلاعات برای مدیریت بهتر واحد شما نگه‌داری می‌شود.',
  durvo_unit_resident_list_management_of_contracts: 'مدیریت قراردادها',
  durvo_unit_resident_list_contract_hint: 'مدیریت قراردادهای مربوط به این واحد، از جمله قراردادهای حسن همجواری.',
  durvo_owner_units_edit_unit_owner_info_hint: 'در این بخش اطلاعات مالک واحد خود را ویرایش کنید.',
  durvo_project_project_information_submit_information: 'ثبت اطلاعات',
};
