/*
 * Joins the picks saved on the device with the live day documents of six sports and lists the
 * matching games by day. The page component fixes the cut-off day and waits for the preferences;
 * the body then narrows the picks to recent ones, opens the sport queries only if some remain, and
 * gathers, groups and titles the games in memoized steps. A change of the saved list, of a
 * document or of the day runs through the same steps, so clearing the list brings up the
 * instructions without further work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { memo, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useToday } from '../builders/useToday';
import { AppText } from '../custom_widgets/common/appText';
import { CustomProgressIndicatorWidget } from '../custom_widgets/common/customProgressIndicatorWidget';
import { ListMessageRow } from '../custom_widgets/common/listMessageRow';
import { PredictionWidget } from '../custom_widgets/prediction/predictionWidget';
import { ShadowContainer } from '../custom_widgets/common/shadowContainer';
import { SoftButton } from '../custom_widgets/common/softButton';
import { TOOLBAR_HEIGHT } from '../custom_widgets/common/toolbarHeight';
import type { PageProps, PageStack } from '../platform/navigation/routes';
import { useLivePreference } from '../platform/preferences/livePreference';
import type { PreferencesStore } from '../platform/preferences/preferencesStore';
import { usePreferences } from '../platform/preferences/usePreferences';
import { useLiveQuery, type LiveState } from '../platform/store/hooks';
import { collection, query, where } from '../platform/store/refs';
import type { QuerySnapshot } from '../platform/store/types';
import { longWeekdayText } from '../rules/dateTexts';
import { dayKeyOf, parseDayKey } from '../rules/dayKeys';
import {
  collectFavorites,
  favoritesCutOff,
  groupFavorites,
  recentPicks,
  type FavoriteDay,
  type FavoriteGame,
  type RecentPick,
  type SportDays,
} from '../rules/favorites';
import { perSportName, SPORT_KEYS } from '../rules/sports';
import { SharedSettings } from '../services/sharedSettings';
import { Colors } from '../theme';

/**
 * List redraws skip a card whose props are unchanged, which works while the gathered games keep
 * their identity.
 */
const Card = memo(PredictionWidget);

/** A sport's day documents later than the cut-off day, live; nothing asked while `asked` is false. */
function useSportDays(sport: string, cutOffKey: string, asked: boolean): LiveState<QuerySnapshot> {
  // Passing null instead of skipping the call keeps the hook order fixed. The comparison is
  // between strings and follows time because the keys read year, month, day: '2031-05-10' >
  // '2031-04-11'. The cut-off day itself is excluded.
  return useLiveQuery(
    asked ? query(collection(perSportName('gamesV2', sport)), where('id', '>', cutOffKey)) : null,
  );
}

/** The favourites once every sport has delivered, looked for in the order of `SPORT_KEYS`. */
function gathered(
  states: readonly LiveState<QuerySnapshot>[],
  picks: readonly RecentPick[],
): FavoriteGame[] | null {
  const days: SportDays[] = [];
  for (const [i, state] of states.entries()) {
    // One sport still waiting or failed holds back the whole result, so no partial list is drawn.
    if (state.status !== 'data') return null;
    // The sport is known only by its position, so the caller must build `states` in the order of
    // `SPORT_KEYS`.
    days.push({ sport: SPORT_KEYS[i], days: state.data.docs.map((d) => d.data()) });
  }
  return collectFavorites(days, picks);
}

interface Section {
  /**
   * The day key, by which the list tells its sections apart.
   */
  key: string;
  /** Set on the first day of a group: the group's title above it. */
  groupTitle: string | null;
  dayTitle: string;
  data: FavoriteGame[];
}

function sectionsOf(
  groups: { current: FavoriteDay[]; past: FavoriteDay[] },
  titles: { current: string; past: string },
  language: string,
): Section[] {
  // Only index 0 carries the title: two current days give the title, then null. An empty group
  // yields no section, so its title is not shown at all.
  const days = (list: FavoriteDay[], title: string) =>
    list.map((d, i) => {
      // A key that does not parse is shown as it stands instead of a date text.
      const midnight = parseDayKey(d.dayKey);
      return {
        key: d.dayKey,
        groupTitle: i === 0 ? title : null,
        dayTitle: midnight ? longWeekdayText(midnight, language) : d.dayKey,
        data: d.favorites,
      };
    });
  return [...days(groups.current, titles.current), ...days(groups.past, titles.past)];
}

