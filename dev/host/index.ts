export { createHost, installHost } from './createHost';
export type { Host, HostCall, HostOptions, ReplyScript } from './createHost';
export { PROFILES } from './profiles';
export type { ProfileName, Prefs } from './profiles';
export { CHOICE_KEYS } from './replies';
export type { Choice, ChoiceKey } from './replies';
