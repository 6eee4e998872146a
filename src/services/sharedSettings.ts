import { LiveStringListPreference } from '../platform/preferences/livePreference';
import { PreferenceKeys, PreferencesStore } from '../platform/preferences/preferencesStore';

const NO_PICKS: readonly string[] = [];

/** The reactive view of the saved picks; made afresh by each view that shows them. */
export class SharedSettings {
  readonly gamesSaved: LiveStringListPreference;

  constructor(store: PreferencesStore) {
    this.gamesSaved = new LiveStringListPreference(store, PreferenceKeys.gamesSaved, NO_PICKS);
  }
}
