import { useNavigation } from '@react-navigation/native';
import { startOfDay } from 'date-fns/startOfDay';
import React, { useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDayGames } from '../builders/dayGamesBuilder';
import { AppText } from '../custom_widgets/common/appText';
import { ArticlePreview, type ArticlePreviewSize } from '../custom_widgets/home/articlePreview';
import { CustomProgressIndicatorWidget } from '../custom_widgets/common/customProgressIndicatorWidget';
import { ErrorBoundary } from '../custom_widgets/common/errorBoundary';
import { LiveGamePreview } from '../custom_widgets/home/liveGamePreview';
import { LiveStrip } from '../custom_widgets/home/liveStrip';
import { NewsBlock } from '../custom_widgets/home/newsBlock';
import { ReviewPrompt, type ReviewAnswer } from '../custom_widgets/home/reviewPrompt';
import { TodayGamesButton } from '../custom_widgets/home/todayGamesButton';
import type { AuthUser } from '../platform/auth/types';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { mainPageRoute } from '../platform/navigation/sharedRoutes';
import {
  getPreferences,
  PreferenceKeys,
  type PreferencesStore,
} from '../platform/preferences/preferencesStore';
import { storeReview, type StoreReview } from '../platform/review/storeReview';
import { useLiveDoc } from '../platform/store/hooks';
import { doc } from '../platform/store/refs';
import { dayKeyOf } from '../rules/dayKeys';
import type { GameRecord } from '../rules/types';
import { AuthService } from '../services/auth';
import { Data } from '../services/data';
import type { ArticleEntry } from '../services/homeNews';
import { todayGamesOf, type TodayGames } from '../services/liveStrip';
import { Utils } from '../services/utils';
import { CustomProgressIndicatorPage } from './customProgressIndicatorPage';

/** The launch counts at which the review prompt shows, while the user has not answered it. */
export const REVIEW_PROMPT_COUNTS: readonly number[] = [7, 21];

const SETTINGS = doc('tools', 'categories_positions_home');

/** What the home page keeps for as long as it is shown. */
export class _HomePageState {
  readonly _currentUser: AuthUser | null;
  _userName = '';
  _todayGames: TodayGames = { games: new Map(), leagueOf: new Map() };
  /** The day the page was made on: it reads that day's games until it is made again. */
  readonly _today: Date;
  _preferences: PreferencesStore | null = null;
  readonly _inAppReview: StoreReview;
  _showReviewPopup = false;
  private shown = false;
  private setUp = false;

  constructor(
    private readonly redraw: () => void,
    now: Date = new Date(),
  ) {
    this._currentUser = new AuthService().getCurrentUser();
    this._today = startOfDay(now);
    this._inAppReview = storeReview();
  }

  private redrawIfShown(): void {
    if (this.shown) this.redraw();
  }

  /** Set-up: the user name's listener and the review check; returns the tear-down. */
  initState(): () => void {
    this.shown = true;
    let stopListening = () => {};
    const user = this._currentUser;
    if (user) {
      stopListening = new Data().getUserData(
        user,
        (snap) => {
          const name = snap.data()?.username;
          this._userName = typeof name === 'string' ? name : '';
          this.redrawIfShown();
        },
        (e) => console.debug('User name not read', e),
      );
    }
    // Once per page, however often React runs the set-up.
    if (!this.setUp) {
      this.setUp = true;
      this.setShowReviewPopup().catch((e) => console.debug('Review check failed', e));
    }
    return () => {
      this.shown = false;
      stopListening();
    };
  }

  /** Counts this showing and tells whether the review prompt is due. */
  async setShowReviewPopup(): Promise<void> {
    this._showReviewPopup = false;
    const preferences = await getPreferences();
    this._preferences = preferences;
    const count = (preferences.getInt(PreferenceKeys.openningCounter) ?? 0) + 1;
    const allowed = preferences.getBool(PreferenceKeys.allowReview) ?? true;
    if (allowed && REVIEW_PROMPT_COUNTS.includes(count)) this._showReviewPopup = true;
    await preferences.setInt(PreferenceKeys.openningCounter, count);
    if (this._showReviewPopup) this.redrawIfShown();
  }

  /** The prompt's buttons: "don't know" may ask again later, yes and no never. */
  answerReview = async (answer: ReviewAnswer): Promise<void> => {
    this._showReviewPopup = false;
    this.redrawIfShown();
    if (answer === 'dontKnow') return;
    if (answer === 'yes') {
      try {
        if (await this._inAppReview.isAvailable()) {
          this._inAppReview.requestReview().catch((e) => console.debug('No review', e));
        }
      } catch (e) {
        console.debug('Review not available', e);
      }
    }
    const preferences = this._preferences ?? (await getPreferences());
    await preferences.setBool(PreferenceKeys.allowReview, false);
  };

