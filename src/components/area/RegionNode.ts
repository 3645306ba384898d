/** A node of the province, city and district tree. */
export interface RegionNode {
  id: string | number;
  name: string;
  child?: RegionNode[];
}
