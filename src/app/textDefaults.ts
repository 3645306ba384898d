import React from 'react';

/**
 * Text defaults of the whole page layer. React 19 ignores `defaultProps` on function components, so
 * the platform's Text and TextInput modules are wrapped once: system font scaling is off unless a
 * text asks for it, and on Android (when `roboto` is set) texts are drawn in Roboto unless they set
 * their own font family (it goes first in the style list, so the text's own style wins).
 */
const ROBOTO = { fontFamily: 'Roboto' };

function wrap(module: { default: any }, roboto: boolean): void {
  const Original = module.default;
  if (!Original || Original.__pageLayerDefaults) {
    return;
  }
  function WithDefaults(props: any) {
    const next = {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
      style: roboto ? [ROBOTO, props.style] : props.style,
    };
    return React.createElement(Original, next);
  }
  WithDefaults.displayName = Original.displayName ?? 'Text';
  WithDefaults.__pageLayerDefaults = true;
  Object.assign(WithDefaults, Original);
  module.default = WithDefaults;
}

export function installTextDefaults(options: { roboto: boolean }): void {
  wrap(require('react-native/Libraries/Text/Text'), options.roboto);
  wrap(require('react-native/Libraries/Components/TextInput/TextInput'), false);
}
