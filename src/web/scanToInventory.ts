import {api} from '../core/api';
import {CookieDomainManager} from '../core/CookieDomainManager';
import {withQuery} from '../core/query';
import {testBuildRewrite, textOf} from './WebRouteParams';

/** The goods item as the bar-code look-up describes it. */
export interface BarcodeGoods {
  barcode: string;
  brand: string;
  name: string;
  type: string;
}

/** The inventory page's form for adding the goods item; each value is encoded on its own, so
 * "&" or "#" in a name arrives intact. */
export function inventoryAddress(
  goods: BarcodeGoods,
  domain: string,
  online: boolean,
): string {
  return testBuildRewrite(
    withQuery(`https://${domain}/tamsio/jxc-product-detail`, {
      type: 'add',
      goodsNo: goods.barcode,
      brandName: goods.brand,
      goodsName: goods.name,
      norms: goods.type,
    }),
    online,
  );
}

function goodsOf(data: unknown): BarcodeGoods {
  const vo =
    typeof data === 'object' && data !== null
      ? (data as {searchRespGoodsVo?: unknown}).searchRespGoodsVo
      : undefined;
  const field = (key: keyof BarcodeGoods) =>
    typeof vo === 'object' && vo !== null
      ? textOf((vo as Record<string, unknown>)[key])
      : '';
  return {
    barcode: field('barcode'),
    brand: field('brand'),
    name: field('name'),
    type: field('type'),
  };
}

/** Looks the scanned code up (an empty code is looked up all the same) and gives the page to
 * load, or null when the look-up failed and `api` has shown why. */
export async function inventoryPageFor(code: string): Promise<string | null> {
  try {
    const reply = await api.post(
      withQuery('/goods/getGoodsByBarcode', {goodsBarcode: code}),
      {},
      {showLoading: true},
    );
    return inventoryAddress(
      goodsOf(reply.data.data),
      CookieDomainManager.getdomain(),
      CookieDomainManager.theOnline(),
    );
  } catch {
    return null;
  }
}
