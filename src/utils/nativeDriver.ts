import { Platform } from 'react-native';

/**
 * Whether animations may run on the native driver. A browser has no native animated module (and
 * would warn on each animation), even where the preview reports the phone's platform as `Platform.OS`.
 */
export const useNativeDriver = Platform.OS !== 'web' && typeof (globalThis as { document?: unknown }).document === 'undefined';
