import React from 'react';
import { Provider } from 'mobx-react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Route, type LaunchProps } from './navigation';
import { recheckHotUpdate } from './startup';
import { HOST_EVENTS, on, type EventSubscription } from '../services/events';
import store from './rootStore';
import OverlayHost from '../components/OverlayHost';

/** The component the host starts as "app": the screen stack inside the store provider. */
export default class Root extends React.Component<LaunchProps> {
  private readonly Navigator: React.ComponentType;
  private backToHome?: EventSubscription;

  constructor(props: LaunchProps) {
    super(props);
    // Built once: later property changes from the host do not rebuild the stack.
    this.Navigator = Route(props);
  }

  componentDidMount() {
    if (!this.backToHome) {
      this.backToHome = on(HOST_EVENTS.backToHome, () => recheckHotUpdate());
    }
  }

  componentWillUnmount() {
    this.backToHome?.remove();
    this.backToHome = undefined;
  }

  render() {
    const Navigator = this.Navigator;
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <Provider store={store}>
            <Navigator />
            <OverlayHost />
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}
