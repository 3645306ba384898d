import { gradientCss } from '../LinearGradient';
import { inlineDocument, isLoadable } from '../WebView';

describe('linear gradient as CSS', () => {
  // CSS angles start at 0deg pointing up and turn clockwise, so the default top-to-bottom
  // direction is 180deg and left to right is 90deg. A single colour is doubled, as a CSS gradient
  // needs two stops. Numeric colours are read as ARGB: in 0x80ff0000 the alpha is 0x80, and 128 /
  // 255 gives 0.502.
  it.each([
    [{ colors: ['#FF0000', '#0000FF'] }, 'linear-gradient(180deg, #FF0000, #0000FF)'],
    [
      { colors: ['#FF0000', '#0000FF'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
      'linear-gradient(90deg, #FF0000, #0000FF)',
    ],
    [
      { colors: ['#FF0000', '#0000FF'], start: { x: 0, y: 1 }, end: { x: 0, y: 0 } },
      'linear-gradient(0deg, #FF0000, #0000FF)',
    ],
    [
      { colors: ['#FF0000', '#0000FF'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      'linear-gradient(135deg, #FF0000, #0000FF)',
    ],
    [
      { colors: ['red', 'white', 'blue'], locations: [0, 0.3, 1] },
      'linear-gradient(180deg, red 0%, white 30%, blue 100%)',
    ],
    [{ colors: ['red', 'blue'], useAngle: true, angle: 45 }, 'linear-gradient(45deg, red, blue)'],
    [{ colors: ['#FFF'] }, 'linear-gradient(180deg, #FFF, #FFF)'],
    [{ colors: [0x80ff0000, 0xff00ff00] }, 'linear-gradient(180deg, rgba(255, 0, 0, 0.502), rgba(0, 255, 0, 1.000))'],
  ])('%j', (props, css) => {
    expect(gradientCss(props)).toBe(css);
  });
});

describe('web view stand-in', () => {
  // The leading space and the capitals show that the check trims and ignores case. An address
  // starting with two slashes is refused although one slash passes, because it names another host.
  it.each([
    ['https://h5.vuro.example.com/a', true],
    ['http://item.example.com/desc', true],
    ['/fixtures/html/desc.html', true],
    ['./page.html', true],
    ['about:blank', true],
    // eslint-disable-next-line no-script-url -- the very address that must be refused
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['//evil.example.com/x', false],
    ['file:///etc/passwd', false],
  ])('%s can be loaded: %s', (uri, loadable) => {
    expect(isLoadable(uri)).toBe(loadable);
  });

  it('puts the bridge first, and no injected script can end its script element', () => {
    const html = inlineDocument(
      7,
      { html: '<p>详情</p>', baseUrl: 'https://img.example.com/"x' },
      'window.a = "</script><b>";',
      'window.b = "</script><img src=x onerror=alert(1)>";',
    );
    expect(html.indexOf('window.ReactNativeWebView')).toBeLessThan(html.indexOf('window.a'));
    expect(html).toContain('__webview:7');
    expect(html).toContain('<base href="https://img.example.com/&quot;x">');
    // Two elements are expected: the bridge and the script that runs before the content. The third
    // argument becomes an element, while the fourth is held in the bridge as a string literal.
    const opened = html.match(/<script>/g)?.length;
    expect(opened).toBe(2);
    expect(html.match(/<\/script>/g)?.length).toBe(opened);
    expect(html).not.toContain('<img');
  });
});
