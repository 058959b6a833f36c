/*
 * Plays a text-recognition service that has to be called in two steps. The token route checks the
 * grant type and the client pair against the settings, then issues a token and keeps it in the
 * world; the recognition route accepts only tokens kept there.
 */
import {http, HttpResponse} from 'msw';
import {settings} from '../src/core/settings';
import {world} from './world';

/** The outside text-recognition service: a client-credentials token, then general recognition
 * with that token, which reads `world.ocrLines` from any picture it is given. */
export const ocrHandlers = [
  http.post('*/oauth/2.0/token', ({request}) => {
    const query = new URL(request.url).searchParams;
    if (query.get('grant_type') !== 'client_credentials') {
      return HttpResponse.json(
        {error: 'unsupported_grant_type', error_description: 'bad grant'},
        {status: 400},
      );
    }
    if (
      query.get('client_id') !== settings.ocrClientId ||
      query.get('client_secret') !== settings.ocrClientSecret
    ) {
      return HttpResponse.json(
        {error: 'invalid_client', error_description: 'unknown client'},
        {status: 401},
      );
    }
    // Numbered by how many were issued before: after two tokens the next is ocr-token-3.
    const token = `ocr-token-${world.ocrTokens.length + 1}`;
    world.ocrTokens.push(token);
    // The lifetime is only reported; the recognition route does not look at a token's age.
    return HttpResponse.json({access_token: token, expires_in: 2592000});
  }),
  http.post('*/rest/2.0/ocr/v1/general_basic', async ({request}) => {
    const token = new URL(request.url).searchParams.get('access_token') ?? '';
    if (!world.ocrTokens.includes(token)) {
      // Errors of this route go out with HTTP status 200 and an error_code, unlike the 400 and 401
      // of the token route.
      return HttpResponse.json({
        error_code: 110,
        error_msg: 'Access token invalid or no longer valid',
      });
    }
    const form = await request.formData().catch(() => undefined);
    // An unreadable form leaves the image undefined and ends in the reply below. So does an image
    // sent as a file part, since a text field is required.
    const [image] = form?.getAll('image') ?? [];
    if (typeof image !== 'string' || image === '') {
      return HttpResponse.json({error_code: 216101, error_msg: 'no image'});
    }
    return HttpResponse.json({
      log_id: Date.now(),
      words_result_num: world.ocrLines.length,
      words_result: world.ocrLines.map(words => ({words})),
    });
  }),
];
