import { useMemo } from 'react';
// The library's own hook, by its file name: the redirect to this stand-in leaves its import alone.
import libraryPressEvents from 'react-native-web/dist/modules/usePressEvents/index.js';
import type { EventHandlers, PressResponderConfig } from 'react-native-web/dist/modules/usePressEvents/PressResponder.js';

/**
 * react-native-web holds a touchable's press-in until the pointer has been down 50 ms, and a tap
 * lifted sooner (a quick click) reaches only `onPress`: a control that acts on press-in would miss
 * it. The phone reports the press-in as the finger lands; so does the preview, unless a control
 * asks for a delay of its own.
 */
export default function usePressEvents(config: PressResponderConfig): EventHandlers {
  const phoneConfig = useMemo(() => ({ ...config, delayPressStart: config.delayPressStart ?? 0 }), [config]);
  return libraryPressEvents(phoneConfig);
}
