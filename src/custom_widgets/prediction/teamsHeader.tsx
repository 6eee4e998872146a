/*
 * Draws the block at the top of a game: logos either side of a central card, the team names
 * beneath, and an optional row of extra texts. TeamsHeader takes its texts, sizes and optional
 * parts from one teamsHeaderContent call and only lays them out, so a change of wording or of what
 * is shown belongs in that rule. Logo and Name are local helpers, used once per team. The one
 * state held here is the measured width in Name, which feeds the font size of a long name.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { resolveImage } from '../../platform/files/images';
import { storageFileAddress } from '../../platform/files/storageFiles';
import { teamsHeaderContent, TeamSide } from '../../rules/teamsHeaderContent';
import type { Translator } from '../../rules/translator';
import type { GameRecord, LiveDataDocument } from '../../rules/types';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { fittedFontSize } from './fittedFontSize';

export interface TeamsHeaderProps {
  /**
   * The four values below go unchanged to teamsHeaderContent; nothing in this component reads
   * inside them.
   */
  game: GameRecord;
  liveData: LiveDataDocument | Record<string, unknown>;
  showDate: boolean;
  scoreType: string;
  /** Replaces the app's translator (a caller that holds one of its own). */
  translator?: Translator;
}

/**
 * Keeps its box even without an address, so a team lacking a logo leaves a hole of the same size
 * and the centre card stays in the middle.
 */
function Logo({
  address,
  mirrored,
  testID,
}: {
  address: string;
  /**
   * Flips the picture left to right through scaleX -1. The home logo is never flipped; for the
   * away logo the content rule decides.
   */
  mirrored: boolean;
  testID: string;
}) {
  return (
    <View style={styles.logoBox}>
      {address !== '' && (
        <Image
          testID={testID}
          source={resolveImage(address)}
          resizeMode="contain"
          style={[styles.logo, mirrored && styles.mirrored]}
        />
      )}
    </View>
  );
}

/**
 * Starting size handed to fittedFontSize. The size that comes back is placed after styles.name in
 * the style array, so it overrides the fontSize written there.
 */
const NAME_SIZE = 12;

/** A name on two lines at most, broken between words: a name too long for that shrinks. */
function Name({ team }: { team: TeamSide }) {
  // Zero until the first onLayout, so the first render asks for a font size with no known width,
  // and the measured width then triggers a second render. The column gets its width from flex and
  // not from its text, so a smaller font cannot change the measure and start a loop.
  const [width, setWidth] = useState(0);
  // The 2 matches numberOfLines below; change both together, or the size is worked out for another
  // number of lines than the text may take.
  const fontSize = fittedFontSize(team.name, width, NAME_SIZE, 2, 7);
  return (
    <View style={styles.side} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <AppText style={[styles.name, { fontSize }]} numberOfLines={2}>
        {team.name}
      </AppText>
      {team.rankingLine !== null && <AppText style={styles.ranking}>{team.rankingLine}</AppText>}
    </View>
  );
}

/** Both teams' logos and names around the score, the kick-off hour or the status. */
export function TeamsHeader({ game, liveData, showDate, scoreType, translator }: TeamsHeaderProps) {
  // Called even when a translator is passed in, because hooks must run in the same order on each
  // render.
  const { t, i18n } = useTranslation();
  // A translator from the caller wins whole, its language included; it is not mixed with the app's
  // own. The wrapper narrows t to a single key argument, and the language falls back to an empty
  // string when i18next has none yet.
  const tr: Translator = translator ?? { t: (key) => t(key), language: i18n.language ?? '' };
  // Storage addresses are passed in as a function, which keeps the content rule free of any import
  // of the file platform from here.
  const c = teamsHeaderContent(game, liveData, showDate, scoreType, tr, storageFileAddress);

  // Null lines and null side scores are left out of the tree and not drawn empty, so what remains
  // in the card is centred again. Both rows repeat the same widths, which puts each name under its
  // logo. In the bottom row a gap goes before each item but the first: three items get two gaps.
  return (
    <View>
      <View style={styles.row}>
        <Logo address={c.home.logo} mirrored={false} testID="teams-header-home-logo" />
        <View style={styles.gap} />
        <View testID="teams-header-centre" style={[styles.centre, { height: c.centreHeight }]}>
          {c.topLine !== null && <AppText style={styles.topLine}>{c.topLine}</AppText>}
          <View style={styles.scoreLine}>
            {c.score.home !== null && <AppText style={styles.games}>{c.score.home}</AppText>}
            <AppText style={[styles.score, { fontSize: c.scoreSize }]}>{c.score.main}</AppText>
            {c.score.away !== null && <AppText style={styles.games}>{c.score.away}</AppText>}
          </View>
          {c.dateLine !== null && <AppText style={styles.date}>{c.dateLine}</AppText>}
        </View>
        <View style={styles.gap} />
        <Logo address={c.away.logo} mirrored={c.mirrorAwayLogo} testID="teams-header-away-logo" />
      </View>
      <View style={[styles.row, styles.names]}>
        <Name team={c.home} />
        <View style={styles.gap} />
        <View style={styles.centreSpace} />
        <View style={styles.gap} />
        <Name team={c.away} />
      </View>
      {c.bottomRow && (
        <View style={[styles.row, styles.bottomRow]}>
          {c.bottomRow.map((item, i) => (
            <React.Fragment key={i}>
              {i > 0 && <View style={styles.gap} />}
              <AppText style={styles.bottomItem}>{item}</AppText>
            </React.Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Side columns have flex 2 and the centre flex 3, with two fixed gaps of 15. On a row 380 wide
 * that leaves 350 to share in sevenths: 100, 150 and 100. logoBox with side, and centre with
 * centreSpace, must keep equal flex values, or names and logos drift apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 15 },
  logoBox: { flex: 2, height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: 50 },
  mirrored: { transform: [{ scaleX: -1 }] },
  centre: {
    flex: 3,
    borderRadius: 10,
    backgroundColor: Colors.scoreCard,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 3,
  },
  topLine: {
    color: Colors.accent,
    fontSize: 12,
    fontFamily: 'Montserrat',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  scoreLine: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
  score: { color: Colors.text, fontFamily: 'Montserrat' },
  games: { color: Colors.text, fontSize: 10, fontFamily: 'Montserrat', fontWeight: 'bold' },
  date: { color: Colors.text, fontSize: 12 },
  names: { marginTop: 10, alignItems: 'flex-start' },
  side: { flex: 2, alignItems: 'center' },
  centreSpace: { flex: 3 },
  name: {
    color: Colors.text,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  ranking: {
    color: Colors.text,
    fontSize: 8,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  bottomRow: { marginTop: 5 },
  bottomItem: { flex: 1, color: Colors.text, fontSize: 18, textAlign: 'center' },
});
