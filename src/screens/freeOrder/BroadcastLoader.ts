import FreeOrderApi from './FreeOrderApi';
import type { BroadcastParams, FreeOrderSummary, InteractionType, LiveItemDetail } from './freeOrderTypes';

export interface BroadcastLoaderEvents {
  /** The item arrived (a failure or an empty reply reports nothing: the record held so far stays). */
  onItem(item: LiveItemDetail): void;
  /** A summary arrived (a failure or a null entry reports nothing). */
  onSummary(summary: FreeOrderSummary): void;
  /** The server took an interaction. */
  onInteraction(): void;
}

/**
 * The live room's requests: the item and the winners once per opening, side by side, and the
 * interaction reports. Nothing reaches the room after `dispose`.
 */
export class BroadcastLoader {
  private disposed = false;

  constructor(
    private readonly params: BroadcastParams,
    private readonly events: BroadcastLoaderEvents,
  ) {}

  start(): void {
    const { activityId, itemId, platForm, activityItemId } = this.params;
    FreeOrderApi.detailToLive({ activityId, itemId, platForm }).then(
      item => {
        if (item && !this.disposed) {
          this.events.onItem(item);
        }
      },
      () => undefined,
    );
    FreeOrderApi.getSummarizing(activityItemId).then(
      summary => {
        if (summary && !this.disposed) {
          this.events.onSummary(summary);
        }
      },
      () => undefined,
    );
  }

  /** Reports an interaction; a failure tells the user nothing. */
  report(type: InteractionType): void {
    FreeOrderApi.addItemSart(this.params.itemId, type).then(
      () => {
        if (!this.disposed) {
          this.events.onInteraction();
        }
      },
      () => undefined,
    );
  }

  dispose(): void {
    this.disposed = true;
  }
}

export default BroadcastLoader;
