/*
 * Checks the pure rules behind the station screens with plain values, without rendering, a host or
 * a clock. They cover the distance text, the sections of the city selector, the reading of the iOS
 * permission answer and the three uses of coordinates. Much of the input is malformed on purpose,
 * because the rules take unknown values and must return a usable result instead of throwing.
 */
import { getDistance, isLocationAuthorized, markerCoordinate, navigationTarget, packCityList, positionQuery } from '../stationRules';

describe('getDistance', () => {
  // From 1000 m the text is floor(metres / 100 + 0.5) / 10: 1249 gives floor(12.99) = 12 and
  // 1.2km, 1250 gives 13 and 1.3km. The number 0 counts as no distance, but the text '0' is parsed
  // and reads 0m, as does a text without a number.
  it.each([
    [999, '999m'],
    [1000, '1.0km'],
    [1250, '1.3km'],
    [1249, '1.2km'],
    [1050, '1.1km'],
    [16400, '16.4km'],
    [850, '850m'],
    [12.5, '12.5m'],
    ['3680.5', '3.7km'],
    ['0', '0m'],
    ['附近', '0m'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{ metres: 5 }, ''],
  ])('%p reads %p', (distance, text) => {
    expect(getDistance(distance)).toBe(text);
  });
});

describe('packCityList', () => {
  // Two provinces have a city called 杭州市, with the ids 330100 and 990100, to show that the first
  // match wins. The last province has no shortName.
  const tree = [
    { id: 110000, name: '北京市', shortName: 'B', child: [{ id: 110100, name: '北京市' }] },
    { id: 330000, name: '浙江省', shortName: 'Z', child: [{ id: 330100, name: '杭州市' }, { id: 330200, name: '宁波市' }] },
    { id: 990000, name: '测试省', child: [{ id: 990100, name: '杭州市' }] },
  ];

  it('puts the located city first with the id of the first city of that name; the cities lose 市, the provinces keep their names', () => {
    // The located name is passed without 市, as fixCity delivers it, because it is compared with
    // city names that have already lost theirs.
    const sections = packCityList(tree, '杭州');
    expect(sections.map(s => s.name)).toEqual(['当前定位城市', '北京市', '浙江省', '测试省']);
    expect(sections[1]).toEqual({ id: 110000, name: '北京市', shortName: 'B', data: [{ data: [{ id: 110100, name: '北京' }] }] });
    expect(sections[0].data).toEqual([{ data: [{ id: 330100, name: '杭州' }] }]);
    expect(sections[2]).toEqual({ id: 330000, name: '浙江省', shortName: 'Z', data: [{ data: [{ id: 330100, name: '杭州' }, { id: 330200, name: '宁波' }] }] });
    expect(sections[3].shortName).toBeUndefined();
  });

  it('keeps the name alone when no city matches, and an empty entry without a position', () => {
    // Without a match the entry has no id, so whoever reads it must cope with a name alone.
    expect(packCityList(tree, '苏州')[0].data).toEqual([{ data: [{ name: '苏州' }] }]);
    expect(packCityList(tree, undefined)[0].data).toEqual([{ data: [{ name: '' }] }]);
  });

  it('gives no sections without provinces and without a city, one with a city alone', () => {
    expect(packCityList([], '')).toEqual([]);
    expect(packCityList(null, undefined)).toEqual([]);
    expect(packCityList('oops', '杭州')).toEqual([{ name: '当前定位城市', data: [{ data: [{ name: '杭州' }] }] }]);
  });

  it('survives provinces without a city list and cities that are not records', () => {
    // 甲省 still gets its one row, with no cities in it. In 乙省 null and 'x' are skipped, and 丙市
    // becomes 丙 and is matched with its id 3.
    const sections = packCityList([{ id: 1, name: '甲省' }, { id: 2, name: '乙省', child: [null, 'x', { id: 3, name: '丙市' }] }], '丙');
    expect(sections[1].data).toEqual([{ data: [] }]);
    expect(sections[0].data[0].data[0]).toEqual({ id: 3, name: '丙' });
  });
});

describe('isLocationAuthorized', () => {
  // Texts are trimmed and lower-cased first, so ' FALSE ' is a refusal. Missing values and the
  // empty text are refusals too.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [' FALSE ', false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('reads %p as %p', (value, allowed) => {
    expect(isLocationAuthorized(value)).toBe(allowed);
  });
});

describe('coordinates', () => {
  // The whole text must be a number here, so '30.27abc' gives null. One unusable coordinate is
  // enough to refuse the pair, while a missing name only becomes an empty text.
  it.each([
    [{ latitude: '30.27', longitude: '120.16', name: '湖滨' }, { dLat: '30.27', dLon: '120.16', dName: '湖滨' }],
    [{ latitude: '0', longitude: '120.16', name: '湖滨' }, null],
    [{ latitude: '', longitude: '', name: '湖滨' }, null],
    [{ latitude: '30.27abc', longitude: '120.16' }, null],
    [{ latitude: '30.27', longitude: '120.16' }, { dLat: '30.27', dLon: '120.16', dName: '' }],
    ['not a record', null],
  ])('the map apps get %p as %p', (station, target) => {
    expect(navigationTarget(station)).toEqual(target);
  });

  // One bad coordinate sends both to the default centre: latitude '0' with longitude '120.16'
  // gives 39.9 and 116.4, never a mixture.
  it.each([
    [{ latitude: '30.27', longitude: '120.16' }, { latitude: 30.27, longitude: 120.16 }],
    [{ latitude: '0', longitude: '120.16' }, { latitude: 39.9, longitude: 116.4 }],
    [{ latitude: '', longitude: '' }, { latitude: 39.9, longitude: 116.4 }],
    [{}, { latitude: 39.9, longitude: 116.4 }],
  ])('the marker of %p stands at %p', (station, point) => {
    expect(markerCoordinate(station)).toEqual(point);
  });

  // Zero counts as unknown, and half a position is never sent: the query holds both coordinates or
  // neither.
  it.each([
    [{ latitude: 30.2, longitude: 120.1 }, { latitude: 30.2, longitude: 120.1 }],
    [{ latitude: 0, longitude: 120.1 }, {}],
    [{ latitude: 30.2 }, {}],
    [{}, {}],
    [null, {}],
  ])('a station request for position %p sends %p', (position, query) => {
    expect(positionQuery(position)).toEqual(query);
  });
});
