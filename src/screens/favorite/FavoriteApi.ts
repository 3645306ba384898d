import { http } from '../../services/http';

export const FAVORITE_PAGE_SIZE = 20;

export default class FavoriteApi {
  /** A page of favourites after the cursor `minId` (0 for the first page). */
  static page(minId: unknown) {
    return http.get('item-center/wishList/page', { params: { pageSize: FAVORITE_PAGE_SIZE, minId } });
  }

  static cancel(itemId: unknown, platForm: unknown) {
    return http.post('item-center/wishList/cancle', { itemId, platform: platForm });
  }
}

export { FavoriteApi };
