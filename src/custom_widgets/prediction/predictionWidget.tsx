/*
 * Draws the card of one game for one bet type, from the game record it is given and two live
 * reads: the league's document and the game's live data. The bet type decides the sport, and the
 * sport decides which collections are read and which page a tap opens. Two nested live views stand
 * between the reads and the content, which shows either the normal card or the editors' buttons.
 * The function that opens the game's page goes down to the inner blocks through a context, so a
 * block with its own touch handling can still open it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useIsAdmin } from '../../builders/useIsAdmin';
import { resolveImage } from '../../platform/files/images';
import { fixtureLink, shortLinkFor } from '../../platform/links/shareLinks';
import { pushRoute, type PageStack, type Route } from '../../platform/navigation/routes';
import { useLiveDocNamed, useLiveQueryById } from '../../platform/store/hooks';
import { LiveView } from '../../platform/store/liveView';
import { dateIsAfter2Days } from '../../rules/dayKeys';
import { shownValue } from '../../rules/numbers';
import { isWinning } from '../../rules/picks';
import {
  cardLiveData,
  cardWidth,
  flagTapOf,
  gamePageOf,
  SAMPLE_DAY,
  shareMessageOf,
  waitingCardWidth,
} from '../../rules/predictionCard';
import { hasScore } from '../../rules/records';
import { getSportName, marketKeyOf, perSportName } from '../../rules/sports';
import type { GameRecord, LeagueDocument, SportKey } from '../../rules/types';
import { shareMessage } from '../../services/shareMessage';
import { pushLeagueResults, showLeagueResultsUnavailable } from '../../services/openLeagueLink';
import { Utils } from '../../services/utils';
import { backgroundGradient, Colors } from '../../theme';
import { AppText } from '../common/appText';
import { CardTapContext } from './cardTapContext';
import { ErrorBoundary } from '../common/errorBoundary';

export interface PredictionWidgetProps {
  /** Handed on to the pages and blocks as it is, not copied. */
  game: GameRecord;
  /**
   * Looked up against the `id` held inside the league documents, not against their names in the
   * collection.
   */
  leagueId: number;
  showLeagueName: boolean;
  /**
   * The bet type. The sport is derived from it, so a value of another sport would send both reads
   * to other collections.
   */
  scoreTypeFavorite: string;
  /** "1.5", "2.5" or "3.5": the line of the validated test and of the league results. */
  overUnderTypeFavorite: string;
  /**
   * Shows the VB badge, but only where the right part of the header is drawn.
   */
  hasValuebet: boolean;
  /** Where the list saw the game in its day document; 0 and 0 when it does not know. */
  leagueIndex: number;
  gameIndex: number;
  showDate: boolean;
}

/**
 * Builds the message twice: first without a link, just to learn whether one can be made, then with
 * the short link. The first pass keeps a game that cannot be shared from asking for a link.
 */
async function shareGame(
  game: GameRecord,
  sport: SportKey | '',
  scoreType: string,
  t: (key: string) => string,
): Promise<void> {
  // No team name, no share: nothing is said to the user.
  if (shareMessageOf(game, '', t) === null) return;
  // The share button drops the promise with `void`, so a failure of the link or of the sharing has
  // to end here; otherwise it would become an unhandled rejection.
  try {
    const link = await shortLinkFor(fixtureLink(sport, game.eventDate, game.fixture_id, scoreType));
    const message = shareMessageOf(game, link, t);
    // The builder's return type still allows null on this second call, so the result is checked
    // again before it is shared.
    if (message !== null) await shareMessage(message, t('share.game.before_teams'), t);
  } catch (e) {
    console.debug('Game not shared', e);
  }
}

/**
 * The width comes from the caller because it depends on the window, which a static style cannot
 * know.
 */
function Frame({ width, children }: { width: number; children: React.ReactNode }) {
  return (
    <LinearGradient
      colors={backgroundGradient}
      style={[styles.frame, { width }]}
      testID="prediction-card-frame"
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Stands in for the card while a read is pending. Its width follows a rule of its own,
 * `waitingCardWidth`, and it has a fixed height because there is no content yet to give it one.
 */
function WaitingCard() {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.frame, styles.waiting, { width: waitingCardWidth(width) }]}
      testID="prediction-card-waiting"
    >
      <ActivityIndicator color={Colors.progress} />
    </View>
  );
}

