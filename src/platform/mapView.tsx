import React from 'react';
import { requireNativeComponent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

/** A point on the map. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the map looks: a centre and a zoom level; `revision` makes the same camera move again. */
export interface MapCamera {
  center: MapPoint;
  zoom: number;
  revision: number;
}

export interface MapMarker extends MapPoint {
  title: string;
  /** Shown selected: its title is open. */
  selected: boolean;
  /** A picture resource of the host app. */
  icon: string;
}

export interface MapViewProps {
  /** Where the map starts. */
  center: MapPoint;
  zoom: number;
  marker?: MapMarker;
  /** The user's position is drawn (and reported). */
  showsUserLocation?: boolean;
  /** Each position the map reports for the user. */
  onUserLocation?: (position: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface NativeProps extends Omit<MapViewProps, 'onUserLocation' | 'center' | 'zoom'> {
  camera: MapCamera;
  onUserLocation?: (event: NativeSyntheticEvent<Partial<MapPoint>>) => void;
}

/** The host app's AMap view. */
const NativeMapView = requireNativeComponent<NativeProps>('LocationMapView');

interface State {
  camera: MapCamera;
}

/**
 * The map of the station screen. The camera is a property of the native view, so moving it is a
 * redraw: `moveTo` sets a new centre and zoom.
 */
export class MapView extends React.Component<MapViewProps, State> {
  override state: State = { camera: { center: this.props.center, zoom: this.props.zoom, revision: 0 } };

  moveTo(center: MapPoint, zoom: number): void {
    this.setState(({ camera }) => ({ camera: { center, zoom, revision: camera.revision + 1 } }));
  }

  private onUserLocation = (event: NativeSyntheticEvent<Partial<MapPoint>>) => {
    const latitude = Number(event?.nativeEvent?.latitude);
    const longitude = Number(event?.nativeEvent?.longitude);
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      this.props.onUserLocation?.({ latitude, longitude });
    }
  };

  override render() {
    const { marker, showsUserLocation, style, testID } = this.props;
    return (
      <NativeMapView
        testID={testID}
        style={style}
        camera={this.state.camera}
        marker={marker}
        showsUserLocation={showsUserLocation}
        onUserLocation={this.onUserLocation}
      />
    );
  }
}

export default MapView;
