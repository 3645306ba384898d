/*
 * Answers the examine-goods requests: goods lists and detail, the applicants, and the user's own
 * applications from preparing to submitting. Loading the module already has effects, since it
 * registers the goods with `listed` and fills two advert positions. The handlers read fixed
 * fixtures; the one thing that changes is a counter, which a submission raises and the application
 * count adds to its total.
 */
import { advertPosition } from '../adverts';
import { get, ok, paged, post, num } from '../envelope';
import { examineApplications, examineApplicants, examineItems, examineBanner } from '../fixtures/examine';
import { listed } from '../fixtures/listItems';

/** List rows carry one picture; only the detail reply lists them all. */
const listRow = (item: (typeof examineItems)[number]) => ({ ...item, mainImgUrl: item.mainImgUrl.split(',')[0] });

/** The free examine-goods programme. */
listed(examineItems);
advertPosition(118, [{ adverstId: 11801, style: 'Banner', details: examineBanner.slice(0, 3) }]);
// `slice(3, 4)` takes the fourth banner alone, so this position shares no picture with 118, which
// shows the first three.
advertPosition(119, [{ adverstId: 11901, style: 'Banner', details: examineBanner.slice(3, 4) }]);

/**
 * Starts at 0 on module load and only grows here. A submission is counted but not stored as a
 * record, so the application list and detail stay as the fixtures have them.
 */
let submitted = 0;

export function submittedApplications(): number {
  return submitted;
}

export const examineHandlers = [
  ...get('item-center/app/check/item/list', ({ query }) => {
    const page = num(query.page, 1);
    const pageSize = num(query.pageSize, 20);
    if (query.itemStatus === '2') {
      // This list passes on the `hasNext` that `paged` made; the list below turns it into 1 or 0.
      // A client has to accept both forms.
      return paged(examineItems.filter(i => i.itemStatus === 2).map(listRow), page, pageSize);
    }
    const recommended = query.recommendType === '1';
    // Without `recommendType=1` the condition is true for each remaining row, so recommended goods
    // appear in the plain list as well.
    const rows = examineItems.filter(i => i.itemStatus !== 2 && (recommended ? i.recommend : true)).map(listRow);
    const reply = paged(rows, page, pageSize);
    return { ...reply, hasNext: reply.hasNext ? 1 : 0 };
  }),
  ...get('item-center/app/check/item/detail', ({ query }) => {
    // Query values are texts, so the id is turned into one before comparing. A missing id matches
    // nothing and gets the error reply.
    const item = examineItems.find(i => String(i.id) === query.id);
    return item ? ok(item) : { responseCode: 1000020001, message: '商品已下架' };
  }),
  ...get(
    'trade/verify/item/statistic/itemDetailInfo',
    ({ query }) => ok({ applyFlag: query.innerItemId === '9003', applyUserList: examineApplicants.slice(0, 10), totalSum: examineApplicants.length }),
    { auth: true },
  ),
  ...get(
    'trade/verify/item/statistic/myApplyCount',
    () =>
      ok({
        applyHeadUrl: '/fixtures/img/avatar.png',
        applyName: '柚子酱',
        totalApplyCount: examineApplications.length + submitted,
        successApplyCount: examineApplications.filter(a => a.status === 2).length,
        failedApplyCount: examineApplications.filter(a => a.status === 3).length,
      }),
    { auth: true },
  ),
  ...get(
    'trade/verify/item/applyList/myApplyList',
    ({ query }) => {
      // A request without `status` gets an empty list, not all applications, because no status
      // text equals undefined.
      const reply = paged(examineApplications.filter(a => String(a.status) === query.status), num(query.page, 1), num(query.pageSize, 20));
      return { ...reply, hasNext: reply.hasNext ? 1 : 0 };
    },
    { auth: true },
  ),
  ...get(
    'trade/verify/item/apply/prepareApply',
    ({ query }) => {
      const item = examineItems.find(i => String(i.id) === query.innerItemId);
      // An unknown item is no error here: the reply keeps its address and only the picture and
      // title become empty.
      return ok({
        itemImgUrl: item?.mainImgUrl.split(',')[0] ?? '',
        itemTitle: item?.itemTitle ?? '',
        receiverAddress: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203',
        receiverMobile: '13812345678',
        receiverName: '林小满',
        applyUserSum: examineApplicants.length,
        attributes: query.attributes ?? '',
      });
    },
    { auth: true },
  ),
  ...post(
    'trade/verify/item/apply/submitApply',
    ({ body }) => {
      // The check comes before the count, so a refused submission leaves the total unchanged. An
      // empty text is refused like a missing one.
      if (!body?.innerItemId || !body?.receiverAddress) {
        return { responseCode: 3001, message: '请完善收货信息' };
      }
      submitted += 1;
      return ok(null, { status: true });
    },
    { auth: true },
  ),
  ...get(
    'trade/verify/item/applyList/applyDetail',
    ({ query }) => {
      const record = examineApplications.find(a => String(a.applyId) === query.applyId);
      return record ? ok(record) : { responseCode: 3002, message: '申请不存在' };
    },
    { auth: true },
  ),
  ...get('trade/verify/item/statistic/queryAllUserApplyList', ({ query }) =>
    paged(examineApplicants, num(query.page, 1), num(query.pageSize, 20)),
  ),
];
