/*
 * Checks the built-in region data and the code that reads it. The text is parsed once when the
 * module loads and flattened into cities and districts, which the tests then read without
 * changing. They cover completeness, the digit pattern of the codes, uniqueness and a few known
 * regions; the last two exercise the parser on a short text and the loader's shared result.
 */
import type { RegionNode } from '../RegionNode';
import { REGION_TEXT } from '../regionTable';
import { loadRegionTable, parseRegionText } from '../regions';

const tree = parseRegionText(REGION_TEXT);
const cities = tree.flatMap(p => p.child ?? []);
/**
 * A district node has no link to its parent, so each copy carries its city for the comparisons
 * below.
 */
const districts = cities.flatMap(c => (c.child ?? []).map(d => ({ ...d, city: c })));

describe('built-in region table', () => {
  it('has every province with a city and every city with a district', () => {
    expect(tree).toHaveLength(31);
    expect(tree.filter(p => !p.child?.length)).toEqual([]);
    expect(cities.filter(c => !c.child?.length)).toEqual([]);
    expect(cities.length).toBeGreaterThan(330);
    expect(districts.length).toBeGreaterThan(2800);
  });

  it('codes every region with six digits under its parent', () => {
    for (const province of tree) {
      expect(String(province.id)).toMatch(/^\d{2}0000$/);
      for (const city of province.child ?? []) {
        // A child's code must begin with its parent's digits: under 330000 a city has to match
        // 33xx00, and under 330100 a district has to match 3301xx.
        expect(String(city.id)).toMatch(new RegExp(`^${String(province.id).slice(0, 2)}\\d{2}00$`));
        for (const district of city.child ?? []) {
          expect(String(district.id)).toMatch(new RegExp(`^${String(city.id).slice(0, 4)}\\d{2}$`));
        }
      }
    }
  });

  it('uses each code once; a city without districts is its own one district', () => {
    // A district written with the suffix 00 gets its city's own code, as 19东莞市:00东莞市 under 33
    // gives 331900 twice.
    const selfDistricts = districts.filter(d => d.id === d.city.id);
    expect(selfDistricts.map(d => d.name).sort()).toEqual(['东莞市', '中山市', '儋州市', '嘉峪关市'].sort());
    selfDistricts.forEach(d => {
      expect(d.name).toBe(d.city.name);
      expect(d.city.child).toHaveLength(1);
    });
    // Those districts are left out here, since they repeat their city's code by design.
    const codes = [...tree, ...cities, ...districts.filter(d => d.id !== d.city.id)].map(node => node.id);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('names the regions of a level apart, so a name finds one code', () => {
    // Only siblings are compared, as 上海市 may name both a province and its city. Preselection takes
    // the first sibling with a matching name, so a second one of that name could not be reached.
    const levels: RegionNode[][] = [tree, ...tree.map(p => p.child ?? []), ...cities.map(c => c.child ?? [])];
    expect(levels.filter(level => new Set(level.map(n => n.name)).size !== level.length)).toEqual([]);
  });

  it.each([
    [['浙江省', 330000], ['杭州市', 330100], ['西湖区', 330106]],
    [['上海市', 310000], ['上海市', 310100], ['浦东新区', 310115]],
    [['北京市', 110000], ['北京市', 110100], ['朝阳区', 110105]],
    [['重庆市', 500000], ['县', 500200], ['巫山县', 500237]],
    [['福建省', 350000], ['三明市', 350400], ['沙县区', 350405]],
    [['海南省', 460000], ['省直辖县级行政区划', 469000], ['琼海市', 469002]],
    [['新疆维吾尔自治区', 650000], ['自治区直辖县级行政区划', 659000], ['石河子市', 659001]],
  ] as const)('has %j > %j > %j with the standard codes', ([province, provinceId], [city, cityId], [district, districtId]) => {
    // A name that is not found yields undefined ids, so the comparison fails with the missing step
    // visible instead of throwing.
    const p = tree.find(n => n.name === province);
    const c = p?.child?.find(n => n.name === city);
    const d = c?.child?.find(n => n.name === district);
    expect([p?.id, c?.id, d?.id]).toEqual([provinceId, cityId, districtId]);
  });

  it('reads the compact text back into nodes', () => {
    // The codes are joined from their parts: 33 and 01 give 330100 for the city, and 06 then gives
    // 330106 for the district.
    expect(parseRegionText(['33浙江省>01杭州市:02上城区,06西湖区|19东莞市:00东莞市'])).toEqual([
      {
        id: 330000,
        name: '浙江省',
        child: [
          { id: 330100, name: '杭州市', child: [{ id: 330102, name: '上城区' }, { id: 330106, name: '西湖区' }] },
          { id: 331900, name: '东莞市', child: [{ id: 331900, name: '东莞市' }] },
        ],
      },
    ]);
  });

  it('loads once and hands every picker the same tree', async () => {
    const first = await loadRegionTable();
    // `toBe` checks for the same array, not an equal one: a second parse would pass `toEqual` and
    // fail here.
    expect(await loadRegionTable()).toBe(first);
    expect(first).toEqual(tree);
  });
});
