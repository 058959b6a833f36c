/*
 * Records behaviour events and counts push opens in the shared world for requests that carry a
 * bearer token.
 */
import {http, HttpResponse} from 'msw';
import {world} from './world';

function bearer(request: Request): string {
  return (request.headers.get('Authorization') ?? '')
    .replace(/^Bearer\s*/, '')
    .trim();
}

const unauthorised = () => HttpResponse.json({state: 401, msg: '请先登录'});
const ok = () => HttpResponse.json({state: 200, msg: '操作成功', data: null});

/** The new-mall services: behaviour statistics and the push-open counter. */
export const newMallHandlers = [
  http.post(
    '*/v3/statistics/front/manager/behavior/managerSave',
    ({request}) => {
      // The token only has to be present; it is not matched to a member here.
      if (!bearer(request)) {
        return unauthorised();
      }
      const query = new URL(request.url).searchParams;
      // Events are kept in order of arrival, with an empty string for a missing parameter.
      world.behaviourStats.push({
        source: query.get('source') ?? '',
        type: query.get('type') ?? '',
      });
      return ok();
    },
  ),
  http.get('*/v3/system/front/msgPush/updateOpenCount', ({request}) => {
    if (!bearer(request)) {
      return unauthorised();
    }
    const pid = new URL(request.url).searchParams.get('pid') ?? '';
    // The first open of a pid counts from 0 to 1. Requests without a pid are counted together
    // under the empty key.
    world.pushOpens[pid] = (world.pushOpens[pid] ?? 0) + 1;
    return ok();
  }),
];
