/*
 * Gathers the addresses of one campaign's pictures, built from the configured static host when the
 * module loads.
 */
import settings from '../../config/settings';

/**
 * Without the trim, a host setting ending in a slash would give a double one.
 */
const onStatic = (path: string) => settings.staticImageHost.replace(/\/+$/, '') + path;

/** The campaign's pictures on the static picture host. */
export const JD_PICTURES = {
  banner: onStatic('/vuro/2019/10/201910241520435955740.webp'),
  rules: onStatic('/vuro/2019/10/201910241719175227358.png'),
  reminderOff: onStatic('/vuro/2019/10/201910241529366162496.webp'),
  reminderOn: onStatic('/vuro/2019/10/201910241533219628505.webp'),
  soldOut: onStatic('/vuro/2019/10/201910281504326308464.png'),
};
