import { makeAutoObservable } from 'mobx';

/** The AI-share robot state. */
class AiStore {
  constructor() {
    makeAutoObservable(this);
  }
}

export const aiStore = new AiStore();
export default aiStore;
