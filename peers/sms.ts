/*
 * Answers requests for an SMS code, checking the app id, then the number, then the time since the
 * last code. Each accepted request is recorded on the shared world, which is also what the resend
 * limit reads.
 */
import {http, HttpResponse} from 'msw';
import {world} from './world';

/** One code per number and minute. */
const RESEND_MS = 60000;

const refused = (message: string) => HttpResponse.json({status: 500, message});

/**
 * A body that is not JSON, or is no object, becomes `{}` and so fails the app id check instead of
 * throwing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)
    : {};
}

/** The SMS-code service: texts a code to a number and answers the key it is checked against. */
export const smsHandlers = [
  http.post('*/utilities/verifycode/sms/', async ({request}) => {
    const {appid, phone} = await jsonBody(request);
    if (appid !== 'fekoe-uav') {
      return refused('应用未授权');
    }
    if (typeof phone !== 'string' || !/^1\d{10}$/.test(phone)) {
      return refused('手机号格式不正确');
    }
    const now = Date.now();
    // Codes are appended in order, so the last match is the newest. A second request after 59
    // seconds is refused, one after exactly 60 passes.
    const last = world.smsCodes.filter(sent => sent.phone === phone).pop();
    if (last && now - last.sentAt < RESEND_MS) {
      return refused('验证码发送过于频繁，请稍后再试');
    }
    const codeKey = `sms-key-${world.smsCodes.length + 1}`;
    world.smsCodes.push({codeKey, phone, code: world.smsCode, sentAt: now});
    return HttpResponse.json({status: 200, message: '发送成功', data: codeKey});
  }),
];
