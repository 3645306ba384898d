import { makeAutoObservable } from 'mobx';

/** The points account shared by the points screens. */
class BeansStore {
  profile: Record<string, unknown> = {};

  constructor() {
    makeAutoObservable(this);
  }

  _getAccount(): void {}
}

export const beansStore = new BeansStore();
export default beansStore;
