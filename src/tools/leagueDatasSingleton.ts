import type { QueryDocumentSnapshot } from '../platform/store/types';

/** The league documents of the sport the main tab screen shows; it is the only writer. */
export class LeagueDatasSingleton {
  static readonly _instance = new LeagueDatasSingleton();

  /** Unset until the main tab screen first stores a list. */
  _leagueDatas: readonly QueryDocumentSnapshot[] | undefined = undefined;

  private constructor() {}
}
