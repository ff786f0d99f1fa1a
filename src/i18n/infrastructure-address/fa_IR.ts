/** The address card's and the location dialog's texts in Persian. */
export default {
  pexa_infrastructure_address_partition_country: 'کشور',
  pexa_infrastructure_address_partition_region: 'استان',
  pexa_infrastructure_address_partition_city: 'شهر',
  pexa_infrastructure_address_partition_main_street: 'خیابان اصلی',
  pexa_infrastructure_address_partition_alley: 'کوچه',
  pexa_infrastructure_address_partition_address: 'آدرس',
  pexa_infrastructure_address_partition_search: 'جستجو',
  pexa_infrastructure_address_partition_submit_location_and_address: 'ثبت موقعیت و آدرس',
  pexa_infrastructure_address_partition_error_has_occurred: 'در دریافت اطلاعات مشکلی پیش آمد',
  pexa_infrastructure_address_partition_not_found_address_hint:
    'متأسفانه در حال حاضر اطلاعات استان و شهر موقعیت جغرافیایی انتخاب‌شده در دسترس نیست.',
  pexa_infrastructure_address_partition_location_dialog: 'موقعیت روی نقشه',
  pexa_infrastructure_address_partition_small_map: 'موقعیت روی نقشه؛ برای انتخاب آن ضربه بزنید',
};
