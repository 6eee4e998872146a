import branch, { BranchEvent } from 'react-native-branch';

import type { AttributionSink } from '../analytics/analytics';

/** The attribution service through its React Native SDK; nobody waits for it. */
export const branchAttribution: AttributionSink = {
  customEvent(name) {
    new BranchEvent(name).logEvent().catch(() => {});
  },
  setIdentity(identity) {
    branch.setIdentity(identity);
  },
  setTracking(enabled) {
    branch.disableTracking(!enabled);
  },
};
