import { concatForSign, computeSign } from '../signing';
import { md5 } from '../../utils/md5';

const T = 1700000000000;

describe('request signature', () => {
  it.each([
    ['the example query with an empty item id', { page: 1, pageSize: 20, itemId: '', timestamp: T }, `page1pageSize20timestamp${T}`],
    ['timestamp alone', { timestamp: T }, `timestamp${T}`],
    ['number 0, false, null and undefined are skipped', { a: 0, b: false, c: null, d: undefined, timestamp: T }, `timestamp${T}`],
    ['the text "0" counts', { status: '0', timestamp: T }, `status0timestamp${T}`],
    ['true is written as true, numbers in shortest form', { ok: true, price: 1.5, count: 20.0, timestamp: T }, `count20oktrueprice1.5timestamp${T}`],
    ['capital letters sort before small ones', { b: 1, B: 2, a: 3, timestamp: T }, `B2a3b1timestamp${T}`],
    ['a name sorts before its longer extensions', { page: 2, pageSize: 20, pag: 1, timestamp: T }, `pag1page2pageSize20timestamp${T}`],
    ['Chinese values are kept as they are', { keyword: '女装', timestamp: T }, `keyword女装timestamp${T}`],
  ])('concatenates %s', (_name, fields, expected) => {
    expect(concatForSign(fields as any)).toBe(expected);
  });

  it.each([
    // Digests computed independently of this code base.
    ['the example query', { page: 1, pageSize: 20, itemId: '', timestamp: T }, '72dd4a3d0fe836b706cc4daed2afe2c5'],
    ['a Chinese query value', { keyword: '女装', timestamp: T }, 'b51e4f6b17e3a7477eec4e630a90f683'],
    ['a request without query', { timestamp: T }, '355145af05b232ace9a49dd13df39485'],
  ])('signs %s as MD5(t + MD5(concatenation) + t)', (_name, fields, expected) => {
    expect(computeSign(fields as any, T)).toBe(expected);
  });

  it('hashes the UTF-8 bytes of Chinese text', () => {
    expect(md5('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
  });
});
