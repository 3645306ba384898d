import React from 'react';
import { Image, NativeModules, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { MapCamera, MapMarker, MapPoint, MapViewProps } from './mapView';

export type { MapCamera, MapMarker, MapPoint, MapViewProps };

const pinPicture = require('./imgs/icon_location_point.png');

/** How long the stand-in takes to report where the phone is. */
const REPORT_AFTER_MS = 600;

interface State {
  camera: MapCamera;
  /**
   * Null until `report` finds a usable fix; no dot is drawn before that.
   */
  user: MapPoint | null;
  /**
   * Zero until the first layout, so points are placed around the top left corner until `onLayout`
   * brings the real size.
   */
  size: { width: number; height: number };
}

/** Points per degree at a zoom level (a rough Web Mercator near the equator). */
const pointsPerDegree = (zoom: number) => (256 * 2 ** zoom) / 360;

/**
 * The browser has no AMap view: a drawn tile of streets, the marker and the user's position at
 * their places around the camera's centre. The user's position is the host stand-in's scripted fix,
 * reported once a moment after the map opens.
 */
export class MapView extends React.Component<MapViewProps, State> {
  /**
   * The props only seed the camera. A later change of `center` or `zoom` does not move the map;
   * that takes `moveTo`.
   */
  override state: State = {
    camera: { center: this.props.center, zoom: this.props.zoom, revision: 0 },
    user: null,
    size: { width: 0, height: 0 },
  };

  private timer?: ReturnType<typeof setTimeout>;

  /**
   * `showsUserLocation` is read once, at mount, and starts a single timer.
   */
  override componentDidMount() {
    if (this.props.showsUserLocation) {
      this.timer = setTimeout(this.report, REPORT_AFTER_MS);
    }
  }

  /**
   * Without this a map closed within 600 ms would still set state and call its parent. With no
   * timer set, `clearTimeout(undefined)` does nothing.
   */
  override componentWillUnmount() {
    clearTimeout(this.timer);
  }

  /**
   * The updater form reads the latest camera, so two moves in one batch raise `revision` by 2.
   */
  moveTo(center: MapPoint, zoom: number): void {
    this.setState(({ camera }) => ({ camera: { center, zoom, revision: camera.revision + 1 } }));
  }

  private report = () => {
    const module = (NativeModules as Record<string, any>).LocationModule;
    const fix = module?.currentFix?.();
    // `Number.isFinite` does not convert, so a missing coordinate or a text such as "31.2" is
    // dropped, and no second attempt follows.
    if (fix && Number.isFinite(fix.latitude) && Number.isFinite(fix.longitude)) {
      const user = { latitude: fix.latitude, longitude: fix.longitude };
      this.setState({ user });
      this.props.onUserLocation?.(user);
    }
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ size: { width, height } });
  };

  /**
   * Turns degrees into an offset from the tile's middle. At zoom 15 a degree is 256 * 32768 / 360,
   * about 23302 points, so on a 300-point wide tile a place 0.001 degrees east of the centre gets
   * left = 150 + 23.3 = 173.3. Latitude is subtracted because `top` grows downwards while latitude
   * grows northwards.
   */
  private place(point: MapPoint) {
    const { camera, size } = this.state;
    const scale = pointsPerDegree(camera.zoom);
    return {
      left: size.width / 2 + (point.longitude - camera.center.longitude) * scale,
      top: size.height / 2 - (point.latitude - camera.center.latitude) * scale,
    };
  }

  override render() {
    const { marker, style, testID } = this.props;
    const { camera, user } = this.state;
    const markerAt = marker ? this.place(marker) : null;
    const userAt = user ? this.place(user) : null;
    return (
      <View testID={testID} style={[styles.tile, style]} onLayout={this.onLayout}>
        <View style={[styles.road, styles.roadA]} />
        <View style={[styles.road, styles.roadB]} />
        <View style={[styles.road, styles.roadC]} />
        <View style={styles.lake} />
        {userAt ? <View testID="map-user" style={[styles.user, { left: userAt.left - 8, top: userAt.top - 8 }]} /> : null}
        {marker && markerAt ? (
          <View style={[styles.marker, { left: markerAt.left - 60, top: markerAt.top - 62 }]}>
            {marker.selected && marker.title ? (
              <Text style={styles.callout} numberOfLines={1}>
                {marker.title}
              </Text>
            ) : (
              <View style={styles.calloutSpace} />
            )}
            <Image source={pinPicture} style={styles.pin} />
          </View>
        ) : null}
        <Text testID="map-camera" style={styles.camera}>
          {`${camera.center.latitude.toFixed(4)}, ${camera.center.longitude.toFixed(4)} · ${camera.zoom}级`}
        </Text>
      </View>
    );
  }
}

/**
 * The offsets in `render` depend on these sizes: 8 is half the 16-point dot and 60 half the
 * 120-point marker column. With the spacer, that column is 22 + 4 + 32 = 58 points high, so `top -
 * 62` puts the pin just above its place.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: '#EEF2E6', overflow: 'hidden' },
  road: { position: 'absolute', backgroundColor: '#FFFFFF', borderColor: '#E2E0D6', borderWidth: 1 },
  roadA: { left: -40, right: -40, top: '38%', height: 14, transform: [{ rotate: '-8deg' }] },
  roadB: { top: -40, bottom: -40, left: '62%', width: 12, transform: [{ rotate: '12deg' }] },
  roadC: { left: -40, right: -40, top: '72%', height: 10, transform: [{ rotate: '20deg' }] },
  lake: { position: 'absolute', left: '8%', top: '8%', width: 110, height: 80, borderRadius: 40, backgroundColor: '#BFDDF5' },
  user: { position: 'absolute', width: 16, height: 16, borderRadius: 8, backgroundColor: '#3C82F0', borderWidth: 3, borderColor: '#FFFFFF' },
  marker: { position: 'absolute', width: 120, alignItems: 'center' },
  callout: { maxWidth: 120, fontSize: 12, color: '#333333', backgroundColor: '#FFFFFF', paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4 },
  calloutSpace: { height: 22 },
  pin: { width: 24, height: 32, marginTop: 4 },
  camera: { position: 'absolute', left: 8, bottom: 6, fontSize: 10, color: '#8A8F80' },
});

export default MapView;
