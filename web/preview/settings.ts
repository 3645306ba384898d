import type { ProfileName } from '../../dev/host/profiles';

/** What the preview remembers between reloads of the phone: the platform and the host profile. */
export type PreviewPlatform = 'ios' | 'android';

export interface PreviewSettings {
  platform: PreviewPlatform;
  profile: ProfileName;
}

const KEY = 'vuro-preview';
const DEFAULTS: PreviewSettings = { platform: 'ios', profile: 'shopper' };

export function readSettings(): PreviewSettings {
  try {
    const stored = JSON.parse(window.localStorage.getItem(KEY) ?? '{}');
    // A launch may name its platform (`?hostPlatform=android`), so one demo shows what only Android has.
    const launched = new URLSearchParams(window.location.search).get('hostPlatform');
    const platform = launched === 'android' || launched === 'ios' ? launched : stored.platform;
    return {
      platform: platform === 'android' ? 'android' : 'ios',
      profile: typeof stored.profile === 'string' && stored.profile ? stored.profile : DEFAULTS.profile,
    };
  } catch {
    return { ...DEFAULTS };
  }
}

export function writeSettings(change: Partial<PreviewSettings>): PreviewSettings {
  const next = { ...readSettings(), ...change };
  try {
    window.localStorage.setItem(KEY, JSON.stringify(next));
  } catch {
    // Private windows may refuse storage; the preview then forgets on reload.
  }
  return next;
}
