/** The chosen tags of the tag screen's `id`: the values in order, none when it is empty. */
export function tagValues(id: string): string[] {
  return id === '' ? [] : id.split(',');
}

/**
 * The `id` a tag option links to: the current list without this tag when it is chosen, or with
 * it added at the end when it is not. Never ends with a comma.
 */
export function toggledTags(id: string, position: string): string {
  const values = tagValues(id);
  const rest = values.filter((v) => v !== position);
  return rest.length < values.length ? rest.join(',') : [...values, position].join(',');
}

/** Whether a tag option is marked: its position is among the chosen values. */
export function tagChosen(id: string, position: string): boolean {
  return tagValues(id).includes(position);
}
