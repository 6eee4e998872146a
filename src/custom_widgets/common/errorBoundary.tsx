import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from './appText';
import { PageBackIcon } from './pageBackIcon';

interface Props {
  /** What it holds, for the log: "FullPredPage", "prediction card". */
  name: string;
  /** A page's message fills the screen; a part's takes the room of one card or section. */
  kind?: 'page' | 'part';
  /** A page of the stack: its message keeps a back arrow. */
  withBack?: boolean;
  children: ReactNode;
}

interface State {
  error: Error | null;
}

function Failed({ kind, withBack }: { kind: 'page' | 'part'; withBack: boolean }) {
  const { t } = useTranslation();
  if (kind === 'part') {
    return (
      <View style={styles.part} testID="part-failed">
        <AppText style={styles.text}>{t('errors.part_not_shown')}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="page-failed">
      {withBack && (
        <View style={styles.back}>
          <PageBackIcon />
        </View>
      )}
      <AppText style={styles.text}>{t('errors.page_not_shown')}</AppText>
    </View>
  );
}

/**
 * Whatever throws while its children are drawn costs only them: a short message stands in
 * their place, the rest of the screen stays, and the error is logged. A new `key` draws
 * the children afresh.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.name} could not be drawn`, error, info.componentStack);
  }

  render() {
    if (this.state.error) {
      return <Failed kind={this.props.kind ?? 'part'} withBack={this.props.withBack ?? false} />;
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: Colors.gradientBottom,
  },
  back: { position: 'absolute', top: 16, left: 16 },
  part: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Montserrat', fontSize: 14, textAlign: 'center' },
});
