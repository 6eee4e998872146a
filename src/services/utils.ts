/*
 * Gathers the app's rule functions, link and page openers and element builders behind one object.
 * The rule methods hand their arguments unchanged to the imported function of the same name, bar a
 * leading underscore, and return its result, so a change of calculation belongs there. The display
 * methods only create React elements; nothing is rendered until the caller places them in its
 * tree. No method alters the instance, whose two lists are fixed at construction, so instances are
 * interchangeable and calls need no set order.
 */
import React from 'react';

import { TeamsHeader } from '../custom_widgets/prediction/teamsHeader';
import { BttsBlock } from '../custom_widgets/prediction/bttsBlock';
import { CommonDialog } from '../custom_widgets/dialogs/commonDialog';
import { OddsRow } from '../custom_widgets/prediction/oddsRow';
import { OverUnderBlock } from '../custom_widgets/prediction/overUnderBlock';
import { PredictionDisplaying } from '../custom_widgets/prediction/predictionDisplaying';
import { PredictionGaugesBlock } from '../custom_widgets/prediction/predictionGaugesBlock';
import { SocialMediasButtons } from '../custom_widgets/common/socialMediasButtons';
import type { AuthUser } from '../platform/auth/types';
import { openUrl } from '../platform/links/openUrl';
import type { PageStack } from '../platform/navigation/routes';
import { getCurrentPlanningFieldName } from '../rules/planning';
import { goToPage } from './router';
import type { SharedSettings } from './sharedSettings';
import { dateIsAfter2Days, isPastDate } from '../rules/dayKeys';
import {
  defaultOddsAndPredValues,
  filterGamesByOddsAndValuebets,
  filterGamesByPred,
  filterGamesByRangeDate,
  filterGamesByScoreDetailTypes,
  getGameEventDateTime,
  updateGamesAndDatas,
} from '../rules/filters';
import {
  FINISHED_STATUS_CODES,
  getStatusOfTheGame,
  isFinish,
  isInLive,
  LIVE_STATUS_CODES,
} from '../rules/liveStatus';
import {
  getBestOddValue,
  getBestPredType,
  getBestPredValue,
  hasOdds,
  isGameValuebet,
  isPredValuebet,
  isValuebet,
  isWinning,
} from '../rules/picks';
import { sortByProbability } from '../rules/sorting';
import { getSportName } from '../rules/sports';
import type { Translator } from '../rules/translator';
import type {
  FilterValues,
  GameRecord,
  LiveDataDocument,
  LiveTime,
  ResultsFigures,
  RouterPayload,
  SportKey,
} from '../rules/types';

/**
 * The app's shared operations. It keeps nothing but two constant lists: make one where
 * it is needed (`new Utils()`) and drop it after the call.
 */
export class Utils {
  /** A game with one of these statuses is being played (breaks and interruptions included). */
  readonly liveStatusCodes: readonly string[];
  /** A game with one of these statuses will not be played any further. */
  readonly finishedStatusCodes: readonly string[];

  /**
   * Copies each list before freezing it: `Object.freeze` acts on the very array it is given, so
   * without the copy the imported lists would be frozen for the other code that uses them. The
   * `readonly` type is checked by the compiler only; the freeze makes a `push` throw at run time
   * too.
   */
  constructor() {
    this.liveStatusCodes = Object.freeze([...LIVE_STATUS_CODES]);
    this.finishedStatusCodes = Object.freeze([...FINISHED_STATUS_CODES]);
  }

  // Links

  /** Opens an address in an outside application; fails with "Could not launch " and the address. */
  launchURL(address: string): Promise<void> {
    // The promise is handed on, so a caller has to await or catch it to learn of a failure.
    return openUrl(address);
  }

  /** The one dialog layout of the app; the caller shows it (`showDialog`). */
  getDialog(
    title: string,
    content: string,
    icon: React.ReactNode,
    mainAction: React.ReactNode,
    topButton?: React.ReactNode,
  ): React.ReactElement {
    // Left out, `topButton` is passed as an undefined prop.
    return React.createElement(CommonDialog, { title, content, icon, mainAction, topButton });
  }

  /** The row of the app's four social-network buttons. */
  getSocialMediasButtons(): React.ReactElement {
    return React.createElement(SocialMediasButtons);
  }

  // Router

  /** Opens the page a notification, link or history row names, over `stack`'s top page. */
  goToPage(payload: RouterPayload, stack: PageStack, user: AuthUser | null): void {
    // The bare name is the imported function, not this method, so there is no recursion; the same
    // holds for the other methods named like their import. `void` drops the result: the caller has
    // nothing to wait on and is not told of a failure.
    void goToPage(payload, stack, user);
  }

  /** The sponsored screen's planning slot of the present local time. */
  getCurrentPlanningFieldName(): string {
    return getCurrentPlanningFieldName();
  }

