import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { adjustRatio } from '../../../utils/size';
import FreeOrderApi from '../FreeOrderApi';
import FeedWalker from '../FeedWalker';
import { collectedMedia, type LiveMaterial } from '../freeOrderTypes';
import { saveImageToCameraRoll } from '../materialSaver';
import MaterialBubble from './MaterialBubble';
import { ScopedComponent } from '../../../services/screenScope';

export const FEED_INTERVAL_MS = 3000;
const SCROLL_DELAY_MS = 200;

export interface MaterialFeedProps {
  itemId: unknown;
  /** The room's download flag: each raising saves everything posted so far. */
  isDownload: boolean;
}

interface Posted {
  key: number;
  mater: LiveMaterial;
}

interface State {
  posted: Posted[];
}

/** The item's promotion materials, posted one by one as chat messages. */
export class MaterialFeed extends ScopedComponent<MaterialFeedProps, State> {
  override state: State = { posted: [] };
  /** Pictures and videos posted so far, in posting order; it only grows while the room is open. */
  private readonly media: string[] = [];
  private readonly walker = new FeedWalker<LiveMaterial>(
    page => this.scope.when(FreeOrderApi.itemMaterialListPage(this.props.itemId, page)),
    () => this.oneRun(),
  );
  private scroll: ScrollView | null = null;
  private nextKey = 0;

  override componentDidMount(): void {
    this.walker.start();
    this.scope.setInterval(this.oneRun, FEED_INTERVAL_MS);
  }

  override componentDidUpdate(prev: MaterialFeedProps): void {
    if (this.props.isDownload && !prev.isDownload) {
      this.save();
    }
  }

  override componentWillUnmount(): void {
    this.walker.dispose();
    super.componentWillUnmount();
  }

  /** Posts the next material, or asks for the next page when all fetched ones are posted. */
  private oneRun = (): void => {
    const mater = this.walker.step();
    if (!mater) {
      return;
    }
    const address = collectedMedia(mater);
    if (address) {
      this.media.push(address);
    }
    const key = ++this.nextKey;
    this.setState(state => ({ posted: [...state.posted, { key, mater }] }));
    this.scope.setTimeout(() => this.scroll?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  private save(): void {
    if (this.media.length === 0) {
      return;
    }
    saveImageToCameraRoll(this.scope, [...this.media]).catch(error => this.scope.toastError(error));
  }

  override render() {
    return (
      <ScrollView
        testID="materialFeed"
        ref={ref => {
          this.scroll = ref;
        }}
        style={styles.chat}
        showsVerticalScrollIndicator={false}>
        {this.state.posted.map(({ key, mater }) => (
          <MaterialBubble key={key} mater={mater} />
        ))}
        <View style={styles.tail} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
  // The newest message stops above the room's bottom controls.
  tail: { height: adjustRatio(235) },
});

export default MaterialFeed;
