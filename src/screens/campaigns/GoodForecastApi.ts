import { http } from '../../services/http';
import { entryRows } from '../../services/reply';
import { bannerPictures, forecastPage, type ForecastPage } from './forecastRules';

export const FORECAST_PAGE_SIZE = 20;
export const FORECAST_ADVERT_POSITION = 104;

export default class GoodForecastApi {
  /** A page of a tab; `page` is 1 for a first page, then the `minId` of the reply before. */
  static async getqueryGoodItemPreviewList(goodItemType: string, page: unknown): Promise<ForecastPage> {
    const reply = await http.get('itemcenter/item/queryGoodItemPreviewList', {
      params: { goodItemType, page, pageSize: FORECAST_PAGE_SIZE },
    });
    return forecastPage(reply);
  }

  /** The banner pictures of advert position 104. */
  static async getqueryAdverstPositions(): Promise<string[]> {
    const reply = await http.get('itemcenter/adverstPositions/queryAdverstPositions', {
      params: { position: FORECAST_ADVERT_POSITION },
    });
    return bannerPictures(entryRows(reply));
  }
}

export { GoodForecastApi };
