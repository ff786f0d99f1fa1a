/**
 * The map's texts ("pexaUi_" keys) in Persian: name, location and zoom.
 */
export default {
  pexaUi_map_map: 'نقشه',
  pexaUi_map_my_location: 'موقعیت من',
  pexaUi_map_zoom_in: 'بزرگ‌نمایی',
  pexaUi_map_zoom_out: 'کوچک‌نمایی',
};
