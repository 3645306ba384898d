/**
 * Shallow property comparison for the image components. Callers usually write the picture record
 * (`{ uri }`) and the styles inline, so those are compared one level deeper instead of by identity.
 */
function shallowEqual(a: any, b: any): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) {
    return false;
  }
  return keys.every(key => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

export function propsEqual(prev: Record<string, any>, next: Record<string, any>, deepKeys: string[] = ['source', 'style', 'imageStyle']): boolean {
  const keys = Object.keys(prev);
  if (keys.length !== Object.keys(next).length) {
    return false;
  }
  return keys.every(key => {
    if (!Object.prototype.hasOwnProperty.call(next, key)) {
      return false;
    }
    return deepKeys.includes(key) ? shallowEqual(prev[key], next[key]) : Object.is(prev[key], next[key]);
  });
}

export default propsEqual;
