import {http, HttpResponse, type RequestHandler} from 'msw';
import dayjs from 'dayjs';
import {homeOf, NOTE_FORMAT} from './seeds/home';
import {world} from './world';

/** The signed-in session of the request's business token, if any. */
function signedIn(request: Request) {
  const token = request.headers.get('token') ?? '';
  return world.sessions.find(s => s.token === token);
}

const signedOut = () =>
  HttpResponse.json({status: 41002, message: '登录已失效，请重新登录'});

const ok = (data: unknown = null) =>
  HttpResponse.json({status: 200, message: '操作成功', data});

const refused = (message: string) => HttpResponse.json({status: 500, message});

const positive = (value: string | null) =>
  value !== null && /^[1-9]\d*$/.test(value) ? Number(value) : undefined;

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)
    : {};
}

const noteHandlers = [
  http.get('*/app/notepad/selectPage', ({request}) => {
    const session = signedIn(request);
    if (!session) {
      return signedOut();
    }
    const query = new URL(request.url).searchParams;
    const pageSize = positive(query.get('pageSize'));
    const page = positive(query.get('currentPage'));
    if (query.get('topFlag') !== '0' || !pageSize || !page) {
      return refused('参数错误');
    }
    const own = homeOf(world).notes.filter(n => n.storeId === session.storeId);
    const list = own
      .slice((page - 1) * pageSize, page * pageSize)
      .map(({id, contents, createDate}) => ({id, contents, createDate}));
    return ok({list, pageNum: page, pageSize, totalCount: own.length});
  }),

  http.post('*/app/notepad/save', async ({request}) => {
    const session = signedIn(request);
    if (!session) {
      return signedOut();
    }
    const {contents} = await jsonBody(request);
    if (typeof contents !== 'string' || contents.trim() === '') {
      return refused('内容不能为空');
    }
    const home = homeOf(world);
    home.notes.unshift({
      id: home.nextNoteId++,
      storeId: session.storeId,
      contents,
      createDate: dayjs().format(NOTE_FORMAT),
    });
    return ok();
  }),

  http.get('*/app/notepad/delete', ({request}) => {
    const session = signedIn(request);
    if (!session) {
      return signedOut();
    }
    const id = new URL(request.url).searchParams.get('id');
    const home = homeOf(world);
    const note = home.notes.find(
      n => String(n.id) === id && n.storeId === session.storeId,
    );
    if (!note) {
      return refused('备忘录不存在');
    }
    home.notes = home.notes.filter(n => n !== note);
    return ok();
  }),
];

export const homeHandlers: RequestHandler[] = [...noteHandlers];
