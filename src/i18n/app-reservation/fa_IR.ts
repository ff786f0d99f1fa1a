/** The texts of the reservation pages in Persian. */
export default {
  // The service model: cost kinds and guarantee kinds.
  durvo_costServicesEnum_rent: 'اجاره',
  durvo_costServicesEnum_clean: 'نظافت',
  durvo_costServicesEnum_security: 'نگهبانی',
  durvo_costServicesEnum_damage: 'خسارت',
  durvo_costServicesEnum_reception: 'پذیرایی',
  durvo_costServicesEnum_other: 'سایر',
  durvo_checkGuarantyEnum_none: 'بدون ضمانت',
  durvo_checkGuarantyEnum_cash: 'نقدی',
  durvo_checkGuarantyEnum_cheque: 'چک',
  // The manager's service list, its cards and the activation dialogs.
  durvo_reservation_service_submit: 'ثبت خدمت',
  durvo_reservation_service_name_card: 'نام خدمت',
  durvo_reservation_service_used_Time: 'روزهای استفاده',
  durvo_reservation_service_price_for: 'هزینه برای',
  durvo_reservation_service_activate: 'فعال‌سازی',
  durvo_reservation_service_deactivate: 'غیرفعال‌سازی',
  durvo_reservation_service_activate_hint: 'با فعال شدن خدمت، ساکنان دوباره می‌توانند آن را رزرو کنند.',
  durvo_reservation_service_deactivate_hint: 'با غیرفعال شدن خدمت، ساکنان دیگر نمی‌توانند آن را رزرو کنند.',
  // A service's details.
  durvo_reservation_service_details: 'جزئیات خدمت',
  durvo_reservation_service_title: 'عنوان خدمت',
  durvo_reservation_service_photo: 'تصاویر خدمت',
  durvo_reservation_service_costs_main_title: 'هزینه‌ها',
  durvo_reservation_service_timing_main_title: 'زمان‌بندی خدمت',
  durvo_reservation_service_guarantee_main_title: 'ضمانت',
  // The policies of a service and a new policy.
  durvo_reservation_service_policy_main_title: 'قوانین',
  durvo_reservation_service_policy_add_title: 'افزودن قانون',
  durvo_reservation_service_policy_new: 'قانون جدید',
};
