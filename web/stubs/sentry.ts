/**
 * @sentry/react-native in the browser: the preview sends no crash reports, so the calls are kept and
 * do nothing.
 */
interface Options {
  dsn?: string;
  /**
   * Kept with the other options but not called here, as no event is sent.
   */
  beforeSend?: (event: any, hint?: unknown) => any;
  beforeBreadcrumb?: (breadcrumb: any, hint?: unknown) => any;
  [option: string]: unknown;
}

let options: Options | undefined;

export function init(next: Options): void {
  // A later call replaces the whole object; nothing is merged with the earlier options.
  options = next;
}

export function getOptions(): Options | undefined {
  // Undefined until `init` has run, and afterwards the very object passed in, not a copy.
  return options;
}

export function wrap<T>(component: T): T {
  // Returns the same component, so wrapping adds no layer to the tree.
  return component;
}

export function captureException(_error: unknown, _context?: unknown): string {
  return '';
}

export function captureMessage(_message: string, _context?: unknown): string {
  return '';
}

export function setUser(_user: unknown): void {}
export function setTag(_key: string, _value: unknown): void {}
export function setContext(_name: string, _context: unknown): void {}
export function addBreadcrumb(_breadcrumb: unknown): void {}

export default { init, wrap, captureException, captureMessage, setUser, setTag, setContext, addBreadcrumb };
