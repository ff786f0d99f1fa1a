/** The texts of the completion form of a unit's information in Persian. */
export default {
  durvo_unit_details_page_edit_unit_information: 'ویرایش اطلاعات واحد',
  durvo_unit_details_page_geographical_direction: 'جهت جغرافیایی',
  durvo_unit_details_page_unit_usage_type: 'نوع کاربری',
  durvo_owner_units_unit_owner_info: 'اطلاعات مالک واحد',
  durvo_deed_property_deed_documents: 'مدارک سند ملک ',
  durvo_deed_lease_documents: 'مدارک اجاره‌نامه ',
  durvo_unit_details_page_title_deed: 'سند مالکیت',
  durvo_owner_units_lease_contract: 'قرارداد اجاره',
  durvo_owner_units_property_deed_is_required: 'سند ملک الزامی است',
  durvo_owner_units_a_lease_is_required: 'قرارداد اجاره الزامی است',
  durvo_owner_units_unit_utilities_hint:
    'جهت قرارگیری واحد را از میان گزینه‌های موجود انتخاب کنید. امکان انتخاب چند گزینه وجود دارد.',
  durvo_app_setting_parking: 'پارکینگ',
  durvo_owner_units_code_number: 'کد / شماره',
  durvo_owner_units_meters: 'متر مربع',
  durvo_owner_units_parking_name: 'نام پارکینگ',
  durvo_owner_units_meter: 'متر',
  durvo_owner_units_depot_name: 'نام انباری',
  durvo_owner_units_balcony: 'بالکن',
  durvo_owner_units_balcony_area: 'مساحت بالکن',
  durvo_access_control_action_09c6f4b6_6875_4138_8860_03b7ad5448f3: 'دریافت جزئیات برای ویرایش',
};
