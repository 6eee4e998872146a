/*
 * Shows an odds slider and a probability slider and reports the narrowed ranges to the owner. A
 * gesture runs in three stages: the start records which thumb is held, each change moves only the
 * thumb positions, and the release writes the derived entries into `values` and calls
 * `filtersCallback`. The headers read `values`, so they keep the old range during a drag. That map
 * is changed in place, which React does not notice; the state setters called alongside cause the
 * redraw.
 */
import { Slider } from '@miblanchard/react-native-slider';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  initialPanelValues,
  oddsEntries,
  oddsThumbLabel,
  ODDS_SLIDER_MAX,
  ODDS_SLIDER_MIN,
  predEntries,
  predThumbLabel,
  PRED_SLIDER_MAX,
  PRED_SLIDER_MIN,
  rangeText,
  sliderRange,
  type PanelValues,
} from '../../rules/sliderValues';
import type { FilterValues } from '../../rules/types';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';

export interface OddsAndPercentPredFiltersProps {
  /** When false both sliders are drawn disabled and ignore touch. */
  slidersEnabled: boolean;
  /** Receives the panel's map (the same object each time) after each finished move. */
  filtersCallback: (values: PanelValues) => void;
  /** The owner's values, read once when the panel is first shown. */
  filterValues: FilterValues | Partial<Record<string, unknown>>;
}

type Range = [number, number];
/**
 * The held thumb by slider and index, or null when none is held; it decides where a value label
 * appears.
 */
type Dragged = { slider: 'odds' | 'pred'; thumb: number } | null;

function ThumbLabel({ text }: { text: string }) {
  return (
    <View style={styles.thumbLabel}>
      <AppText style={styles.thumbLabelText}>{text}</AppText>
    </View>
  );
}

function Header({ title, range }: { title: string; range: string }) {
  return (
    <View style={styles.header}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.range}>{range}</AppText>
    </View>
  );
}

/**
 * Turns the slider's array into a pair from its first and last items; a single-item array gives
 * the same number at both ends.
 */
const asRange = (values: number[]): Range => [values[0], values[values.length - 1]];

/** Two range sliders narrowing a list to a range of odds and a range of probabilities. */
export function OddsAndPercentPredFilters({
  slidersEnabled,
  filtersCallback,
  filterValues,
}: OddsAndPercentPredFiltersProps) {
  const { t } = useTranslation();
  // Made once: later changes of the owner's values do not move a panel already shown.
  // The owner receives this one object after every move.
  const [values] = useState<PanelValues>(() => initialPanelValues(filterValues));

  // Raw thumb positions, kept apart from the entries in `values` so that the thumbs can follow the
  // finger before anything is reported. They are not rounded: a release at 2.347 leaves the thumb
  // there although the text says 2.35.
  const [oddsValues, setOddsValues] = useState<Range>(() =>
    sliderRange(
      filterValues.lowerValueOdds,
      filterValues.upperValueOdds,
      ODDS_SLIDER_MIN,
      ODDS_SLIDER_MAX,
    ),
  );
  const [percentPredValues, setPercentPredValues] = useState<Range>(() =>
    sliderRange(
      filterValues.lowerValuePred,
      filterValues.upperValuePred,
      PRED_SLIDER_MIN,
      PRED_SLIDER_MAX,
    ),
  );
  const [dragged, setDragged] = useState<Dragged>(null);

  // Ends a gesture for either slider: stores the final positions, updates that slider's entries
  // and reports the whole map.
  const finish = (slider: 'odds' | 'pred', raw: number[]) => {
    // Comes before the guard, so a label still showing disappears even if the sliders were
    // disabled during the drag.
    setDragged(null);
    if (!slidersEnabled) return;
    const [s, e] = asRange(raw);
    if (slider === 'odds') {
      setOddsValues([s, e]);
      // Merging into the existing object leaves the probability entries alone and keeps its
      // identity. An owner comparing references therefore sees no change between two calls, and
      // must copy the map if it wants to keep an earlier state.
      Object.assign(values, oddsEntries(s, e));
    } else {
      setPercentPredValues([s, e]);
      Object.assign(values, predEntries(s, e));
    }
    // Runs after the merge, so the owner reads the new entries and not those of the previous move.
    filtersCallback(values);
  };

  // Settings common to both sliders. `disabled` covers touch in the slider itself; the handlers
  // test `slidersEnabled` again, so a call that still arrives changes no range.
  const common = {
    disabled: !slidersEnabled,
    minimumTrackTintColor: Colors.progress,
    maximumTrackTintColor: '#FFFFFF',
    thumbTintColor: Colors.progress,
    trackStyle: styles.track,
    thumbStyle: styles.thumb,
    containerStyle: styles.sliderContainer,
  };

  return (
    <View style={styles.panel}>
      <Header
        title={t('matchs_page.odds')}
        range={rangeText(
          values.lowerValueOddsDisplayedUpdated,
          values.upperValueOddsDisplayedUpdated,
        )}
      />
      <View style={styles.sliderBox}>
        <Slider
          {...common}
          minimumValue={ODDS_SLIDER_MIN}
          maximumValue={ODDS_SLIDER_MAX}
          value={oddsValues}
          onSlidingStart={(_v, thumb) => slidersEnabled && setDragged({ slider: 'odds', thumb })}
          onValueChange={(v) => slidersEnabled && setOddsValues(asRange(v))}
          onSlidingComplete={(v) => finish('odds', v)}
          renderAboveThumbComponent={(thumb, value) =>
            dragged?.slider === 'odds' && dragged.thumb === thumb ? (
              <ThumbLabel text={oddsThumbLabel(value)} />
            ) : null
          }
        />
      </View>
      <View style={styles.gap} />
      <Header
        title={t('matchs_page.probabilities')}
        range={rangeText(
          values.lowerValuePredDisplayedUpdated,
          values.upperValuePredDisplayedUpdated,
        )}
      />
      <View style={styles.sliderBox}>
        <Slider
          {...common}
          minimumValue={PRED_SLIDER_MIN}
          maximumValue={PRED_SLIDER_MAX}
          value={percentPredValues}
          onSlidingStart={(_v, thumb) => slidersEnabled && setDragged({ slider: 'pred', thumb })}
          onValueChange={(v) => slidersEnabled && setPercentPredValues(asRange(v))}
          onSlidingComplete={(v) => finish('pred', v)}
          renderAboveThumbComponent={(thumb, value) =>
            dragged?.slider === 'pred' && dragged.thumb === thumb ? (
              <ThumbLabel text={predThumbLabel(value)} />
            ) : null
          }
        />
      </View>
    </View>
  );
}

/**
 * Half of this width is used as a negative left margin, moving the label 22 to the left so that
 * its middle, not its edge, lies on its starting point.
 */
const LABEL_WIDTH = 44;

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: 'Montserrat', fontWeight: 'bold', fontSize: 14 },
  range: { color: Colors.progress, fontSize: 14, fontWeight: 'bold' },
  // Room above the track for the value label of a dragged thumb.
  sliderBox: { paddingTop: 22 },
  sliderContainer: { height: 32 },
  track: { height: 2, borderRadius: 1 },
  thumb: { width: 18, height: 18, borderRadius: 9 },
  gap: { height: 14 },
  thumbLabel: {
    width: LABEL_WIDTH,
    marginLeft: -LABEL_WIDTH / 2,
    marginBottom: 4,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: Colors.progress,
    alignItems: 'center',
  },
  thumbLabelText: { color: '#FFFFFF', fontSize: 12 },
});
