import React, { useEffect, useImperativeHandle, useRef } from 'react';
import type { RenderList, RenderListProps } from '@quidone/react-native-wheel-picker';
// The wheel's own list; its module path is not part of the package's typed surface.
const List: React.ComponentType<any> = require('@quidone/react-native-wheel-picker/dest/module/base/list/List').default;

interface Scrollable {
  scrollToIndex: (options: { index: number; animated: boolean }) => void;
}

/**
 * The browser ignores a scroll view's initial offset, and the wheel applies it again after mount
 * only on iOS, so the preview opened every wheel on its first entry. Scroll to the chosen entry here.
 */
function WheelListWeb(props: RenderListProps<any> & { ref?: React.Ref<Scrollable> }) {
  const { ref, ...rest } = props;
  const inner = useRef<Scrollable>(null);
  useImperativeHandle(ref, () => ({ scrollToIndex: options => inner.current?.scrollToIndex(options) }), []);
  useEffect(() => {
    inner.current?.scrollToIndex({ index: props.initialIndex, animated: false });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <List {...rest} ref={inner} />;
}

export const renderWheelList: RenderList<any> = props => <WheelListWeb {...(props as any)} />;
