// The units and residents of the complex, for its manager and block agents.
export default {
  durvo_access_control_action_96182862_a948_42ac_845d_e47e49f3beb0: 'Get All Units',
  durvo_owner_units_filters: 'filters',
  durvo_owner_units_remove_filter: 'remove filter',
  durvo_units_list_page_resident_state: "Unit's Residency State",
  durvo_project_blocks_information_block_floors_floor_units_units_page_show_block_and_floor: 'Show by block and floor',
  durvo_units_list_page_block: 'Block',
  durvo_units_list_page_floor: 'Floor',
} satisfies Record<string, string>;
