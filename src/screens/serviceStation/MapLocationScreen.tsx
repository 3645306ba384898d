/*
 * Shows one station as a marker on a map and lets the user jump to their own position or open a
 * navigation sheet for the station. The station and a fallback position arrive as navigation
 * parameters and are read once, at construction; the map itself reports the user's position later,
 * through onUserLocation into the state. Moves of the map after the first render go through
 * animTo, which shows a notice when there is no point to move to. Navigation skips the map and
 * passes a target worked out from the station to the Bridge.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { MapView, type MapPoint } from '../../platform/mapView';
import Bridge from '../../services/Bridge';
import { textOf } from '../../services/reply';
import { getHeight } from '../../utils/size';
import { keepStatusBar } from '../../utils/statusBar';
import { isKnownPosition, markerCoordinate, navigationTarget, recordParam } from './stationRules';

const leftArrow = require('./imgs/icon_map_leftArrow.png');
const navigationIcon = require('./imgs/icon_map_location.png');
const myLocationIcon = require('./imgs/icon_myLocation.png');

export const NO_POSITION = '获取不到位置信息';
/**
 * Used for the first view and for each later move, so jumping to a position also resets a zoom the
 * user has changed.
 */
const ZOOM = 14;

type Props = ScreenProps<{
  station?: unknown;
  location?: unknown;
  locationEnable?: unknown;
}>;

interface State {
  /** The user's position as the map last reported it (0 until it has). */
  latitude: number;
  longitude: number;
}

/** One station on a map, with the user's position and a hand-over to the phone's map apps. */
export default class MapLocationScreen extends React.Component<Props, State> {
  /**
   * Zero doubles as "not reported yet": the checks below test the coordinates for truthiness.
   */
  override state: State = { latitude: 0, longitude: 0 };

  /**
   * Field initialisers run in order, so station has to stand before marker, which is computed from
   * it.
   */
  private readonly station = recordParam(this.props.station);
  private readonly location = recordParam(this.props.location);
  /**
   * Shown unless switched off: a missing parameter counts as true. The text 'false' is tested
   * separately because a non-empty string would otherwise be truthy.
   */
  private readonly showsUser = this.props.locationEnable !== false && this.props.locationEnable !== 'false';
  private readonly marker = markerCoordinate(this.station);
  private map = React.createRef<MapView>();

  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, { barStyle: 'dark-content', backgroundColor: 'transparent', translucent: true }));
    // Refs are filled before componentDidMount runs, so the map can already be moved here. A
    // station without a usable coordinate brings up the notice as soon as the screen opens.
    this.animTo(this.marker);
  }

  private animTo(point: Partial<MapPoint> | null) {
    // Three things end in the notice: no mounted map, no point, or a coordinate that is missing, 0
    // or NaN. Passing null is therefore a valid way to ask for the notice.
    if (this.map.current && point?.latitude && point?.longitude) {
      this.map.current.moveTo({ latitude: point.latitude, longitude: point.longitude }, ZOOM);
    } else {
      this.props.scope.toastInfo(NO_POSITION);
    }
  }

  /** The map's own report first, then the list's position. */
  private locationToLocation = () => {
    const { latitude, longitude } = this.state;
    // Both values must be non-zero, so a half-filled position is not used and the next source is
    // tried.
    if (latitude && longitude) {
      this.animTo({ latitude, longitude });
    } else if (isKnownPosition(this.location)) {
      // The parameter's values may be text, such as '31.2', while moveTo takes numbers. A value
      // that Number() cannot read becomes NaN, which animTo turns into the notice.
      this.animTo({ latitude: Number(this.location.latitude), longitude: Number(this.location.longitude) });
    } else {
      this.animTo(null);
    }
  };

  private navigationByThirdMaps = () => {
    // The target is worked out at each press, separately from the marker, so the marker and the
    // navigation may follow different rules in stationRules.
    const target = navigationTarget(this.station);
    if (target) {
      this.props.scope.start(() => Bridge.showNavigationSheet(target));
    } else {
      this.props.scope.toastInfo(NO_POSITION);
    }
  };

  private onUserLocation = ({ latitude, longitude }: MapPoint) => this.setState({ latitude, longitude });

  private back = () => this.props.scope.pop(this.props.navigation);

  override render() {
    const name = textOf(this.station.name);
    // Map and bottom panel share the height as 0.86 and 0.14. With a height of 800 the panel takes
    // 112, and the position button sits 800 * 0.28 + 14 = 238 above the bottom edge, 126 clear of
    // the panel.
    const height = getHeight();
    return (
      <View style={styles.page}>
        <MapView
          ref={this.map}
          testID="station-map"
          style={[styles.map, { height: height * 0.86 }]}
          center={this.marker}
          zoom={ZOOM}
          marker={{ ...this.marker, title: name, selected: true, icon: 'icon_location_point' }}
          showsUserLocation={this.showsUser}
          onUserLocation={this.onUserLocation}
        />
        <TouchableOpacity accessibilityLabel="返回" style={styles.back} onPress={this.back}>
          <Image source={leftArrow} style={styles.backIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityLabel="我的位置"
          style={[styles.myLocation, { bottom: height * 0.28 + 14 }]}
          onPress={this.locationToLocation}
        >
          <Image source={myLocationIcon} style={styles.myLocationIcon} />
        </TouchableOpacity>
        <View style={[styles.bottom, { height: height * 0.14 }]}>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.address} numberOfLines={1}>
              {textOf(this.station.address)}
            </Text>
          </View>
          <TouchableOpacity accessibilityLabel="导航" onPress={this.navigationByThirdMaps}>
            <Image source={navigationIcon} style={styles.navigationIcon} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The back button is absolute and lies over the map; its top of 44 leaves room for the status bar,
 * which is translucent on this screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { width: '100%' },
  back: { position: 'absolute', left: 16, top: 44 },
  backIcon: { width: 28, height: 28 },
  myLocation: { position: 'absolute', right: 5 },
  myLocationIcon: { width: 52, height: 52 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: 19, color: '#1B1B1F', fontWeight: 'bold' },
  address: { maxWidth: 255, fontSize: 13, color: '#666666', marginTop: 6 },
  navigationIcon: { width: 48, height: 48 },
});
