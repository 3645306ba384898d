/** The WeChat SDK as the page layer uses it. */
export function registerApp(_appId: string, _universalLink?: string): void {}
