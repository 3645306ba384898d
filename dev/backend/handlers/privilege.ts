import { failure, get, num, ok, paged } from '../envelope';
import {
  CARD_TICKETS,
  CARD_TICKET_STATUS_FALSE,
  CLASS_CARDS,
  PRIVILEGE_CATEGORY,
  PRIVILEGE_CLASSES,
  RECHARGE_CATALOGUES,
} from '../fixtures/privilege';

/**
 * The privilege service: classes, the cards of a class, one privilege item and the top-up
 * catalogue. Its replies say success in `status` as well as in the reply code.
 */
const succeeded = (entry: unknown, extra = {}) => ok(entry, { status: true, ...extra });
const refusedByStatus = () => ok(null, { status: false });

/** Usage notes of benefit goods that are no card of the catalogue (the order screens read them). */
const BENEFIT_ITEM = {
  itemTitle: '腾讯视频VIP会员月卡',
  instructions: '1. 充值成功后30分钟内到账；\n2. 虚拟商品一经充值不支持退款；\n3. 如有疑问请联系客服。',
  additionInfoJson: JSON.stringify([{ name: '充值账号', type: 'mobile' }]),
  additionType: 1,
};

function cardByItemId(itemId: string) {
  return Object.values(CARD_TICKETS).find(card => String(card.itemId) === itemId);
}

export const privilegeHandlers = [
  ...get(
    'item-center/app/privilege/info/list',
    ({ query }) => {
      switch (num(query.privilegeCategoryId, PRIVILEGE_CATEGORY.cards)) {
        case PRIVILEGE_CATEGORY.statusFalse:
          return refusedByStatus();
        case PRIVILEGE_CATEGORY.empty:
          return succeeded([]);
        case PRIVILEGE_CATEGORY.failing:
          return failure(500, '权益分类加载失败');
        default:
          return succeeded(PRIVILEGE_CLASSES);
      }
    },
    { auth: true, empty: () => succeeded([]) },
  ),
  ...get(
    'item-center/app/privilege/item/list',
    ({ query }) => {
      const rows = CLASS_CARDS[query.privilegeId ?? ''] ?? [];
      return { ...paged(rows, num(query.page ?? query.pageNo, 1), num(query.pageSize, 20)), status: true };
    },
    { auth: true, empty: () => succeeded([]) },
  ),
  // Asked by card id for the card-ticket details, and by item id for the usage notes of an order.
  ...get(
    'item-center/app/privilege/item/detail',
    ({ query }) => {
      if (query.id !== undefined && query.id !== '') {
        if (query.id === CARD_TICKET_STATUS_FALSE) {
          return refusedByStatus();
        }
        return succeeded(CARD_TICKETS[query.id] ?? CARD_TICKETS['41001']);
      }
      if (query.itemId !== undefined && query.itemId !== '') {
        return succeeded(cardByItemId(query.itemId) ?? { itemId: query.itemId, ...BENEFIT_ITEM });
      }
      return failure(400, '参数错误');
    },
    { empty: () => succeeded(null) },
  ),
  ...get(
    'item-center/app/privilege/item/recharge/list',
    ({ query }) => succeeded(RECHARGE_CATALOGUES[query.privilegeId ?? ''] ?? RECHARGE_CATALOGUES['5001']),
    { auth: true, empty: () => succeeded({ privilegeItemMap: {}, privilegeInfoDetail: {} }) },
  ),
];
