import type { RegionNode } from './RegionNode';

/** Reads the generated table's texts into the province, city and district tree. */
export function parseRegionText(lines: readonly string[]): RegionNode[] {
  return lines.map(line => {
    const [head, body] = splitOnce(line, '>');
    const province = head.slice(0, 2);
    return {
      id: Number(province + '0000'),
      name: head.slice(2),
      child: body.split('|').map(cityText => {
        const [cityHead, districts] = splitOnce(cityText, ':');
        const city = province + cityHead.slice(0, 2);
        return {
          id: Number(city + '00'),
          name: cityHead.slice(2),
          child: districts.split(',').map(district => ({ id: Number(city + district.slice(0, 2)), name: district.slice(2) })),
        };
      }),
    };
  });
}

function splitOnce(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

let table: RegionNode[] | undefined;
let loading: Promise<RegionNode[]> | undefined;

/** The built-in table once it has been loaded, else undefined. */
export function loadedRegionTable(): RegionNode[] | undefined {
  return table;
}

/**
 * The built-in region table. It is some 40 kB of text, so it is read only when a picker first needs
 * it, and kept for the rest of the session.
 */
export function loadRegionTable(): Promise<RegionNode[]> {
  loading ??= import('./regionTable').then(({ REGION_TEXT }) => {
    table = parseRegionText(REGION_TEXT);
    return table;
  });
  return loading;
}