  // Sports and days

  getSportName(scoreType: unknown): SportKey | '' {
    // The answer may be '', which is no `SportKey`, so a caller has to rule it out before using it
    // as a key.
    return getSportName(scoreType);
  }

  /**
   * Today is not past: on 2024-03-15, '2024-03-14' gives true and '2024-03-15' false.
   */
  isPastDate(day: string): boolean {
    return isPastDate(day);
  }

  /**
   * Strictly more than two days ahead: on 2024-03-15, '2024-03-17' gives false and '2024-03-18'
   * true.
   */
  dateIsAfter2Days(day: string): boolean {
    return dateIsAfter2Days(day);
  }

  // Picks and valuebets

  getBestPredType(predictions: unknown, key: string, line = ''): string {
    // A caller without a line may leave it out; the rule then gets '' and not undefined, as in the
    // methods below with the same default.
    return getBestPredType(predictions, key, line);
  }

  /**
   * Takes the whole game, where `getBestPredType` takes the predictions alone. That parameter is
   * `unknown`, so the compiler would not notice a game passed there by mistake.
   */
  getBestPredValue(game: GameRecord, key: string, line = ''): number {
    return getBestPredValue(game, key, line);
  }

  hasOdds(game: GameRecord, key: string, line = ''): boolean {
    return hasOdds(game, key, line);
  }

  getBestOddValue(game: GameRecord, key: string, line = ''): number {
    return getBestOddValue(game, key, line);
  }

  /**
   * Public in spite of the underscore. It works on loose figures instead of a game record, and
   * either figure may be undefined, so a caller can pass on a missing one as it is.
   */
  _isPredValuebet(
    odd: number | undefined,
    probability: number | undefined,
    marketPredictions: unknown,
    key: string,
    line = '',
  ): boolean {
    return isPredValuebet(odd, probability, marketPredictions, key, line);
  }

  /**
   * The answer depends on the present date as well as on the record, so the same game can answer
   * differently on another day; ask again instead of keeping the result.
   */
  isValuebet(game: GameRecord, key: string, line = ''): boolean {
    return isValuebet(game, key, line);
  }

  isGameValuebet(game: GameRecord, scoreType: string, line = ''): boolean {
    return isGameValuebet(game, scoreType, line);
  }

  isWinning(game: GameRecord, key: string, line = ''): boolean {
    return isWinning(game, key, line);
  }

  // Filters, figures and sorting

  defaultOddsAndPredValues(): FilterValues {
    return defaultOddsAndPredValues();
  }

  updateGamesAndDatas(
    games: readonly GameRecord[],
    key: string,
    picks: readonly string[],
    line: string,
    lowerOdds: number,
    upperOdds: number,
    lowerPred: number,
    upperPred: number,
    start: Date,
    valuebetsOnly: boolean,
  ): ResultsFigures {
    // Ten arguments by position, with four numbers in a row: the odds range, then the prediction
    // range, each lower bound first. The compiler cannot tell swapped numbers apart, so this order
    // has to follow the rule function's.
    return updateGamesAndDatas(
      games,
      key,
      picks,
      line,
      lowerOdds,
      upperOdds,
      lowerPred,
      upperPred,
      start,
      valuebetsOnly,
    );
  }

  filterGamesByOddsAndValuebets(
    games: readonly GameRecord[],
    key: string,
    line: string,
    lowerOdds: number,
    upperOdds: number,
    valuebetsOnly: boolean,
  ): GameRecord[] {
    return filterGamesByOddsAndValuebets(games, key, line, lowerOdds, upperOdds, valuebetsOnly);
  }

  /**
   * The list comes inside an object, under `gamesInRangePreds`; the other filters here return the
   * array itself.
   */
  filterGamesByPred(
    games: readonly GameRecord[],
    key: string,
    line: string,
    lowerPred: number,
    upperPred: number,
  ): { gamesInRangePreds: GameRecord[] } {
    return filterGamesByPred(games, key, line, lowerPred, upperPred);
  }

  filterGamesByRangeDate(games: readonly GameRecord[], start: Date): GameRecord[] {
    return filterGamesByRangeDate(games, start);
  }

  getGameEventDateTime(game: GameRecord): Date {
    return getGameEventDateTime(game);
  }

  filterGamesByScoreDetailTypes(
    games: readonly GameRecord[],
    key: string,
    picks: readonly string[],
    line: string,
  ): GameRecord[] {
    return filterGamesByScoreDetailTypes(games, key, picks, line);
  }

  /** Also writes each record's sort key `bestPred` into its market map. */
  sortByProbability(games: readonly GameRecord[], scoreType: string): GameRecord[] {
    // `readonly` covers the array, not the records in it, so `bestPred` lands on the caller's own
    // objects and shows wherever they are shared.
    return sortByProbability(games, scoreType);
  }

