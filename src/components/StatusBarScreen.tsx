import React from 'react';
import { keepStatusBar, type StatusBarLook } from '../utils/statusBar';

interface FocusNavigation {
  navigation: Parameters<typeof keepStatusBar>[0];
}

/** A class screen that holds its status bar look from mount, on every focus, until unmount. */
export abstract class StatusBarScreen<P extends FocusNavigation, S = object> extends React.Component<P, S> {
  protected abstract readonly statusBar: StatusBarLook;
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, this.statusBar);
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }
}

export default StatusBarScreen;
