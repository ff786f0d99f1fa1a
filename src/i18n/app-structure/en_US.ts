/** The texts of the complex's structure (blocks, floors, units and their owners), in English. */
export default {
  // The blocks page and the block dialogs
  durvo_copy_block_dialog_block_copy: 'block copy',
  durvo_project_blocks_information_block_search_block: 'search block...',
  durvo_project_blocks_information_block_modify_block_page_total_blocks_count: 'total blocks count',
  durvo_project_blocks_information_block_modify_block_page_registered_blocks_count: 'registered blocks count',
  durvo_project_blocks_information_block_modify_block_page_total_units_count: 'total units count',
  durvo_project_blocks_information_block_modify_block_page_registered_units_count: 'registered units count',
  durvo_project_blocks_information_block_floors_floor_units_units_page_registered_units_count: 'registered units count',
  durvo_project_blocks_information_block_modify_block_page_add_block: 'add block',
  durvo_project_blocks_information_block_modify_block_page_edit_block: 'edit block',
  durvo_project_blocks_information_block_modify_block_page_block_name: 'block name',
  durvo_project_blocks_information_block_modify_block_page_floors_count: 'floors count',
  durvo_project_blocks_information_block_modify_block_page_units_count: 'units count',
  durvo_project_blocks_information_block_modify_block_page_usageType_hint:
    'Among the types of carburetors defined by the community, the carburetor is suitable for this block, so select it.',
  durvo_project_blocks_information_block_modify_block_page_select_agent: 'select agent',
  durvo_project_blocks_information_block_floors_floors_page_add_floor: 'add floor',
  durvo_project_blocks_information_block_floors_floors_page_floors_list: 'floors list',
  durvo_project_blocks_whole_number: 'enter a whole number',
  // Access rights of the structure pages
  durvo_access_control_action_378db2b3_12af_448f_ad49_ad0dbc042380: 'Get Blocks And Units Count',
  durvo_access_control_action_b846b62c_ae2d_4bec_90f1_dca55bf5a73c: 'Add Block',
  durvo_access_control_action_d9ded7c1_78a3_4c7d_b2a9_c46df879ee4f: 'Get All Blocks By Town Id',
  durvo_access_control_resource_type_2a04a8c3_3a3c_4429_96f1_169260419c62: 'Block',
  durvo_access_control_resource_type_d0dbd0f7_cdc5_429d_b518_2729d5a20d0c: 'Floor',
  // The floors page and the floor dialogs
  durvo_copy_floor_dialog_floor_copy: 'floor copy',
  durvo_project_blocks_information_block_floors_floors_page_search_floor: 'search floor...',
  durvo_project_blocks_information_block_floors_floors_page_total_floors_count: 'total floors count',
  durvo_project_blocks_information_block_floors_floors_page_registered_floors_count: 'registered_floors_count',
  durvo_project_blocks_information_block_floors_floors_page_total_units_count: 'total units count',
  durvo_project_blocks_information_block_floors_floors_page_registered_units_count: 'registered units count',
  durvo_project_blocks_information_block_floors_floors_page_edit_floor: 'edit floor',
  durvo_project_blocks_information_block_floors_floors_page_sure_to_delete_this_floor:
    'are you sure to delete this floor?',
  durvo_project_blocks_information_block_floors_floors_page_floor_information: 'Floor information',
  durvo_project_blocks_information_block_floors_floors_page_hint:
    'Enter the desired floor name and specify the number of units in that floor.',
  durvo_project_blocks_information_block_floors_modify_floor_usageType_hint:
    'From the types of uses defined for the block, choose the appropriate use of the floor.',
  durvo_project_blocks_information_block_floors_modify_floor_floors_name_by: 'floor units naming based on',
  durvo_project_blocks_information_block_floors_modify_floor_from_number: 'from number',
  // Access rights of the floors page
  durvo_access_control_action_5cf337b9_b542_4abc_ad75_98b723419d7b: 'Get All Floor By Block Id',
  durvo_access_control_action_89311657_91b7_4070_b7bd_121e51031254: 'Get Block Name By ID',
  durvo_access_control_action_ef649a79_9866_4356_8fd4_3749922aec9b: 'Get Floors And Units Count',
  durvo_access_control_action_82b917d1_d241_40e1_997b_0e1e12069075: 'Add Floor',
  durvo_access_control_action_3c541958_80e7_4b94_9358_0ddabe120a1e: 'Get Unit Count In Block',
  // A floor's units and a unit's owner
  durvo_project_blocks_information_block_floors_floor_units_units_page_total_floor_units_count:
    'total floor units count',
  durvo_project_blocks_information_block_floors_floor_units_units_page_sure_to_delete_this_unit:
    'are you sure to delete this unit?',
  durvo_project_blocks_information_block_floors_floor_units_units_page_add_owner: 'add owner and resident',
  durvo_project_blocks_information_block_floors_floor_units_units_page_owner: 'owner',
  durvo_project_blocks_information_block_floors_floor_units_units_page_change_owner: 'change owner',
  durvo_project_blocks_information_block_floors_floor_units_units_page_unit_list: 'List of Individuals',
  durvo_project_blocks_information_block_floors_floor_units_units_page_add_new_owner: 'add Unit Owner',
  durvo_project_blocks_information_block_floors_floor_units_units_page_desolate: 'Desolate',
  durvo_project_blocks_information_block_floors_floor_units_units_page_has_resident: 'Has Resident',
  durvo_project_blocks_information_block_floors_floor_units_modify_unit_name: 'name',
  durvo_project_blocks_information_block_floors_floor_units_modify_unit_family: 'family',
  durvo_project_blocks_information_block_floors_floor_units_modify_unit_define_owner_required:
    'Define owner is required',
  durvo_project_blocks_information_block_floors_floor_units_modify_unit_define_usage_type_required:
    'Define usage type is required',
  // Access rights of the units page
  durvo_access_control_action_6aa88000_d2ea_4d0c_bf28_b3f65838a449: 'Get All Unit By Floor Id',
} satisfies Record<string, string>;