function FavoritesBody({
  preferences,
  cutOffKey,
}: {
  preferences: PreferencesStore;
  /**
   * Stays the same while the page is open, even past midnight; the queries then merely bring in an
   * older day, whose picks `recentPicks` drops.
   */
  cutOffKey: string;
}) {
  const { t, i18n } = useTranslation();
  // Built once per mount, so the live subscription and the clear button share one `gamesSaved`.
  const [settings] = useState(() => new SharedSettings(preferences));
  const saved = useLivePreference(settings.gamesSaved);
  const today = useToday();
  // Read again with the list and at each new day, whose coming draws the page again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const picks = useMemo(() => recentPicks(saved, new Date()), [saved, today]);
  // Turns the queries on and off as the list changes: the first recent pick opens them, clearing
  // the list sets them back to null.
  const asked = picks.length > 0;
  const football = useSportDays('football', cutOffKey, asked);
  const tennis = useSportDays('tennis', cutOffKey, asked);
  const basket = useSportDays('basket', cutOffKey, asked);
  const hockey = useSportDays('hockey', cutOffKey, asked);
  const baseball = useSportDays('baseball', cutOffKey, asked);
  const rugby = useSportDays('rugby', cutOffKey, asked);
  // Memoized so that the array gets a new identity only when a sport's state changes; a fresh
  // array at each draw would gather the games again every time.
  const states = useMemo(
    () => [football, tennis, basket, hockey, baseball, rugby],
    [football, tennis, basket, hockey, baseball, rugby],
  );
  const favorites = useMemo(() => gathered(states, picks), [states, picks]);

  // Translated outside the memo so that its dependencies are plain strings: a changed text
  // rebuilds the sections, an ordinary redraw does not.
  const currentTitle = t('favorites_page.current_games');
  const pastTitle = t('favorites_page.past_games');
  const sections = useMemo(
    () =>
      favorites
        ? sectionsOf(
            groupFavorites(favorites, today),
            { current: currentTitle, past: pastTitle },
            i18n.language,
          )
        : [],
    [favorites, currentTitle, pastTitle, i18n.language, today],
  );

  // Tested before the states, because without a recent pick no query was opened and no data would
  // end a wait.
  if (picks.length === 0) {
    return (
      <View style={styles.body} testID="no-favorites">
        <ListMessageRow sign="🤓" text={t('favorites_page.no_favorites')} />
        <View style={styles.instructionsGap} />
        <AppText style={styles.instructions}>{t('favorites_page.favorites_instructions')}</AppText>
      </View>
    );
  }
  // Each level in turn: the first that failed or waits stands for the whole page.
  for (const state of states) {
    // The order of the sports decides what shows: with football waiting and tennis failed, the
    // progress view stays until football delivers, then the error of tennis appears.
    if (state.status === 'error') {
      return <AppText style={styles.body}>{`Error: ${state.error.message}`}</AppText>;
    }
    if (state.status === 'waiting') return <Waiting text={t('loadings.game_datas')} />;
  }
  // There are recent picks here, but none of their games was found in the day documents.
  if (sections.length === 0) return null;

  return (
    <SectionList
      sections={sections}
      keyExtractor={(f) => String(f.game.fixture_id)}
      renderSectionHeader={({ section }) => (
        <View>
          {section.groupTitle !== null && (
            <AppText style={styles.groupTitle}>{section.groupTitle}</AppText>
          )}
          <AppText style={styles.dayTitle}>{section.dayTitle}</AppText>
        </View>
      )}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <Card
            game={item.game}
            leagueId={item.leagueId}
            showLeagueName
            scoreTypeFavorite={item.game.scoreTypeFavorite}
            overUnderTypeFavorite={item.game.overUnderTypeFavorite}
            hasValuebet
            leagueIndex={item.leagueIndex}
            gameIndex={item.gameIndex}
            showDate
          />
        </View>
      )}
      renderSectionFooter={() => <View style={styles.dayGap} />}
      ListFooterComponent={
        <View style={styles.clean}>
          <SoftButton
            label={t('favorites_page.clean')}
            width={130}
            accessibilityLabel="clean favorites"
            onPress={() => void settings.gamesSaved.clear()}
          />
        </View>
      }
      stickySectionHeadersEnabled={false}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={5}
      contentContainerStyle={styles.body}
      testID="favorites-list"
    />
  );
}

function Waiting({ text }: { text: string }) {
  return (
    <View style={styles.waiting}>
      <CustomProgressIndicatorWidget text={text} />
    </View>
  );
}

/** The games of the saved picks of the last thirty days, by day: today and later, then past days. */
export function FavoritesPage(_props: PageProps<'FavoritesPage'>) {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  // The inset context is null outside its provider; the bar then gets no extra padding.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Fixed when the page opens.
  const [cutOffKey] = useState(() => dayKeyOf(favoritesCutOff(new Date())));
  // Falsy until the store is there. `FavoritesBody` is mounted only afterwards, so its hooks can
  // rely on a ready store.
  const preferences = usePreferences();

  return (
    <ShadowContainer>
      <View style={[styles.appBar, { paddingTop: top, height: top + TOOLBAR_HEIGHT }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => stack.goBack()}
          style={styles.side}
        >
          <Ionicons name="arrow-back" size={24} color={Colors.text} />
        </Pressable>
        <AppText style={styles.title} numberOfLines={1}>
          {t('favorites_page.my_favorites')}
        </AppText>
        <View style={styles.side}>
          <Ionicons name="star" size={24} color={Colors.saved} />
        </View>
      </View>
      {preferences ? (
        <FavoritesBody preferences={preferences} cutOffKey={cutOffKey} />
      ) : (
        <Waiting text={t('loadings.favorites')} />
      )}
    </ShadowContainer>
  );
}

/**
 * The title takes 4 parts of the bar between two sides of 1 each, which keeps it centred: a width
 * of 360 splits into 60, 240 and 60.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  side: { flex: 1, alignItems: 'center' },
  title: { flex: 4, color: Colors.text, fontSize: 18, textAlign: 'center' },
  body: { paddingHorizontal: 30, paddingTop: 20 },
  waiting: { paddingTop: 50 },
  instructionsGap: { height: 100 },
  instructions: { color: Colors.text, fontSize: 20, textAlign: 'center' },
  groupTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 30 },
  dayTitle: { color: Colors.text, fontSize: 16, marginBottom: 15 },
  card: { marginBottom: 10 },
  dayGap: { height: 50 },
  clean: { alignItems: 'center', paddingBottom: 20 },
});
