import { asMap, type AnyMap } from './records';

/** The maps of a stored list, in order; a missing list is empty and other items are skipped. */
export function mapsIn(list: unknown): AnyMap[] {
  if (!Array.isArray(list)) return [];
  const maps: AnyMap[] = [];
  for (const item of list) {
    const map = asMap(item);
    if (map) maps.push(map);
  }
  return maps;
}