  // Live status and teams header

  isInLive(status: unknown): boolean {
    // Typed `unknown`, like `isFinish`, so a status read from an unchecked document can be passed
    // without a cast.
    return isInLive(status);
  }

  isFinish(status: unknown): boolean {
    return isFinish(status);
  }

  /**
   * `time` may be undefined, but the translator is required, unlike in the element builders below.
   */
  getStatusOfTheGame(time: LiveTime | undefined, context: Translator): string {
    return getStatusOfTheGame(time, context);
  }

  /** The teams header; it takes the app's translator unless `context` is given. */
  getTeamsInfosAndStatus(
    game: GameRecord,
    liveData: LiveDataDocument | Record<string, unknown>,
    showDate: boolean,
    scoreType: string,
    context?: Translator,
  ): React.ReactElement {
    // `context` is a translator, not a React context, and goes on under the prop name
    // `translator`; the other builders rename it in the same way.
    return React.createElement(TeamsHeader, {
      game,
      liveData,
      showDate,
      scoreType,
      translator: context,
    });
  }

  // Prediction blocks

  /** The prediction block of a game for a bet type, with its notices. */
  getPredictionDisplaying(
    game: GameRecord,
    scoreType: string,
    isAdmin: boolean,
    context?: Translator,
  ): React.ReactElement {
    return React.createElement(PredictionDisplaying, {
      game,
      scoreType,
      isAdmin,
      translator: context,
    });
  }

  get1x2PredictionDisplaying(
    game: GameRecord,
    gamesSaved: readonly string[],
    oddsLink: string,
    sharedSettings: SharedSettings,
    context?: Translator,
  ): React.ReactElement {
    // The market is all that sets this method apart from the '12' and 'DoubleChance' ones; a prop
    // meant for all three belongs in `gaugesBlock`.
    return this.gaugesBlock('1x2', game, gamesSaved, oddsLink, sharedSettings, context);
  }

  get12PredictionDisplaying(
    game: GameRecord,
    gamesSaved: readonly string[],
    oddsLink: string,
    sharedSettings: SharedSettings,
    context?: Translator,
  ): React.ReactElement {
    return this.gaugesBlock('12', game, gamesSaved, oddsLink, sharedSettings, context);
  }

  getDoubleChancePredictionDisplaying(
    game: GameRecord,
    gamesSaved: readonly string[],
    oddsLink: string,
    sharedSettings: SharedSettings,
    context?: Translator,
  ): React.ReactElement {
    return this.gaugesBlock('DoubleChance', game, gamesSaved, oddsLink, sharedSettings, context);
  }

  /**
   * Takes no odds link, so `sharedSettings` comes third here and fourth in the gauge and BTTS
   * methods.
   */
  getOverUnderPredictionDisplaying(
    game: GameRecord,
    gamesSaved: readonly string[],
    sharedSettings: SharedSettings,
    context?: Translator,
  ): React.ReactElement {
    return React.createElement(OverUnderBlock, {
      game,
      savedPicks: gamesSaved,
      sharedSettings,
      translator: context,
    });
  }

  getBTTSPredictionDisplaying(
    game: GameRecord,
    gamesSaved: readonly string[],
    oddsLink: string,
    sharedSettings: SharedSettings,
    context?: Translator,
  ): React.ReactElement {
    // `gamesSaved` reaches the block as `savedPicks`, the name the blocks share for the saved
    // list.
    return React.createElement(BttsBlock, {
      game,
      savedPicks: gamesSaved,
      oddsLink,
      sharedSettings,
      translator: context,
    });
  }

  /**
   * `market` and `oddsLink` are neighbouring strings, so swapped arguments would still compile. No
   * shared settings are passed to this row.
   */
  getOddsDisplaying(
    game: GameRecord,
    gamesSaved: readonly string[],
    market: string,
    oddsLink: string,
    context?: Translator,
  ): React.ReactElement {
    return React.createElement(OddsRow, {
      game,
      savedPicks: gamesSaved,
      market,
      oddsLink,
      translator: context,
    });
  }

  /**
   * The narrow `market` type lets the compiler refuse a market other than these three. An
   * undefined `translator` is passed on as it is, which leaves the fallback to the block.
   */
  private gaugesBlock(
    market: '1x2' | '12' | 'DoubleChance',
    game: GameRecord,
    savedPicks: readonly string[],
    oddsLink: string,
    sharedSettings: SharedSettings,
    translator?: Translator,
  ): React.ReactElement {
    return React.createElement(PredictionGaugesBlock, {
      market,
      game,
      savedPicks,
      oddsLink,
      sharedSettings,
      translator,
    });
  }
}
