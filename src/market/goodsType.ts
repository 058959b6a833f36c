import {api, ApiPage, type Page} from '../core/api';
import {withQuery} from '../core/query';
import type {StoreGoods} from './goods';

/** One node of the goods type tree: big types, small types, then the types the order forms pick. */
export interface GoodsTypeNode {
  id: number | string;
  name: string;
  /** Absent when the service sent none. */
  children?: GoodsTypeNode[];
}

function readNode(value: unknown): GoodsTypeNode | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const node = value as Record<string, unknown>;
  const id =
    typeof node.id === 'number' || typeof node.id === 'string' ? node.id : '';
  const read: GoodsTypeNode = {
    id,
    name: typeof node.name === 'string' ? node.name : '',
  };
  if (Array.isArray(node.children)) {
    read.children = readNodes(node.children);
  }
  return read;
}

function readNodes(list: unknown[]): GoodsTypeNode[] {
  return list
    .map(readNode)
    .filter((node): node is GoodsTypeNode => node !== undefined);
}

/** The top-level nodes of the goods type tree; a reply without a list is the empty tree. */
export async function requestGoodsTypeTree(): Promise<GoodsTypeNode[]> {
  const reply = await api.post(
    '/app/jxcBatch/goodsTypeList',
    {},
    {
      showLoading: true,
    },
  );
  const data = reply.data.data;
  return Array.isArray(data) ? readNodes(data) : [];
}

/** One page of the catalogue of a small type, or undefined when the reply has no data. */
export async function requestCatalogPage(
  classifyId: number | string,
  page: number,
  pageSize: number,
): Promise<Page<StoreGoods> | undefined> {
  const paging = ApiPage.params(page, pageSize);
  const reply = await api.post(
    withQuery('/app/scGoods/listGoodsByType', {classifyId, ...paging}),
    paging,
    {showLoading: true},
  );
  const data = reply.data.data;
  return data === undefined || data === null
    ? undefined
    : ApiPage.read<StoreGoods>(data, page);
}
