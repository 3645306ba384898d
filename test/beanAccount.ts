import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { releaseHeld } from '../dev/backend/control';
import { beansStore, type BeanAccount } from '../src/screens/beanCenter/beansStore';
import { restorePlatform } from './renderApp';

/** Puts this account into the one bean store (an empty record: nothing loaded yet). */
export async function holdAccount(profile: BeanAccount): Promise<void> {
  await act(async () => {
    runInAction(() => {
      beansStore.profile = profile;
    });
  });
}

/**
 * Fake timers for each test of the describe block it is called in; afterwards held replies go, the platform
 * and the clock come back and the bean store is emptied again.
 */
export function resetBeanPagesAfterEach(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    releaseHeld();
    jest.useRealTimers();
    restorePlatform();
    await holdAccount({});
  });
}
