/**
 * The map's texts ("pexaUi_" keys) in English: name, location and zoom.
 */
export default {
  pexaUi_map_map: 'Map',
  pexaUi_map_my_location: 'My location',
  pexaUi_map_zoom_in: 'Zoom in',
  pexaUi_map_zoom_out: 'Zoom out',
};
