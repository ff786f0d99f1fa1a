/**
 * The map's texts ("pexaUi_" keys) in Arabic: name, location and zoom.
 */
export default {
  pexaUi_map_map: 'الخريطة',
  pexaUi_map_my_location: 'موقعي',
  pexaUi_map_zoom_in: 'تكبير',
  pexaUi_map_zoom_out: 'تصغير',
};
