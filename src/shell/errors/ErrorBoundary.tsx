import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import { SpilledCup } from '@/Assets/AppIcons/SpilledCup';
import { restartApp } from '@/platform/appRestart';
import { logger } from '@/platform/logger';
import { PageStateBanner } from '@/ui/feedback/PageStateBanner';

/** Title under which a render failure is recorded. */
export const APP_CRASH_TITLE = 'Error: App crash:';

/** The full-screen fallback after a render failure: the "Oops!" banner with a restart button. */
export function EBFallBackComponent({ onRestart = restartApp }: { onRestart?: () => void }) {
  return (
    <View style={styles.fallback}>
      <PageStateBanner
        testID="error-boundary-banner"
        asset={SpilledCup}
        title={translate('OOPS')}
        messages={[translate('OOPS_MESSAGE_1'), translate('OOPS_MESSAGE_2')]}
        buttonText={translate('REFRESH')}
        onPress={onRestart}
      />
    </View>
  );
}

type Props = {
  children: ReactNode;
  /** Receives the failure; records it by default. */
  onError?: (error: unknown, info: ErrorInfo) => void;
  fallback?: ReactNode;
};

function recordCrash(error: unknown) {
  // The component stack is not recorded: only the error, under the crash title.
  logger().recordError(error, APP_CRASH_TITLE);
}

/**
 * Catches any failure to draw the screens below it: records it once and replaces everything
 * below with the fallback, which stays until the app is restarted (there is no reset).
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    (this.props.onError ?? recordCrash)(error, info);
  }

  render() {
    if (this.state.failed) return this.props.fallback ?? <EBFallBackComponent />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
