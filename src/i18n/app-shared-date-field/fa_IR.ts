/** The complex pages' date field in Persian. */
export default {
  durvo_shared_required: 'این فیلد الزامی است',
} satisfies Record<string, string>;
