/*
 * Answers two GET endpoints of the new mall through one handler factory that checks sign-in first
 * and the parameters second, then appends the accepted call to the shared `world.checkVideos`,
 * where `service` tells the two endpoints apart.
 */
import {http, HttpResponse} from 'msw';
import {world} from './world';

/**
 * A missing header and a `Bearer` without a token both reduce to an empty string and fail; the
 * token is not looked up in the world's sessions.
 */
const hasBearer = (request: Request) =>
  (request.headers.get('Authorization') ?? '').replace(/^Bearer\s*/, '') !== '';

/** The new-mall services that take the file name of an uploaded test video. */
const recordVideo =
  (service: 'qualityTest' | 'purchase') =>
  ({request}: {request: Request}) => {
    if (!hasBearer(request)) {
      // Refusals keep HTTP status 200; a caller tells them by `state` in the body.
      return HttpResponse.json({state: 401, msg: '请先登录'});
    }
    const query = new URL(request.url).searchParams;
    const id = query.get('id') ?? '';
    const checkVedio = query.get('checkVedio') ?? '';
    if (!id || !checkVedio) {
      return HttpResponse.json({state: 400, msg: '参数错误'});
    }
    world.checkVideos.push({service, id, checkVedio});
    return HttpResponse.json({state: 200, msg: '操作成功', data: null});
  };

export const videoHandlers = [
  http.get(
    '*/v3/business/front/qualityTest/updateCheckVedio',
    recordVideo('qualityTest'),
  ),
  http.get(
    '*/v3/purchase/front/esjCenter/video/updateCheckVedio',
    recordVideo('purchase'),
  ),
];
