import {copyUserIntoSession, requestUserRecord} from '../account/UserRecord';

/** Reads the signed-in user again, so a changed role shows at once; a failure keeps the
 * session as it was (the client has said why). */
export function refreshUserRecord(): Promise<void> {
  return requestUserRecord().then(
    user => user && copyUserIntoSession(user),
    () => undefined,
  );
}
