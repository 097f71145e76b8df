/** One node of a learning framework, as the service sends it, with the tree fields the app adds. */
export interface FrameworkTreeItem {
  id: string;
  name?: string;
  ordinal?: number | null;
  /** The parent node's id; absent on the root and on nodes left outside the tree. */
  parentID?: string;
  /** The node's children in display order. */
  items: FrameworkTreeItem[];
  /** The node's sort key: its parent's key, "/", and its own piece. */
  sortKey?: string;
  [field: string]: unknown;
}

/** One framework of the configuration record. */
export interface FrameworkDefinition {
  id: number | null;
  version: unknown;
  schemes?: { eventTypeID: number; template?: string; grades?: { value: number; name: string; colour?: string; textColour?: string }[] }[];
  ageRanges?: { id: number | string; name: string; background?: string; foreground?: string }[];
  [field: string]: unknown;
}

/** A loaded framework: the flat list as received (now linked up) and its root. */
export interface FrameworkRecord {
  version: unknown;
  items: unknown;
  root?: FrameworkTreeItem;
}
