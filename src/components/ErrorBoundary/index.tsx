import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { useIsOffline } from '@/hooks/useIsOffline';
import { OFFLINE_TEXT } from '@/lib/offline';
import { colors } from '@/theme';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What the member reads instead of the part that failed. */
  message?: string;
  /** Called before the children are rendered again (e.g. to load a failed chunk anew). */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a failure in one part of the app from blanking the whole page: the
 * part is replaced by a message with a retry, and the store is left alone.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (process.env.NODE_ENV !== 'test')
      console.warn('A screen failed to render:', error.message, info.componentStack ?? '');
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <Failed message={this.props.message ?? 'Something went wrong here.'} onRetry={this.retry} />;
  }
}

/** The boundary's failed state; while offline (a screen's code that could not be fetched) it says so. */
function Failed({ message, onRetry }: { message: string; onRetry: () => void }) {
  const offline = useIsOffline();
  return (
    <View style={styles.box} accessibilityRole="alert">
      <AppText title={message} textStyles={styles.message} />
      {offline && <AppText title={OFFLINE_TEXT} textStyles={styles.message} />}
      <GenButton text="Try again" onPress={onRetry} buttonStyles={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  message: { color: colors.black, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 160 },
});
