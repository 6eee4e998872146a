import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { AuthUser } from '../auth/types';
import type { FilterValues } from '../../rules/filters';
import type { GameRecord, LeagueDocument, ScoreType, SportKey } from '../../rules/types';
import type { DocumentData } from '../store/types';

/** The fields of a game page, in the order the pages take them. */
export interface GamePageFields {
  scoreType: ScoreType | string;
  /** The caller's record itself, not a copy. */
  game: GameRecord;
  leagueId: number;
  openedByRouter: boolean;
}

export interface LeagueResultsFields {
  league: LeagueDocument;
  gamesDatas: DocumentData[] | null;
  scoreType: ScoreType | string;
  scoreDetailTypes: string[];
  overUnderLine: string;
  filterValues: FilterValues;
  valuebetsOnly: boolean;
  temporality: string;
}

/** The fields of the administrators' odds and probability editors. */
export interface MarketsEditorFields {
  /** Where the card's list saw the game; the save finds it by its fixture id. */
  leagueIndex: number;
  gameIndex: number;
  game: GameRecord;
  league: LeagueDocument;
  sport: SportKey | '';
}

/** Every page of the app with the fields it is pushed with. */
export type RootStackParamList = {
  MainPage: undefined;
  HomeTabsBuilder: { initialTab: number; sport: string };
  FavoritesPage: undefined;
  FullPredPage: GamePageFields;
  FullPredPageTennis: GamePageFields;
  FullPredPageBasket: GamePageFields;
  FullPredPageHockey: GamePageFields;
  FullPredPageBaseball: GamePageFields;
  FullPredPageRugby: GamePageFields;
  LeagueResultsPage: LeagueResultsFields;
  ArticlePage: { id: string };
  ParrainagePage: { user: AuthUser };
  ModalitiesParrainagePage: undefined;
  SponseesPage: { referralCode: string; rewardContactName: string };
  RegisterPage: { openParrainageAfter: boolean };
  /** `presetEmail`: the address a reset link was sent to; the page signs in with it. */
  LoginPage: { presetEmail?: string };
  PasswordForgotten: { presetEmail: string };
  TutorielPage: undefined;
  ResultsTutorielPage: undefined;
  MenuPage: undefined;
  AccountPage: undefined;
  LanguagePage: undefined;
  NotifsPage: undefined;
  FAQ: undefined;
  EditOdds: MarketsEditorFields;
  EditPreds: MarketsEditorFields;
  Dialog: { dialogId: string };
};

export type PageName = keyof RootStackParamList;

/** A page to push: its name and its fields. */
export type Route = {
  [K in PageName]: RootStackParamList[K] extends undefined
    ? { name: K; params?: undefined }
    : { name: K; params: RootStackParamList[K] };
}[PageName];

export type PageStack = NativeStackNavigationProp<RootStackParamList>;
export type PageProps<K extends PageName> = NativeStackScreenProps<RootStackParamList, K>;

/** Pushes `route` as a new page over the current one (a page already in the stack is pushed again). */
export function pushRoute(stack: PageStack, route: Route): void {
  (stack.push as (name: string, params?: object) => void)(route.name, route.params);
}
