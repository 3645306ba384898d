import PageNotFoundScreen from '../src/screens/setting/PageNotFoundScreen';

/**
 * Two plain screens for tests of the shell, which need "any screen" with a title bar and a back
 * arrow and nothing else: the not-found screen under two of its route names.
 */
export const PLAIN = 'pageNotFound';
export const SECOND_PLAIN = 'notFound';
export const THIRD_PLAIN = 'page404';
export const PLAIN_TITLE = '页面没有找到';
export { PageNotFoundScreen as PlainScreen };
