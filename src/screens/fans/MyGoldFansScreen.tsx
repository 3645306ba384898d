import FansListBase from './FansListBase';

/** The user's gold fans; their cards carry the phone row. */
export default class MyGoldFansScreen extends FansListBase {
  getTitle() {
    return '我的金粉';
  }

  getSearchType() {
    return 1 as const;
  }
}
