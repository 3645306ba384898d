import FreeOrderApi from './FreeOrderApi';
import type { BroadcastParams, FreeOrderSummary, InteractionType, LiveItemDetail } from './freeOrderTypes';
import type { ScreenScope } from '../../services/screenScope';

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
 * interaction reports. Nothing reaches the room once `scope` has closed.
 */
export class BroadcastLoader {
  constructor(
    private readonly scope: ScreenScope,
    private readonly params: BroadcastParams,
    private readonly events: BroadcastLoaderEvents,
  ) {}

  start(): void {
    const { activityId, itemId, platForm, activityItemId } = this.params;
    this.scope.when(FreeOrderApi.detailToLive({ activityId, itemId, platForm })).then(
      item => {
        if (item) {
          this.events.onItem(item);
        }
      },
      () => undefined,
    );
    this.scope.when(FreeOrderApi.getSummarizing(activityItemId)).then(
      summary => {
        if (summary) {
          this.events.onSummary(summary);
        }
      },
      () => undefined,
    );
  }

  /** Reports an interaction; a failure tells the user nothing. */
  report(type: InteractionType): void {
    this.scope.when(FreeOrderApi.addItemSart(this.params.itemId, type)).then(
      () => this.events.onInteraction(),
      () => undefined,
    );
  }
}

export default BroadcastLoader;