/**
 * One game for one bet type: its league, the validated mark, the valuebet badge, the
 * share button, the teams header and the prediction block. A tap opens the game's page;
 * an administrator's long press swaps the content for the editors' buttons. A card that
 * fails to draw costs only itself.
 */
export function PredictionWidget(props: PredictionWidgetProps) {
  // An error boundary catches only what its descendants throw while rendering. The hooks and reads
  // therefore sit in `PredictionCard`, one level below; moved up here, their errors would escape
  // it.
  return (
    <ErrorBoundary name="Prediction card">
      <PredictionCard {...props} />
    </ErrorBoundary>
  );
}

/**
 * Starts both reads and passes the results to `CardContent`. The hooks run together on each
 * render, so nesting the live views below does not make the second read wait for the first.
 */
function PredictionCard(props: PredictionWidgetProps) {
  const { game, leagueId, scoreTypeFavorite } = props;
  const sport = getSportName(scoreTypeFavorite);
  // A league or fixture id that names no document leaves the card without that part.
  const league = useLiveQueryById(perSportName('leagues-with-roiV3', sport), leagueId);
  // Unlike the league, which is found by a query, this document is named by the fixture id and
  // read directly.
  const live = useLiveDocNamed(perSportName('live-datasV2', sport), game.fixture_id);
  const isAdmin = useIsAdmin();

  // The league is the first document the query returns. With no match `docs[0]` is undefined, and
  // the content is still drawn, without the flag image and the name.
  return (
    <LiveView state={league} waiting={<WaitingCard />}>
      {(leagues) => (
        <LiveView state={live} waiting={<WaitingCard />}>
          {(liveSnap) => (
            <CardContent
              {...props}
              sport={sport}
              isAdmin={isAdmin}
              league={leagues.docs[0]?.data() as LeagueDocument | undefined}
              liveData={cardLiveData(liveSnap.data(), game)}
            />
          )}
        </LiveView>
      )}
    </LiveView>
  );
}

/**
 * Draws the loaded card and holds its tap actions. `league` may be undefined, so each use of it
 * below needs its own fallback.
 */
