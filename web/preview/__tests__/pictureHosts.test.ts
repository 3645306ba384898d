/*
 * Checks which local file `fixtureFor` picks for a picture address, using a fixed set of names in
 * place of the fetched list.
 */
import { fixtureFor } from '../pictureHosts';

/**
 * `header_bg.png` exists plain and with the `tm` folder, but not with `spike`, so that folder
 * falls back to the plain name.
 */
const available = new Set(['banner-1.png', 'goods-2.png', 'placeholder.png', 'header_bg.png', 'tm_header_bg.png']);

describe('local pictures for the picture servers', () => {
  // `%2E%2E%2Fbanner-1` is decoded after the path is split, so it stays one part, `../banner-1`;
  // no listed picture has that name and the placeholder answers.
  it.each([
    ['https://static.vuro.example.com/static/loading.gif', '/fixtures/img/placeholder.png'],
    ['https://img.vuro.example.com/a/b/banner-1.webp?x-oss-process=image/resize,w_750', '/fixtures/img/banner-1.png'],
    ['https://img.vuro.example.com/goods-2.png', '/fixtures/img/goods-2.png'],
    ['https://img.vuro.example.com/', '/fixtures/img/placeholder.png'],
    ['https://img.vuro.example.com/%2E%2E%2Fbanner-1', '/fixtures/img/placeholder.png'],
    ['https://img.vuro.example.com/%E5%9B%BE.png', '/fixtures/img/placeholder.png'],
    // Two pictures of one name: the folder tells them apart.
    ['https://img.vuro.example.com/tm/header_bg.png', '/fixtures/img/tm_header_bg.png'],
    ['https://img.vuro.example.com/spike/header_bg.png', '/fixtures/img/header_bg.png'],
    ['https://img.vuro.example.com/%2E%2E%2Ftm/header_bg.png', '/fixtures/img/header_bg.png'],
  ])('%s is answered with %s', (url, file) => {
    expect(fixtureFor(url, available)).toBe(file);
  });
});
