/*
 * Turns a paged feed of item interactions into a stream of short-lived bubbles. The walker fetches
 * pages and hands out one row per timer tick; each row gets a key and joins the state, and its
 * bubble reports back when faded so that it can be dropped. Mounting starts the walker and the
 * timer, and unmounting must end both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { adjustRatio } from '../../../utils/size';
import FreeOrderApi from '../FreeOrderApi';
import FeedWalker from '../FeedWalker';
import type { ItemInteraction } from '../freeOrderTypes';
import InteractionBubble from './InteractionBubble';

/**
 * A bubble takes 4300 ms to fade out, so with steady ticks about three are on screen at once.
 */
export const TICKER_INTERVAL_MS = 1500;

export interface InteractionTickerProps {
  itemId: unknown;
}

interface Shown {
  /**
   * Counted up per shown row, so the same interaction appearing twice still gets two separate
   * bubbles.
   */
  key: number;
  row: ItemInteraction;
}

interface State {
  bubbles: Shown[];
}

/** What other users did with the item, one bubble per tick, all from the same corner. */
export class InteractionTicker extends React.Component<InteractionTickerProps, State> {
  override state: State = { bubbles: [] };
  private readonly walker = new FeedWalker<ItemInteraction>(page =>
    FreeOrderApi.itemInteractiveListPage(this.props.itemId, page),
  );
  private timer: ReturnType<typeof setInterval> | null = null;
  private nextKey = 0;

  override componentDidMount(): void {
    this.walker.start();
    // The first bubble comes one full interval after mounting, which gives the first page time to
    // load.
    this.timer = setInterval(this.tick, TICKER_INTERVAL_MS);
  }

  override componentWillUnmount(): void {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
    this.walker.dispose();
  }

  private tick = (): void => {
    // Without a row to hand out, the tick adds nothing and the next one tries again.
    const row = this.walker.step();
    if (row) {
      const key = ++this.nextKey;
      this.setState(state => ({ bubbles: [...state.bubbles, { key, row }] }));
    }
  };

  // A faded bubble shows nothing any more; it leaves so that the ticker does not grow for hours.
  private drop = (key: number): void => {
    // Removes by key, not by position, because new bubbles may have been appended since this one
    // was drawn.
    this.setState(state => ({ bubbles: state.bubbles.filter(bubble => bubble.key !== key) }));
  };

  override render() {
    return (
      <View style={styles.ticker} pointerEvents="none">
        {this.state.bubbles.map(({ key, row }) => (
          <InteractionBubble key={key} interactive={row} onFaded={() => this.drop(key)} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ticker: { width: adjustRatio(250), height: adjustRatio(150) },
});

export default InteractionTicker;
