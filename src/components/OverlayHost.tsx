import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Draws elements above every screen until they are removed. Mount one `OverlayHost` at the root,
 * after the screen stack; elements added before it mounts are drawn once it does.
 */
export interface OverlayHandle {
  update(element: React.ReactElement): void;
  destroy(): void;
}

interface Entry {
  key: number;
  element: React.ReactElement;
}

let entries: Entry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach(listener => listener());
}

export function addOverlay(element: React.ReactElement): OverlayHandle {
  const key = nextKey++;
  entries = [...entries, { key, element }];
  changed();
  return {
    update(next) {
      if (entries.some(entry => entry.key === key)) {
        entries = entries.map(entry => (entry.key === key ? { key, element: next } : entry));
        changed();
      }
    },
    destroy() {
      if (entries.some(entry => entry.key === key)) {
        entries = entries.filter(entry => entry.key !== key);
        changed();
      }
    },
  };
}

/** Number of elements shown; for tests and for the preview's checks. */
export function overlayCount(): number {
  return entries.length;
}

/** Removes every overlay element (between tests, or when the page layer restarts). */
export function clearOverlays(): void {
  if (entries.length) {
    entries = [];
    changed();
  }
}

interface State {
  entries: Entry[];
}

export class OverlayHost extends React.Component<object, State> {
  override state: State = { entries };

  override componentDidMount() {
    listeners.add(this.refresh);
    this.refresh();
  }

  override componentWillUnmount() {
    listeners.delete(this.refresh);
  }

  private refresh = () => {
    if (this.state.entries !== entries) {
      this.setState({ entries });
    }
  };

  override render() {
    if (this.state.entries.length === 0) {
      return null;
    }
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {this.state.entries.map(entry => (
          <React.Fragment key={entry.key}>{entry.element}</React.Fragment>
        ))}
      </View>
    );
  }
}

export default OverlayHost;
