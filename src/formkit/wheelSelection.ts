/** Ids are handed on exactly as the tree holds them. */
export type WheelId = string | number;

/** One entry of a wheel tree. Which fields hold its id and its children depends on the tree. */
export interface WheelNode {
  name: string | number;
  id?: WheelId;
  code?: WheelId;
  children?: readonly WheelNode[] | null;
  subAreaList?: readonly WheelNode[] | null;
}

export interface WheelFields {
  id: 'id' | 'code';
  children: 'children' | 'subAreaList';
}

export const REGION_FIELDS: WheelFields = {id: 'id', children: 'subAreaList'};
export const GOODS_TYPE_FIELDS: WheelFields = {id: 'id', children: 'children'};
export const DATE_FIELDS: WheelFields = {id: 'code', children: 'children'};

/** What a wheel reports; the same field names whatever the tree holds. */
export interface WheelSelection {
  provinceCode: WheelId;
  cityCode: WheelId;
  districtCode: WheelId;
  provinceName: string;
  cityName: string;
  districtName: string;
  provinceIndex: number;
  cityIndex: number;
  districtIndex: number;
}

export type WheelPositions = readonly [number, number, number];
type Level = 0 | 1 | 2;

/** What three wheels show and report at some positions of a tree. */
export interface WheelView {
  /** The positions, each within its level. */
  positions: WheelPositions;
  /** The names on each wheel; a level under a node without children is empty. */
  columns: readonly [string[], string[], string[]];
  selection: WheelSelection;
}

export function clampIndex(index: number, length: number): number {
  if (length === 0 || !Number.isFinite(index)) {
    return 0;
  }
  return Math.min(Math.max(Math.trunc(index), 0), length - 1);
}

function listOf(value: unknown): readonly WheelNode[] {
  return Array.isArray(value) ? value : [];
}

function nameOf(node: WheelNode | undefined): string {
  return node?.name == null ? '' : String(node.name);
}

export function resolveWheel(
  tree: readonly WheelNode[],
  fields: WheelFields,
  positions: WheelPositions,
): WheelView {
  const columns: string[][] = [];
  const chosen: (WheelNode | undefined)[] = [];
  const at: number[] = [];
  let list = listOf(tree);
  for (const wanted of positions) {
    const index = clampIndex(wanted, list.length);
    const node = list[index];
    columns.push(list.map(nameOf));
    chosen.push(node);
    at.push(index);
    list = listOf(node?.[fields.children]);
  }
  const idOf = (node: WheelNode | undefined): WheelId =>
    node?.[fields.id] ?? '';
  return {
    positions: [at[0], at[1], at[2]],
    columns: [columns[0], columns[1], columns[2]],
    selection: {
      provinceCode: idOf(chosen[0]),
      cityCode: idOf(chosen[1]),
      districtCode: idOf(chosen[2]),
      provinceName: nameOf(chosen[0]),
      cityName: nameOf(chosen[1]),
      districtName: nameOf(chosen[2]),
      provinceIndex: at[0],
      cityIndex: at[1],
      districtIndex: at[2],
    },
  };
}

export interface WheelStep {
  view: WheelView;
  /** The selections to hand the caller, in order. */
  reports: WheelSelection[];
}

/** Opening reports the starting position once. */
export function openWheel(
  tree: readonly WheelNode[],
  fields: WheelFields,
  start: WheelPositions,
): WheelStep {
  const view = resolveWheel(tree, fields, start);
  return {view, reports: [view.selection]};
}

/**
 * A turn resets the wheels below the turned one to their first entry. Turning the first wheel
 * reports the new selection twice in a row; callers keep the last report.
 */
export function turnWheel(
  tree: readonly WheelNode[],
  fields: WheelFields,
  [p, c]: WheelPositions,
  wheel: Level,
  index: number,
): WheelStep {
  const next: WheelPositions =
    wheel === 0 ? [index, 0, 0] : wheel === 1 ? [p, index, 0] : [p, c, index];
  const view = resolveWheel(tree, fields, next);
  const reports =
    wheel === 0 ? [view.selection, view.selection] : [view.selection];
  return {view, reports};
}
