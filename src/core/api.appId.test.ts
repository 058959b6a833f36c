import {commonHeaders} from './api';
import {appConfig} from './appConfig';
import {CookieDomainManager} from './CookieDomainManager';
import {cookiesFake} from '../../test/fakes';

// A build's own app id, filled in like its other credentials.
jest.mock('./settings', () => {
  const actual = jest.requireActual<typeof import('./settings')>('./settings');
  return {settings: {...actual.settingsFor(true), appId: 'build-app-id'}};
});

test("the build's app id goes out in the header and the pages' cookies", () => {
  expect(commonHeaders('/app/probe', appConfig.theBaseURL)[0]).toEqual([
    'app-id',
    'build-app-id',
  ]);
  CookieDomainManager.theSetCookie('quv-token-1', false);
  const appIds = cookiesFake.writes.filter(w => w.cookie.name === 'app-id');
  expect(appIds.map(w => w.cookie.value)).toEqual([
    'build-app-id',
    'build-app-id',
  ]);
});
