import type { RenderList } from '@quidone/react-native-wheel-picker';

/** The wheel's own list serves on the phones. */
export const renderWheelList: RenderList<any> | undefined = undefined;
