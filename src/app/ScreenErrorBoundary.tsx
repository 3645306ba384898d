import React from 'react';
import { StyleSheet, View } from 'react-native';
import PageLoadError from '../components/PageLoadError';
import { reportScreenError } from '../platform/crashReporting';
import type { BackNavigation } from '../services/Bridge';

export const SCREEN_ERROR_TEXT = '页面出错了，点击重新加载';

interface Props {
  /** The route whose screen this guards (not `routeName`, which the screen itself receives). */
  guardedRoute: string;
  navigation: BackNavigation;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by reload, so that the screen mounts afresh instead of reusing the broken tree. */
  attempt: number;
}

/**
 * Keeps a screen's render failure inside its own place on the stack: the screens below it and the
 * host go on, and the user can go back or mount the screen again.
 */
export default class ScreenErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo) {
    // Only the route's name goes along: launch and navigation parameters can hold personal data.
    reportScreenError(error, { route: this.props.guardedRoute, componentStack: info?.componentStack ?? undefined });
  }

  private reload = () => {
    this.setState(state => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) {
      return (
        <View testID="screen-error" style={styles.page}>
          <PageLoadError navigation={this.props.navigation} reloadText={SCREEN_ERROR_TEXT} reload={this.reload} />
        </View>
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
