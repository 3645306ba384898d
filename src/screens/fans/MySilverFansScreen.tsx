import FansListBase from './FansListBase';

/** The user's silver fans; their numbers are never shown. */
export default class MySilverFansScreen extends FansListBase {
  getTitle() {
    return '我的银粉';
  }

  getSearchType() {
    return 2 as const;
  }
}
