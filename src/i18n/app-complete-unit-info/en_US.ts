/** The texts of the completion form of a unit's information in English. */
export default {
  durvo_unit_details_page_edit_unit_information: 'Edit Unit Information',
  durvo_unit_details_page_geographical_direction: 'Geographical direction',
  durvo_unit_details_page_unit_usage_type: 'Usage Type',
  durvo_owner_units_unit_owner_info: 'Unit owner info',
  durvo_deed_property_deed_documents: 'Property deed documents ',
  durvo_deed_lease_documents: 'Lease documents ',
  durvo_unit_details_page_title_deed: 'Title deed',
  durvo_owner_units_lease_contract: 'Lease Contract',
  durvo_owner_units_property_deed_is_required: 'Property deed is required',
  durvo_owner_units_a_lease_is_required: 'A lease is required',
  durvo_owner_units_unit_utilities_hint:
    'Choose the direction of placement of the unit from the available options. There are several options to choose from.',
  durvo_app_setting_parking: 'Parking',
  durvo_owner_units_code_number: 'code / number',
  durvo_owner_units_meters: 'Square Meters',
  durvo_owner_units_parking_name: 'Parking Name',
  durvo_owner_units_meter: 'Meter',
  durvo_owner_units_depot_name: 'Depot Name',
  durvo_owner_units_balcony: 'Balcony',
  durvo_owner_units_balcony_area: 'Balcony Area',
  durvo_access_control_action_09c6f4b6_6875_4138_8860_03b7ad5448f3: 'Get Detail For Update',
};
