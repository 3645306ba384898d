import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import RnImage from '../../components/RnImage';
import settings from '../../config/settings';
import { adjustRatio } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import SpikeApi from './SpikeApi';
import SpikeList from './SpikeList';
import SpikeTabView from './SpikeTabView';
import { defaultTime, type SpikeHour } from './spikeRules';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';

export interface SpikeScreenProps {
  navigation: AppNavigation;
  scope: ScreenScope;
  /** The hour to open on, as the host names it. */
  time?: string | number;
}

interface State {
  timeData: SpikeHour[];
  defaultTime?: string | number;
}

const STATUS_BAR = { barStyle: 'light-content', backgroundColor: '#1B1B1F', translucent: false } as const;

/** The flash sale: the day's sale hours and the goods of each. */
export default class SpikeScreen extends React.Component<SpikeScreenProps, State> {
  override state: State = { timeData: [], defaultTime: this.props.time };
  private stopStatusBar?: () => void;

  override componentDidMount() {
    this.stopStatusBar = keepStatusBar(this.props.navigation, STATUS_BAR);
    this.props.scope.when(SpikeApi.queryHourTypeList()).then(
      hours => {
        if (hours.length === 0) {
          return;
        }
        // Tabs and the hour to open on arrive together, so the strip selects the right hour at once.
        this.setState({ timeData: hours, defaultTime: defaultTime(hours, this.props.time) });
      },
      () => undefined,
    );
  }

  override componentWillUnmount() {
    this.stopStatusBar?.();
  }

  override render() {
    const { timeData } = this.state;
    return (
      <View style={styles.page}>
        <RnImage source={{ uri: settings.listPictures.spikeHeader }} style={styles.header} resizeMode="stretch" />
        <TitleBar
          title="限时秒杀"
          style={styles.bar}
          statusBar={{ barStyle: 'light-content', backgroundColor: '#1B1B1F', hidden: false, translucent: false }}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
        {timeData.length ? (
          <SpikeTabView
            tabList={timeData}
            tabComponent={SpikeList}
            time={this.state.defaultTime}
            navigation={this.props.navigation}
            tabBarBackgroundColor="transparent"
            defaultFontColor="#848484"
            activeFontColor="#F9D42A"
            defaultTabHeight={44}
            defaultFontSize={22}
            activeFontSize={22}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The header picture is drawn 378 wide; the screen clips it to the window rather than scroll sideways.
  page: { flex: 1, backgroundColor: '#1B1B1F', overflow: 'hidden' },
  header: { position: 'absolute', left: 0, top: 0, width: adjustRatio(378), height: adjustRatio(258) },
  bar: { backgroundColor: 'transparent' },
});
