import {api} from '../core/api';
import type {WheelNode, WheelSelection} from '../formkit/CascadeWheel';
import {ignore} from '../core/ignore';

/** A region as the forms hold it: names, ids as text, and the wheel position it was chosen at. */
export interface RegionChoice {
  provinceName: string;
  cityName: string;
  areaName: string;
  provinceId: string;
  cityId: string;
  areaId: string;
  provinceIndex: number;
  cityIndex: number;
  districtIndex: number;
}

export const NO_REGION: Readonly<RegionChoice> = {
  provinceName: '',
  cityName: '',
  areaName: '',
  provinceId: '',
  cityId: '',
  areaId: '',
  provinceIndex: 0,
  cityIndex: 0,
  districtIndex: 0,
};

/** What "确定" commits of the wheel's latest report. */
export function regionOf(selection: WheelSelection): RegionChoice {
  return {
    provinceName: selection.provinceName,
    cityName: selection.cityName,
    areaName: selection.districtName,
    provinceId: String(selection.provinceCode),
    cityId: String(selection.cityCode),
    areaId: String(selection.districtCode),
    provinceIndex: selection.provinceIndex,
    cityIndex: selection.cityIndex,
    districtIndex: selection.districtIndex,
  };
}

/** The names joined by single spaces; "" while every one is empty, so the row shows its prompt. */
export function regionText(...names: string[]): string {
  return names.every(name => name === '') ? '' : names.join(' ');
}

/** The province, city and district tree; none when the reply holds no list. Rejects after `api`
 * has shown why the request failed. */
export async function requestRegionTree(
  showLoading: boolean,
): Promise<WheelNode[] | undefined> {
  const reply = await api.get('/app/area/getAllList', {showLoading});
  const data: unknown = reply.data.data;
  return Array.isArray(data) ? (data as WheelNode[]) : undefined;
}

/** Loads the region tree for a form: one request at a time, kept once it holds a province. */
export class RegionTree {
  private loading = false;

  constructor(
    private readonly showLoading: boolean,
    private readonly onTree: (tree: WheelNode[]) => void,
  ) {}

  load(): void {
    if (this.loading) {
      return;
    }
    this.loading = true;
    requestRegionTree(this.showLoading)
      .then(tree => tree && this.onTree(tree), ignore)
      .finally(() => {
        this.loading = false;
      });
  }
}
