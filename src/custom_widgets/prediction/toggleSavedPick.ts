import { toggledSavedPicks } from '../../rules/savedPicks';
import type { SharedSettings } from '../../services/sharedSettings';

/**
 * The long press on a pick: removes its entry when saved, else appends it, and writes the
 * whole list back without waiting. It starts from the preference's current list so two
 * quick presses on different views cannot undo each other.
 */
export function toggleSavedPick(sharedSettings: SharedSettings, entry: string | null): void {
  if (entry === null) return;
  const list = toggledSavedPicks(sharedSettings.gamesSaved.getValue(), entry);
  sharedSettings.gamesSaved.setValue(list).catch(() => {});
}
