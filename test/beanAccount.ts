import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { beansStore, type BeanAccount } from '../src/screens/beanCenter/beansStore';

/** Puts this account into the one bean store (an empty record: nothing loaded yet). */
export async function holdAccount(profile: BeanAccount): Promise<void> {
  await act(async () => {
    runInAction(() => {
      beansStore.profile = profile;
    });
  });
}
