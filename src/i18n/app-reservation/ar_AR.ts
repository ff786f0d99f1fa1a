/** The texts of the reservation pages in Arabic. */
export default {
  // The service model: cost kinds and guarantee kinds.
  durvo_costServicesEnum_rent: 'الإيجار',
  durvo_costServicesEnum_clean: 'التنظيف',
  durvo_costServicesEnum_security: 'الحراسة',
  durvo_costServicesEnum_damage: 'الأضرار',
  durvo_costServicesEnum_reception: 'الضيافة',
  durvo_costServicesEnum_other: 'أخرى',
  durvo_checkGuarantyEnum_none: 'بدون ضمان',
  durvo_checkGuarantyEnum_cash: 'نقدي',
  durvo_checkGuarantyEnum_cheque: 'شيك',
  // The manager's service list, its cards and the activation dialogs.
  durvo_reservation_service_submit: 'تسجيل خدمة',
  durvo_reservation_service_name_card: 'اسم الخدمة',
  durvo_reservation_service_used_Time: 'أيام الاستخدام',
  durvo_reservation_service_price_for: 'التكلفة مقابل',
  durvo_reservation_service_activate: 'تفعيل',
  durvo_reservation_service_deactivate: 'إلغاء التفعيل',
  durvo_reservation_service_activate_hint: 'بعد تفعيل الخدمة يمكن للسكان حجزها من جديد.',
  durvo_reservation_service_deactivate_hint: 'بعد إلغاء تفعيل الخدمة لا يمكن للسكان حجزها بعد الآن.',
  // A service's details.
  durvo_reservation_service_details: 'تفاصيل الخدمة',
  durvo_reservation_service_title: 'عنوان الخدمة',
  durvo_reservation_service_photo: 'صور الخدمة',
  durvo_reservation_service_costs_main_title: 'التكاليف',
  durvo_reservation_service_timing_main_title: 'مواعيد الخدمة',
  durvo_reservation_service_guarantee_main_title: 'الضمان',
  // The policies of a service and a new policy.
  durvo_reservation_service_policy_main_title: 'القواعد',
  durvo_reservation_service_policy_add_title: 'إضافة قاعدة',
  durvo_reservation_service_policy_new: 'قاعدة جديدة',
};
