/*
 * Loads the components index and checks that the listed names are exported in a form React can
 * draw, together with the list reload function, the toast facade and one shared colour. A name
 * that is dropped from the index fails its own case.
 */
import * as kit from '../index';

// Pictures are asset numbers on a phone.
jest.mock('../../../test/fileStub.js', () => 1);

describe('components index', () => {
  it.each([
    'ActionSheetModal',
    'AnimatedTabbar',
    'ListPage',
    'ScrollableTabBar',
    'VideoPlayer',
    'OssImage',
    'RnImage',
    'NavBar',
    'AnimatedModal',
    'TitleBar',
    'FastImageBackground',
    'LoadingGifView',
    'ListView',
    'NewListView',
    'ListEndFooter',
    'EmptyView',
    'MessageEmptyView',
    'PageLoadError',
    'DefaultTabBar',
    'ScrollableUnderlineTabs',
    'Toast',
    'CountDownView',
    'PlatformTag',
    'Carousel',
    'PosterPreviewOverlay',
    'AutoHeightImage',
    'ExplainScreen',
  ])('exports the component %s', name => {
    // A missing export reads as undefined and fails below. A bare forwardRef record would fail
    // too, since it has a render field and no type.
    const value = (kit as Record<string, any>)[name];
    // Classes and function components are functions; memoised ones are records with a `type`.
    expect(typeof value === 'function' || (typeof value === 'object' && value !== null && 'type' in value)).toBe(true);
  });

  it('exports the list reload and the toast facade', () => {
    expect(typeof kit.listRefresh).toBe('function');
    expect(typeof kit.ToastUtil.showFail).toBe('function');
    expect(kit.commonStyles.colors.background).toBe('#F6F6F6');
  });
});
