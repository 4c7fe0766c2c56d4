/** The labels the toolkit's own controls carry (confirmation, date picker, search view). */
export const toolkitLabels = {
  back: "Back",
  cancel: "Cancel",
  delete: "Delete",
  ok: "OK",
  search: "Search",
} as const;
