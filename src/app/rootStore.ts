import { beansStore } from '../screens/beanCenter/beansStore';
import { addressStore } from '../screens/address/addressStore';
import { aiStore } from '../screens/AIShare/aiStore';

/**
 * The root store: the three process-wide store instances, handed to every screen as `store`.
 * It adds no state of its own. Each store belongs to the feature that owns its data; the app shell
 * only puts them together, so the kit below it never reaches into a feature.
 */
export const store = { beansStore, addressStore, aiStore };
export type RootStore = typeof store;
export default store;
