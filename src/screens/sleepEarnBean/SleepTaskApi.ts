import http from '../../services/http';
import { entryRecord, replyOf } from '../../services/reply';
import type { PageReply } from '../../utils/handPaging';
import { readSleepTask, type SleepTaskStatus } from './sleepRules';

/** A night of the income record, as the server formats it. */
export interface SleepTaskRecord {
  taskDate?: unknown;
  sleepTime?: unknown;
  awards?: unknown;
}

/** The five endpoints of sleep-to-earn; failures are those of `http`. */
export default class SleepTaskApi {
  /** The task's state, or null when the reply holds none. */
  static sleepTaskstatus(): Promise<SleepTaskStatus | null> {
    return http.get('marketing/sleepTask/status').then(reply => {
      const entry = entryRecord(reply);
      return entry ? readSleepTask(entry) : null;
    });
  }

  /**
   * One page of the record: 0 for the first, then the previous reply's `startId`. A reply without
   * an `entry` list fails, so that the rows and the cursor shown stay as they were.
   */
  static sleepTasklist(startId: unknown): Promise<{ data: PageReply }> {
    return http.get('marketing/sleepTask/success/list', { params: { startId } }).then(reply => {
      const envelope = replyOf(reply);
      if (!envelope || !Array.isArray(envelope.entry)) {
        throw new Error('no record entry');
      }
      return { data: envelope as PageReply };
    });
  }

  static sleepTaskobtain(): Promise<unknown> {
    return http.post('marketing/sleepTask/obtain');
  }

  static sleepTaskwakeUp(taskId: unknown): Promise<unknown> {
    return http.post('marketing/sleepTask/wakeUp', { taskId });
  }

  static sleepTaskcomplete(taskId: unknown): Promise<unknown> {
    return http.post('marketing/sleepTask/complete', { taskId });
  }
}

