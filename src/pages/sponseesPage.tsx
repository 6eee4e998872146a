/*
 * Shows who has entered a referral code, validated entries first and pending ones after. The route
 * parameter is checked once, and the checked code then feeds both the live query and the share
 * actions. LiveView draws the loading page while the query waits and passes each snapshot to the
 * function below, which splits the documents into the two groups. Both groups are drawn by one
 * local list helper, differing only in mark and detail text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useParrainageLink } from '../builders/useParrainageLink';
import { useReferralActions } from '../builders/useReferralActions';
import { AppText } from '../custom_widgets/common/appText';
import { BackArrowPage } from '../custom_widgets/common/backArrowPage';
import { ErrorBoundary } from '../custom_widgets/common/errorBoundary';
import { ReferralShareButtons } from '../custom_widgets/referral/referralShareButtons';
import type { PageProps } from '../platform/navigation/routes';
import { useLiveQuery } from '../platform/store/hooks';
import { LiveView } from '../platform/store/liveView';
import { isReferralCode } from '../rules/referralCode';
import { enteredAtText, splitSponsees, type SponseeRow } from '../rules/sponsees';
import { sponseesQuery } from '../services/sponsorship';
import { Colors } from '../theme';
import { CustomProgressIndicatorPage } from './customProgressIndicatorPage';

const GREEN = '#2EB872';
const GREY = '#929292';

/**
 * `rowText` takes the width left beside the mark, so a long email is cut to its one line instead
 * of pushing the row wider.
 */
function Row({ mark, email, detail }: { mark: React.ReactNode; email: string; detail: string }) {
  return (
    <View style={styles.row} testID="sponsee-row">
      {mark}
      <View style={styles.rowText}>
        <AppText style={styles.email} numberOfLines={1}>
          {email}
        </AppText>
        <AppText style={styles.detail}>{detail}</AppText>
      </View>
    </View>
  );
}

/**
 * The disc is 30 wide like the pending mark's box, which keeps the emails of both lists in one
 * column.
 */
function ValidatedMark() {
  return (
    <View style={styles.disc}>
      <Ionicons name="checkmark" size={18} color={Colors.text} />
    </View>
  );
}

function PendingMark() {
  return (
    <View style={styles.markBox}>
      <Ionicons name="hourglass-outline" size={24} color={GREY} />
    </View>
  );
}

/** The sponsees of a code, validated then pending; with none, an invitation to share the code. */
export function SponseesPage({ route }: PageProps<'SponseesPage'>) {
  const { referralCode, rewardContactName } = route.params;
  const { t, i18n } = useTranslation();
  // From here on, null stands for a code of the wrong form. Queries and actions take `code`; the
  // raw parameter is used only as text in the invitation.
  const code = isReferralCode(referralCode) ? referralCode : null;
  const shareLink = useParrainageLink();
  const { copied, share, copy } = useReferralActions(code, shareLink);
  // The null argument keeps a malformed code out of `sponseesQuery`. An early return before this
  // line would not do, because hooks must run in the same order on every render.
  const live = useLiveQuery(code === null ? null : sponseesQuery(code));

  // An empty group gives null, so its heading never stands alone. The boundary around each row
  // catches what `Row` throws while rendering and leaves its neighbours drawn, and it carries the
  // document id as key because it is the outermost element of the map. `detail` is called earlier,
  // while the list itself is being built.
  const list = (
    heading: string,
    rows: SponseeRow[],
    mark: React.ReactNode,
    detail: (r: SponseeRow) => string,
  ) =>
    rows.length === 0 ? null : (
      <View style={styles.section}>
        <AppText style={styles.heading}>{`${heading}:`}</AppText>
        {rows.map((r) => (
          <ErrorBoundary key={r.id} name="Sponsee row">
            <Row mark={mark} email={r.email} detail={detail(r)} />
          </ErrorBoundary>
        ))}
      </View>
    );

  return (
    <LiveView state={live} waiting={<CustomProgressIndicatorPage text={t('loadings.sponsees')} />}>
      {(snap) => {
        // The groups are worked out again from each snapshot and kept in no state, so a sponsee
        // whose document changes can move from one list to the other without reloading.
        const { validated, pending } = splitSponsees(
          snap.docs.map((d) => ({ id: d.id, data: d.data() })),
        );
        // The invitation needs both groups empty: one pending sponsee is enough to replace it with
        // the PENDING section. The warning is independent of the lists and appears only for an
        // empty contact name, not for an undefined one.
        return (
          <BackArrowPage testID="sponsees-page">
            {validated.length === 0 && pending.length === 0 && (
              <View style={styles.invitation}>
                <AppText style={styles.invitationText}>
                  {t('sponsor_page.share_code.before_code')}
                  <AppText style={styles.bold}>{referralCode}</AppText>
                  {`${t('sponsor_page.share_code.after_code')}${shareLink}`}
                </AppText>
                <ReferralShareButtons enabled={code !== null} onShare={share} onCopy={copy} />
                {copied && <AppText style={styles.copied}>{t('sponsor_page.code_copied')}</AppText>}
              </View>
            )}
            {list(t('sponsor_page.VALIDATED'), validated, <ValidatedMark />, () =>
              t('sponsor_page.your_sponsee_validated'),
            )}
            {list(
              t('sponsor_page.PENDING'),
              pending,
              <PendingMark />,
              (r) => `${t('sponsor_page.entered_at')}${enteredAtText(r.enteredAt, i18n.language)}`,
            )}
            {rewardContactName === '' && (
              <AppText style={styles.warning}>
                {t('sponsor_page.warning_without_reward_username')}
              </AppText>
            )}
          </BackArrowPage>
        );
      }}
    </LiveView>
  );
}

const styles = StyleSheet.create({
  invitation: { gap: 18, marginBottom: 10 },
  invitationText: { fontSize: 16, lineHeight: 23, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  copied: { fontStyle: 'italic', textAlign: 'center', fontSize: 14 },
  section: { marginBottom: 18, gap: 12 },
  heading: { fontWeight: 'bold', fontSize: 17 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  rowText: { flex: 1, gap: 2 },
  email: { fontSize: 15 },
  detail: { fontSize: 13, color: GREY },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markBox: { width: 30, alignItems: 'center' },
  warning: { marginTop: 30, textAlign: 'center', fontSize: 14, lineHeight: 20 },
});
