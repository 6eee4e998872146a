import type { AnyMap } from '../../rules/records';
import type { SportGamePage } from '../../rules/sportGamePages';
import type { SportGamePageState, SportGamePageUpdate } from '../../rules/sportGamePageState';
import type { GameRecord } from '../../rules/types';

/** What each section of a sport game page's statistics tab is drawn from. */
export interface SportSectionProps {
  page: SportGamePage;
  state: SportGamePageState;
  update: SportGamePageUpdate;
  game: GameRecord;
  /** The live-data document, or its stand-in. */
  liveData: AnyMap;
  /** The standings document's `standing` list as last delivered (empty without one). */
  standing: readonly unknown[];
}
