import {http, HttpResponse} from 'msw';
import {world} from './world';

const signedIn = (request: Request) =>
  world.sessions.some(s => s.token === request.headers.get('token'));

/** The business API's look-ups behind the web containers' own buttons. */
export const webToolsHandlers = [
  http.post('*/goods/getGoodsByBarcode', ({request}) => {
    if (!signedIn(request)) {
      return HttpResponse.json({
        status: 41002,
        message: '登录已失效，请重新登录',
      });
    }
    const code = new URL(request.url).searchParams.get('goodsBarcode') ?? '';
    const goods = world.barcodeGoods.find(g => g.barcode === code);
    // An unknown code is no error: the inventory page then adds a new item.
    return HttpResponse.json({
      status: 200,
      data: {searchRespGoodsVo: goods ?? null},
    });
  }),
];
