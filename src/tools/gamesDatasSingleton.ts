import type { DocumentData } from '../platform/store/types';

/** Sport → results-period key → the data of the period's day documents. */
export type ResultsPeriodCache = Record<string, Record<string, DocumentData[]>>;

/** The games cache of the results pages, one for the whole run. */
export class GamesDatasSingleton {
  static readonly _instance = GamesDatasSingleton._internal();

  gamesDatas: ResultsPeriodCache = {};

  private constructor() {}

  private static _internal(): GamesDatasSingleton {
    return new GamesDatasSingleton();
  }
}
