import { recordRows, textOf } from '../../services/reply';
import type { RegionNode } from './RegionNode';

/**
 * One level of the picker's selection: the regions it offers (`child`), the name chosen among them
 * (null until chosen) and the id of the region one level up (null for the provinces).
 */
export interface AreaLevel {
  id: RegionNode['id'] | null;
  name: string | null;
  child: RegionNode[];
}

/** The regions one level below a node; a tree from the server may send anything there. */
export function childrenOf(node: RegionNode | undefined): RegionNode[] {
  return recordRows<RegionNode>(node?.child);
}

/** A region's name as drawn and compared. */
export function regionName(node: RegionNode): string {
  return textOf(node.name);
}

/** The selection before anything is chosen: the provinces of the tree. */
export function firstLevel(tree: RegionNode[]): AreaLevel[] {
  return [{ id: null, name: null, child: tree }];
}

/**
 * The selection for a province, city and district given by name: as deep as the names are found,
 * the last level named even when its name is not in the list. No names keep `current`.
 */
export function preselect(tree: RegionNode[], lastAddress: unknown, current: AreaLevel[]): AreaLevel[] {
  const names = Array.isArray(lastAddress) ? lastAddress.map(textOf) : [];
  if (names.length === 0) {
    return current;
  }
  const levels: AreaLevel[] = [{ id: null, name: names[0], child: tree }];
  const province = tree.find(node => regionName(node) === names[0]);
  if (province) {
    const cities = childrenOf(province);
    levels.push({ id: province.id, name: names[1] ?? null, child: cities });
    const city = cities.find(node => regionName(node) === names[1]);
    if (city) {
      levels.push({ id: city.id, name: names[2] ?? null, child: childrenOf(city) });
    }
  }
  return levels;
}

/**
 * A region pressed in the tab of level `index`: a province or a city opens the next level (and
 * drops the deeper ones); a district completes the selection.
 */
export function pressRegion(levels: AreaLevel[], index: number, region: RegionNode): { levels: AreaLevel[]; complete: boolean } {
  const chosen = levels.slice(0, index + 1);
  chosen[index] = { ...chosen[index], name: regionName(region) };
  if (index >= 2) {
    return { levels: chosen, complete: true };
  }
  chosen.push({ id: region.id, name: null, child: childrenOf(region) });
  return { levels: chosen, complete: false };
}

/** The region of a level whose name was chosen, looked up by that name among the level's regions. */
export function chosenRegion(level: AreaLevel | undefined): RegionNode | undefined {
  if (!level || level.name === null) {
    return undefined;
  }
  return level.child.find(node => regionName(node) === level.name);
}