function CardContent({
  game,
  leagueId,
  showLeagueName,
  scoreTypeFavorite,
  overUnderTypeFavorite,
  hasValuebet,
  leagueIndex,
  gameIndex,
  showDate,
  sport,
  isAdmin,
  league,
  liveData,
}: PredictionWidgetProps & {
  sport: SportKey | '';
  isAdmin: boolean;
  league: LeagueDocument | undefined;
  liveData: Record<string, unknown>;
}) {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  const { width } = useWindowDimensions();
  // Belongs to this card alone: switching one card to the editors' buttons leaves the others as
  // they are, and unmounting it forgets the choice.
  const [showAdminTools, setShowAdminTools] = useState(false);

  // Memoised because it is also the context value below: a new function on each render would
  // redraw every consumer of the context.
  const openGamePage = useCallback(() => {
    // A game carrying the sample day does not react to a tap.
    if (game.eventDate === SAMPLE_DAY) return;
    // The page name is computed from the sport, so TypeScript cannot pair it with its params.
    // Because of the cast, a change to the params of a game page must be checked here by hand.
    pushRoute(stack, {
      name: gamePageOf(sport),
      params: { scoreType: scoreTypeFavorite, game, leagueId, openedByRouter: false },
    } as Route);
  }, [stack, sport, scoreTypeFavorite, game, leagueId]);

  // `flagTapOf` decides between doing nothing, opening the league's results and saying they are
  // unavailable.
  const openFlag = () => {
    const tap = flagTapOf(game, league, scoreTypeFavorite, overUnderTypeFavorite);
    if (tap.kind === 'nothing') return;
    // Testing `league` too narrows its type for the call; a results tap without a league falls
    // through to the unavailable message.
    if (tap.kind === 'leagueResults' && league) {
      pushLeagueResults(stack, league, scoreTypeFavorite, tap.scoreDetailTypes, tap.overUnderLine);
    } else {
      showLeagueResultsUnavailable(stack, t);
    }
  };

  // The editors receive the game's position in its day document as well as the game. If the league
  // was not found, an object holding only its id takes its place.
  const openEditor = (name: 'EditOdds' | 'EditPreds') =>
    pushRoute(stack, {
      name,
      params: { leagueIndex, gameIndex, game, league: league ?? { id: leagueId }, sport },
    });

  // Administrators see the right part for any date; for others it disappears, with the validated
  // mark, the badge and the share button, once `dateIsAfter2Days` holds for the game.
  const showsRightPart = isAdmin || !dateIsAfter2Days(game.eventDate);
  // The score is tested first, so a game without one is never put to `isWinning`. The over/under
  // line is passed along for the markets that depend on it.
  const validated =
    hasScore(game) && isWinning(game, marketKeyOf(scoreTypeFavorite), overUnderTypeFavorite);
  const utils = new Utils();

  // The whole card is pressable, but a touch on an inner pressable, such as the flag or the share
  // button, is handled by that one and does not also open the page.
  return (
    <CardTapContext.Provider value={openGamePage}>
      <Pressable
        onPress={openGamePage}
        onLongPress={() => {
          // Pressable does not fire `onPress` after a long press it has reported, so holding the
          // card does not open the page, even for a user who is not an administrator.
          if (isAdmin) setShowAdminTools((shown) => !shown);
        }}
        testID="prediction-card"
      >
        <Frame width={cardWidth(width)}>
          {showAdminTools ? (
            <View style={styles.adminRows}>
              <AppText style={styles.adminText}>{`Fixture_id:${shownValue(game.fixture_id)}`}</AppText>
              <Pressable accessibilityRole="button" onPress={() => openEditor('EditOdds')}>
                <AppText style={styles.adminButton}>Modifier les cotes</AppText>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => openEditor('EditPreds')}>
                <AppText style={styles.adminButton}>Modifier les prédictions</AppText>
              </Pressable>
            </View>
          ) : (
            <>
              <View style={styles.headerRow}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="league"
                  onPress={openFlag}
                  style={styles.leagueSide}
                  testID="league-flag"
                >
                  {typeof league?.countryFlag === 'string' && league.countryFlag !== '' ? (
                    <Image source={resolveImage(league.countryFlag)} style={styles.flag} />
                  ) : (
                    <View style={[styles.flag, styles.noFlag]} />
                  )}
                  {showLeagueName && typeof league?.name === 'string' && (
                    <AppText style={styles.leagueName} numberOfLines={1}>
                      {league.name}
                    </AppText>
                  )}
                </Pressable>
                {showsRightPart && (
                  <View style={styles.rightPart}>
                    {validated && (
                      <AppText style={styles.validated}>{t('matchs_page.Validated')}</AppText>
                    )}
                    {hasValuebet && (
                      <View style={styles.badge} testID="valuebet-badge">
                        <AppText style={styles.badgeText}>VB</AppText>
                      </View>
                    )}
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="share"
                      hitSlop={8}
                      onPress={() => void shareGame(game, sport, scoreTypeFavorite, t)}
                    >
                      <MaterialIcons name="share" size={22} color={Colors.text} />
                    </Pressable>
                  </View>
                )}
              </View>
              {utils.getTeamsInfosAndStatus(game, liveData, showDate, scoreTypeFavorite)}
              <View style={styles.divider} />
              {utils.getPredictionDisplaying(game, scoreTypeFavorite, isAdmin)}
            </>
          )}
        </Frame>
      </Pressable>
    </CardTapContext.Provider>
  );
}

/**
 * `frame` is shared by the loaded and the waiting card. In the header row, the league side may
 * shrink and its name is cut to one line, while the automatic left margin pushes the right part to
 * the edge.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.unselected,
    borderRadius: 5,
    padding: 10,
    alignSelf: 'center',
  },
  waiting: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gradientBottom,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  leagueSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  flag: { width: 24, height: 24, borderRadius: 5 },
  noFlag: { backgroundColor: Colors.unselected },
  leagueName: {
    flexShrink: 1,
    fontFamily: 'Montserrat',
    fontWeight: 'bold',
    fontSize: 13,
  },
  rightPart: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
    paddingLeft: 8,
    gap: 8,
  },
  validated: {
    color: Colors.accent,
    fontFamily: 'Montserrat',
    fontWeight: 'bold',
    fontSize: 12,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 5,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'Montserrat', fontWeight: 'bold', fontSize: 10 },
  divider: { height: 1, backgroundColor: '#000000', marginVertical: 10 },
  adminRows: { gap: 14, paddingVertical: 10 },
  adminText: { fontSize: 14 },
  adminButton: {
    fontSize: 16,
    color: Colors.accent,
    textDecorationLine: 'underline',
    textDecorationColor: Colors.accent,
  },
});
