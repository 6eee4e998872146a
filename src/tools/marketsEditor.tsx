/*
 * Draws an editor for one game's markets and writes the shown market back to the game's day
 * document. The chosen bet type decides the card's display, the picker's value and the fields;
 * typed texts live in one map keyed by field id. A save reads those texts, stops on a missing or
 * unreadable value, and otherwise hands a correction function to the data service, which applies
 * it to the stored game. The page closes once the write is confirmed.
 */
import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '../custom_widgets/common/appText';
import { PredictionWidget } from '../custom_widgets/prediction/predictionWidget';
import { ShadowContainer } from '../custom_widgets/common/shadowContainer';
import type { MarketsEditorFields } from '../platform/navigation/routes';
import {
  dayOfEventDate,
  fieldsOfMarket,
  initialScoreType,
  marketsOfSport,
  readShownMarket,
  storedTexts,
  withCorrectedMarket,
  type EditedList,
  type MarketField,
} from '../rules/marketEdits';
import { isGameValuebet } from '../rules/picks';
import { marketKeyOf } from '../rules/sports';
import { Data } from '../services/data';
import { Colors } from '../theme';
import { BackTitleBar } from '../custom_widgets/common/backTitleBar';

// The odds and probability editors are one page: `list` says which stored map it
// corrects. Its texts are French whatever the language: only administrators see it.

interface Props extends MarketsEditorFields {
  list: EditedList;
  title: string;
}

function Field({
  field,
  value,
  onChange,
}: {
  field: MarketField;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{field.label}</AppText>
      <AppTextInput
        accessibilityLabel={field.label}
        value={value}
        onChangeText={onChange}
        style={styles.input}
      />
    </View>
  );
}

/** The fields of the shown market: side by side, or one row per line for Over/Under. */
function fieldRows(market: string): MarketField[][] {
  const fields = fieldsOfMarket(market);
  if (market !== 'Over/Under') return [[...fields]];
  const lines = [...new Set(fields.map((f) => f.line))];
  return lines.map((line) => fields.filter((f) => f.line === line));
}

export function MarketsEditor({ list, title, leagueIndex, gameIndex, game, league, sport }: Props) {
  const navigation = useNavigation();
  // Holds the full bet type, such as "12-basket", which the card needs; the picker and fields use
  // the market key derived from it below.
  const [scoreType, setScoreType] = useState<string>(() => initialScoreType(sport));
  // Every drawing starts again from the game as the page received it.
  const [texts, setTexts] = useState(() => storedTexts(game, list, sport));
  const [message, setMessage] = useState('');
  // A ref changes at once, whereas state would still read false in a second press handled before
  // the next render.
  const saving = useRef(false);
  // Turns false on unmount, so a save that ends after the user has left doesn't take another page
  // off the stack.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const market = marketKeyOf(scoreType);
  // Drops everything typed and goes back to the game prop, not to a fresh read of the store.
  const redraw = () => setTexts(storedTexts(game, list, sport));

  const choose = (chosen: string) => {
    // A sport with one market keeps its own bet type ("12-basket").
    if (marketsOfSport(sport).length > 1) setScoreType(chosen);
    redraw();
  };

  // The order matters: texts are checked first, then the day, and the flag is raised just before
  // the first await. The early returns therefore have no flag to release.
  const save = async () => {
    if (saving.current) return;
    const reading = readShownMarket(scoreType, texts, list);
    if (reading.kind === 'missing') {
      setMessage(reading.message);
      // Valid entries are reset too: with 1.9 typed beside an empty field, a stored 2.2 comes
      // back.
      redraw();
      return;
    }
    // The typed text stays in its field, unlike after a missing value.
    if (reading.kind === 'notANumber') return;
    setMessage('');
    const day = dayOfEventDate(game.eventDate);
    if (day === null) return;
    saving.current = true;
    try {
      // The function receives the stored game, so markets changed since this page opened are not
      // overwritten by its older copy. The positions go along with the id, which is what
      // identifies the game.
      const written = await new Data().updateGameMarkets(
        day,
        sport,
        { fixtureId: game.fixture_id, leagueIndex, gameIndex },
        list,
        (stored) => withCorrectedMarket(stored, reading, list, sport),
      );
      // A falsy result, as for a game its day doesn't hold, leaves the page open.
      if (written && shown.current && navigation.canGoBack()) navigation.goBack();
    } catch (e) {
      // The page stays open with the typed texts, so the save can be tried again.
      console.debug('Markets not saved', e);
    } finally {
      // Released after success and failure alike; otherwise one failed write would leave the
      // button dead.
      saving.current = false;
    }
  };

  // The card gets fixed positions of 0, while the real ones are used in the save.
  return (
    <ShadowContainer>
      <BackTitleBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <PredictionWidget
          game={game}
          leagueId={league.id}
          showLeagueName={false}
          scoreTypeFavorite={scoreType}
          overUnderTypeFavorite="1.5"
          hasValuebet={isGameValuebet(game, scoreType, '1.5')}
          leagueIndex={0}
          gameIndex={0}
          showDate
        />
        <View style={styles.marketRow}>
          <AppText style={styles.marketText}>Type de paris : </AppText>
          <Picker
            selectedValue={market}
            onValueChange={(value) => choose(String(value))}
            mode="dropdown"
            accessibilityLabel="Type de paris"
            testID="market-picker"
            style={styles.picker}
            dropdownIconColor={Colors.text}
          >
            {marketsOfSport(sport).map((m) => (
              <Picker.Item key={m} label={m} value={m} />
            ))}
          </Picker>
        </View>
        {fieldRows(market).map((row) => (
          <View key={row[0].id} style={styles.fieldRow}>
            {row.map((f) => (
              <Field
                key={f.id}
                field={f}
                value={texts[f.id] ?? ''}
                onChange={(text) => setTexts((current) => ({ ...current, [f.id]: text }))}
              />
            ))}
          </View>
        ))}
        {message !== '' && <AppText style={styles.message}>{message}</AppText>}
        <Pressable accessibilityRole="button" onPress={() => void save()} style={styles.save}>
          <AppText style={styles.saveText}>Enregistrer</AppText>
        </Pressable>
      </ScrollView>
    </ShadowContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, alignItems: 'stretch' },
  marketRow: { flexDirection: 'row', alignItems: 'center' },
  marketText: { fontSize: 15 },
  picker: {
    flex: 1,
    color: Colors.text,
    backgroundColor: Colors.scoreCard,
    borderColor: Colors.unselected,
    borderWidth: 1,
    borderRadius: 5,
    padding: 6,
  },
  fieldRow: { flexDirection: 'row', gap: 10 },
  field: { flex: 1 },
  label: { fontSize: 12, color: Colors.accent, marginBottom: 4 },
  input: {
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.unselected,
    paddingVertical: 4,
  },
  message: { color: '#FF6B6B', fontSize: 14 },
  save: { alignSelf: 'center', padding: 10 },
  saveText: { color: Colors.accent, fontSize: 16, fontWeight: 'bold' },
});
