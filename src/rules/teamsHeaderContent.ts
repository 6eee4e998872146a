import { dayAndMonthOf } from './dayKeys';
import { getStatusOfTheGame, isInLive } from './liveStatus';
import { shownValue } from './numbers';
import { asMap, hasValue } from './records';
import { getSportName } from './sports';
import type { GameRecord, TeamMap } from './types';
import type { Translator } from './translator';

export interface TeamSide {
  /** Logo address, "" when the team names none. */
  logo: string;
  name: string;
  /** Tennis: "ATP : 12". */
  rankingLine: string | null;
}

export interface TeamsHeaderContent {
  home: TeamSide;
  away: TeamSide;
  /** Football shows the away logo mirrored. */
  mirrorAwayLogo: boolean;
  centreHeight: number;
  topLine: string | null;
  /** The games of the set in play flank the main text (tennis in play only). */
  score: { home: string | null; main: string; away: string | null };
  scoreSize: number;
  dateLine: string | null;
  /** Extra-time or penalty row under the header. */
  bottomRow: [string, string, string] | null;
}

const text = shownValue;

function side(
  team: TeamMap | undefined,
  newForm: boolean,
  football: boolean,
  storageFile: (path: string) => string,
): TeamSide {
  const t = team ?? {};
  const id = newForm ? t.id : t.team_id;
  let logo: string;
  if (football) {
    logo = hasValue(id)
      ? storageFile(`${newForm ? 'logo_teamsV2' : 'logo_teams'}/${String(id)}.png`)
      : '';
  } else {
    logo = typeof t.logo === 'string' ? t.logo : '';
  }
  const ranking = asMap(t.ranking);
  return {
    logo,
    name: text(newForm ? t.name : t.team_name),
    rankingLine: ranking ? `${text(ranking.type)} : ${text(ranking.ranking)}` : null,
  };
}

/** What the teams header shows, from the game record and its live data. */
export function teamsHeaderContent(
  game: GameRecord,
  liveData: unknown,
  showDate: boolean,
  scoreType: string,
  translator: Translator,
  /** The address of a file of the back end's storage. */
  storageFile: (path: string) => string,
): TeamsHeaderContent {
  const live = asMap(liveData) ?? {};
  const time = asMap(live.time) ?? {};
  const scores = asMap(live.scores) ?? {};
  const status = typeof time.status === 'string' ? time.status : 'NS';
  const sport = getSportName(scoreType);
  const football = sport === 'football';
  const newForm = hasValue(game.homeTeam?.id);

  // A missing side of a score shows as 0, as the penalty row does.
  const local = text(scores.localteam_score, '0');
  const visitor = text(scores.visitorteam_score, '0');
  const scoreText = `${local} - ${visitor}`;

  let topLine: string | null;
  let score: TeamsHeaderContent['score'];
  if (status === 'AET' || status === 'FT_PEN') {
    topLine = `${translator.t('matchs_page.score')} 90'`;
    const parts = typeof scores.ft_score === 'string' ? scores.ft_score.split('-') : [];
    // Without a normal-time score, the final one stands in its place.
    score = {
      home: null,
      main: parts.length >= 2 ? `${parts[0]} - ${parts[1]}` : scoreText,
      away: null,
    };
  } else if (status === 'PEN_LIVE') {
    topLine = `${translator.t('matchs_page.score')} 120'`;
    score = { home: null, main: scoreText, away: null };
  } else {
    topLine = status === 'NS' ? null : getStatusOfTheGame(time, translator);
    const games = sport === 'tennis' && isInLive(status);
    const hour = hasValue(live.eventHour) ? text(live.eventHour) : text(game.eventHour);
    score = {
      home: games ? text(scores.localteam_currentGames) : null,
      main: isInLive(status) || status === 'FT' ? scoreText : hour,
      away: games ? text(scores.visitorteam_currentGames) : null,
    };
  }

  let bottomRow: TeamsHeaderContent['bottomRow'] = null;
  if (status === 'AET') bottomRow = [local, 'AP', visitor];
  if (status === 'PEN_LIVE' || status === 'FT_PEN') {
    bottomRow = [
      text(scores.localteam_pen_score, '0'),
      'TAB',
      text(scores.visitorteam_pen_score, '0'),
    ];
  }

  const centreHeight =
    (status === 'NS' ? 35 : 55) + (hasValue(time.status_more) ? 5 : 0) + (showDate ? 20 : 0);

  return {
    home: side(game.homeTeam, newForm, football, storageFile),
    away: side(game.awayTeam, newForm, football, storageFile),
    mirrorAwayLogo: football,
    centreHeight,
    topLine,
    score,
    scoreSize: sport === 'basket' ? 23 : 25,
    dateLine: showDate ? dayAndMonthOf(game.eventDate) : null,
    bottomRow,
  };
}
