/** The address card's and the location dialog's texts in Arabic. */
export default {
  pexa_infrastructure_address_partition_country: 'الدولة',
  pexa_infrastructure_address_partition_region: 'المحافظة',
  pexa_infrastructure_address_partition_city: 'المدينة',
  pexa_infrastructure_address_partition_main_street: 'الشارع الرئيسي',
  pexa_infrastructure_address_partition_alley: 'الزقاق',
  pexa_infrastructure_address_partition_address: 'العنوان',
  pexa_infrastructure_address_partition_search: 'بحث',
  pexa_infrastructure_address_partition_submit_location_and_address: 'تسجيل الموقع والعنوان',
  pexa_infrastructure_address_partition_error_has_occurred: 'حدثت مشكلة أثناء استلام المعلومات',
  pexa_infrastructure_address_partition_not_found_address_hint:
    'للأسف، المعلومات المتعلقة بمحافظة ومدينة الموقع الجغرافي الذي اخترته غير متوفرة حاليًا.',
  pexa_infrastructure_address_partition_location_dialog: 'الموقع على الخريطة',
  pexa_infrastructure_address_partition_small_map: 'الموقع على الخريطة؛ انقر لاختياره',
};