  /** Today's games of the six sports' latest documents, made anew at each drawing (the live strip then starts afresh). */
  enterTodayGames(documents: readonly (Record<string, unknown> | undefined)[]): TodayGames {
    this._todayGames = todayGamesOf(documents);
    return this._todayGames;
  }

  getLiveGamePreview = (game: GameRecord, spaced: boolean): React.ReactElement => (
    <ErrorBoundary name="Live game preview">
      <LiveGamePreview game={game} spaced={spaced} />
    </ErrorBoundary>
  );

  getArticlePreview = (article: ArticleEntry, size: ArticlePreviewSize): React.ReactElement => (
    <ErrorBoundary name="News card">
      <ArticlePreview article={article} size={size} />
    </ErrorBoundary>
  );
}

/** "Hello Camille !", or "Hello !" without a name: the same words in every language. */
function greeting(userName: string): string {
  return userName === '' ? 'Hello !' : `Hello ${userName} !`;
}

/**
 * Tab 0 of the main tab screen: the greeting, the way to today's games, the games in play,
 * the news, the social pages and the legal mentions; at set counts, the review prompt.
 */
export function HomePage() {
  const { t, i18n } = useTranslation();
  const stack = useNavigation<PageStack>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [page] = useState(() => new _HomePageState(redraw));
  useEffect(() => page.initState(), [page]);

  const todayKey = dayKeyOf(page._today);
  // Today's day documents of the six sports, in the order of `SPORT_KEYS`.
  const days = [
    useDayGames('football', todayKey),
    useDayGames('tennis', todayKey),
    useDayGames('basket', todayKey),
    useDayGames('hockey', todayKey),
    useDayGames('baseball', todayKey),
    useDayGames('rugby', todayKey),
  ];
  const delivered = days.every((d) => d.kind === 'data');
  const settings = useLiveDoc(delivered ? SETTINGS : null);

  for (const day of days) {
    if (day.kind === 'error')
      return <AppText style={styles.error}>{`Error: ${day.error.message}`}</AppText>;
    if (day.kind === 'waiting')
      return <CustomProgressIndicatorPage text={t('loadings.home_page')} />;
  }
  const today = page.enterTodayGames(days.map((d) => (d.kind === 'data' ? d.data.doc : undefined)));

  if (settings.status === 'error')
    return <AppText style={styles.error}>{`Error: ${settings.error.message}`}</AppText>;
  if (settings.status === 'waiting') {
    return (
      <View style={styles.waiting}>
        <CustomProgressIndicatorWidget text={t('loadings.home_page')} />
      </View>
    );
  }
  // A missing settings document shows no live strip and no news category.
  const settingsData = settings.data.data();
  const gamesCount = today.games.size;
  const prompt = page._showReviewPopup;

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.scroll}
        scrollEnabled={!prompt}
        testID="home-page"
      >
        <View
          style={prompt ? styles.dimmed : null}
          pointerEvents={prompt ? 'none' : 'auto'}
          testID="home-content"
        >
          {settingsData?.live === true && (
            <LiveStrip today={today} chip={page.getLiveGamePreview} />
          )}
          <View style={styles.greetingRow}>
            <View style={styles.greeting}>
              <AppText style={styles.hello}>{greeting(page._userName)}</AppText>
              <AppText style={styles.caption}>{t('home_page.today_news')}</AppText>
            </View>
            {gamesCount > 0 && (
              <TodayGamesButton
                label={`${gamesCount} ${t('home_page.today_games')}`}
                onPress={() => pushRoute(stack, mainPageRoute())}
              />
            )}
          </View>
          <NewsBlock settings={settingsData} card={page.getArticlePreview} />
          <View style={styles.footer}>
            <View style={styles.rule} />
            <AppText style={styles.follow}>{t('home_page.follow')}</AppText>
            {new Utils().getSocialMediasButtons()}
            <View style={styles.rule} />
            <AppText style={styles.legal}>{t('home_page.legal_mentions')}</AppText>
          </View>
        </View>
      </ScrollView>
      {/* Over the page, not in its scroll: it stays until answered, and the dimmed page
          under it takes no tap meanwhile. */}
      {prompt && (
        <View style={StyleSheet.absoluteFill} testID="review-layer">
          <ReviewPrompt language={i18n.language} onAnswer={page.answerReview} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  dimmed: { opacity: 0.1 },
  waiting: { paddingTop: 30 },
  error: { padding: 16 },
  greetingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  greeting: { flexShrink: 1, paddingRight: 10 },
  hello: { fontSize: 18 },
  caption: { fontSize: 12, fontWeight: 'bold', marginTop: 4 },
  footer: { paddingTop: 20, gap: 12 },
  rule: { height: 2, backgroundColor: '#000000' },
  follow: { fontSize: 18 },
  legal: { fontSize: 10, textAlign: 'center' },
});
