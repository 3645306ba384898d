/*
 * Sends the requests behind the fan rankings, fan lists and task pages, and turns loosely shaped
 * replies into typed values. Ranking replies pass through snapshotReply and then asPage, which
 * puts them in the form the pager reads. The other calls take rows or a single record straight
 * from the reply's entry. Errors are not caught here, so a rejected request reaches the caller.
 * The class has no state, as its methods are all static.
 */
import http from '../../services/http';
import { Api } from '../../services/apiAndBridge';
import { ADVERT_POSITION, ItemCenter, UserCenter, type AdvertBlock, type AdvertItem } from '../../services/apiCenters';
import { entryRecord, entryRows, isRecord, recordRows, replyOf, textOf } from '../../services/reply';
import type { PageReply } from '../../utils/handPaging';
import { snapshotOf, type RankedUser, type RankSnapshot } from './rankTypes';
import type { FansCardDetail, FansTypeRecord } from './fansTypeRules';
import type { MentorTaskInfo, PromotionTaskInfo, TaskItem } from './taskRules';

export const FANS_RANK_PATH = 'usercenter/newfans/myFans/info';
export const ELITE_RANK_PATH = 'usercenter/fans/ranking/list';
export const CONTRIBUTION_PATH = 'usercenter/newfans/myFans/contribution';
export const FANS_TYPE_LIST_PATH = 'usercenter/newfans/fans/list';
export const FANS_CARD_PATH = 'usercenter/newfans/fans/info/get';

/**
 * The page size decides how many requests a list needs: fifty rows take five pages of ten here,
 * but three pages of twenty.
 */
export const FANS_RANK_PAGE_SIZE = 10;
export const ELITE_RANK_PAGE_SIZE = 20;
export const CONTRIBUTION_PAGE_SIZE = 20;
export const FANS_TYPE_PAGE_SIZE = 20;

/** A ranking page as the hand pager reads it: the snapshot's rows as `entry`, beside its time. */
export interface SnapshotPage {
  /**
   * The extra data level mirrors an HTTP reply, so the pager can read data.entry as it would from
   * an unconverted one.
   */
  data: PageReply & { updateTime: string };
}

function snapshotReply(reply: unknown): RankSnapshot {
  const entry = replyOf(reply)?.entry;
  // An entry that is not a record gives no rows, so a malformed reply becomes an empty ranking
  // instead of throwing on rankList.
  const rows = isRecord(entry) ? recordRows<RankedUser>(entry.rankList) : [];
  return snapshotOf(entry, rows);
}

function asPage(snapshot: RankSnapshot): SnapshotPage {
  // Renames rankList to entry for the pager and carries updateTime along, since the rows alone
  // would lose it.
  return { data: { entry: snapshot.rankList, updateTime: snapshot.updateTime } };
}

export type FansListQuery = {
  fansType: string;
  page: number;
  querySort: number;
  queryType?: string;
  memberLevel?: unknown;
};

export default class FansRankingApi {
  /** The slides of the leaderboards' carousel: the first block's pictures, none when there is no block. */
  static leaderboardSlides(): Promise<AdvertItem[]> {
    return Api.queryAdverstPositions(ADVERT_POSITION.LEADERBOARD).then(reply => {
      const blocks = entryRows<AdvertBlock>(reply);
      // Later blocks are ignored. The length check comes first because blocks[0].details would
      // throw on an empty list.
      return blocks.length ? recordRows<AdvertItem>(blocks[0].details) : [];
    });
  }

  static fansRank(rankType: string, page: number): Promise<SnapshotPage> {
    return http
      .get(FANS_RANK_PATH, { params: { page, pageSize: FANS_RANK_PAGE_SIZE, rankType } })
      .then(reply => asPage(snapshotReply(reply)));
  }

  static contribution(page: number): Promise<SnapshotPage> {
    return http
      .get(CONTRIBUTION_PATH, { params: { page, pageSize: CONTRIBUTION_PAGE_SIZE } })
      .then(reply => asPage(snapshotReply(reply)));
  }

  /** Fields that are absent are not sent. */
  static fansList(query: FansListQuery): Promise<{ data: PageReply }> {
    // These four go with every request; the optional fields are added below so that no key with an
    // undefined value is created.
    const params: Record<string, unknown> = { fansType: query.fansType, page: query.page, pageSize: FANS_TYPE_PAGE_SIZE, querySort: query.querySort };
    if (query.queryType !== undefined) {
      params.queryType = query.queryType;
    }
    // A launch value goes only as a text or a number.
    const level = textOf(query.memberLevel);
    // A level of 30 is sent as "30", while one that textOf turns into an empty text leaves
    // memberLevel out of the query.
    if (level !== '') {
      params.memberLevel = level;
    }
    return http.get(FANS_TYPE_LIST_PATH, { params }).then(reply => ({ data: { entry: entryRows<FansTypeRecord>(reply) } }));
  }

  static fansCard(fansId: unknown): Promise<FansCardDetail | null> {
    // The id may arrive as a number or a text, so it is normalised before it enters the query.
    return http.get(FANS_CARD_PATH, { params: { fansId: textOf(fansId) } }).then(reply => entryRecord<FansCardDetail>(reply));
  }

  static promotionTasks(): Promise<PromotionTaskInfo | null> {
    return UserCenter.getVipTaskInfo().then(reply => entryRecord<PromotionTaskInfo>(reply));
  }

  static mentorTasks(): Promise<MentorTaskInfo | null> {
    return UserCenter.getCommunityTaskInfo().then(reply => entryRecord<MentorTaskInfo>(reply));
  }

  /** Only the first page of designated products is shown. */
  static taskItems(): Promise<TaskItem[] | null> {
    return ItemCenter.getTaskItemList().then(reply => {
      const entry = replyOf(reply)?.entry;
      // Null means that the reply carried no entry, while an empty array means that an entry came
      // without usable rows. Callers can tell the two apart.
      return entry === undefined || entry === null ? null : recordRows<TaskItem>(entry);
    });
  }
}

/**
 * Makes the same class available by name as well as by default import.
 */
export { FansRankingApi };
