import {fetchWithTimeout, NEW_MALL_JSON, readJsonObject} from '../core/api';
import {withQuery} from '../core/query';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';

const base = () => `https://${settings.ocrHost}`;

function firstLine(reply: Record<string, unknown>): string | null {
  const lines = reply.words_result;
  const first: unknown = Array.isArray(lines) ? lines[0] : undefined;
  const words =
    typeof first === 'object' && first !== null
      ? (first as {words?: unknown}).words
      : undefined;
  return typeof words === 'string' && words !== '' ? words : null;
}

/** The client of the outside text-recognition service. Its token is kept in the signed-in
 * state; neither the token nor the account's secret is ever logged. */
export const OcrClient = {
  /** Asks for a service token and keeps it. Never rejects: whatever fails, a reply without a
   * token included, leaves the token held. */
  async requestbaidutoken(): Promise<void> {
    try {
      const response = await fetchWithTimeout(
        withQuery(`${base()}/oauth/2.0/token`, {
          grant_type: 'client_credentials',
          client_id: settings.ocrClientId,
          client_secret: settings.ocrClientSecret,
        }),
        {method: 'POST', headers: {'Content-Type': NEW_MALL_JSON}},
      );
      const token = (await readJsonObject(response)).access_token;
      if (typeof token === 'string' && token !== '') {
        session.updateValue('baidu_access_token', token);
      }
    } catch {
      // No token this time; the one held stays.
    }
  },

  /** The first line of text read from a picture given as Base64 text, or null when nothing
   * was read or the service could not be asked. Never rejects. */
  async recognise(image: string): Promise<string | null> {
    const form = new FormData();
    form.append('image', image);
    try {
      // The multipart boundary is the HTTP client's to set, so no Content-Type is given here.
      const response = await fetchWithTimeout(
        withQuery(`${base()}/rest/2.0/ocr/v1/general_basic`, {
          access_token: session.baidu_access_token,
        }),
        {method: 'POST', body: form, redirect: 'follow'},
      );
      return firstLine(await readJsonObject(response));
    } catch {
      return null;
    }
  },
};
