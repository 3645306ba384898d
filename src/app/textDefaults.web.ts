/** Browsers have no system font scaling to turn off and no Roboto fix to apply. */
export function installTextDefaults(_options: { roboto: boolean }): void {}
