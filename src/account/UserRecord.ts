import {api, type ApiOptions} from '../core/api';
import {session} from '../core/SessionStore';
import {idField, isRecord, numberField, textField} from './records';

/** The signed-in user as the business API describes it. */
export interface UserRecord {
  id: string | number;
  name: string;
  /** The mobile number the account signs in with. */
  loginName: string;
  email: string;
  phone: string;
  /** "store_owner" marks the store's owner; no other value means anything to the app. */
  role: string;
  /** Address of the user's picture on the file service. */
  photo: string;
  officeId: string | number;
  /** Non-zero gives the user the visit log. */
  visitLog: number;
}

export const USER_DEFAULTS: Readonly<UserRecord> = {
  id: '',
  name: '',
  loginName: '',
  email: '',
  phone: '',
  role: '',
  photo: '',
  officeId: '',
  visitLog: 0,
};

export const STORE_OWNER_ROLE = 'store_owner';

/** Only the exact lower-case code counts. */
export function isStoreOwner(role: unknown): boolean {
  return role === STORE_OWNER_ROLE;
}

/** The record of a reply's `data`; a missing, null or ill-typed field takes its default. */
export function readUserRecord(data: unknown): UserRecord {
  const user = isRecord(data) ? data : {};
  return {
    id: idField(user.id),
    name: textField(user.name),
    loginName: textField(user.loginName),
    email: textField(user.email),
    phone: textField(user.phone),
    role: textField(user.role),
    photo: textField(user.photo),
    officeId: idField(user.officeId),
    visitLog: numberField(user.visitLog, USER_DEFAULTS.visitLog),
  };
}

/** Asks the business API for the signed-in user. Resolves without a record when the reply
 * carries none; rejects (after `api` has shown why) when the request was refused or failed. */
export async function requestUserRecord(
  options: ApiOptions = {showLoading: false},
): Promise<UserRecord | undefined> {
  const reply = await api.get('/app/user/getUser', options);
  const data = reply.data.data;
  return isRecord(data) ? readUserRecord(data) : undefined;
}

/** The user's facts that outlive the screens: sign-in, sign-up and the reports keep them. */
export function copyUserIntoSession(user: UserRecord): void {
  session.updateValue('name', user.name);
  session.updateValue('email', user.email);
  session.updateValue('phone', user.phone);
  session.updateValue('role', user.role);
}

/** The only fields of the user that the app sends back. */
export interface UserUpdate {
  name: string;
  photo: string;
}

export function updateUser(update: UserUpdate) {
  return api.post(
    '/app/user/updateUser',
    {name: update.name, photo: update.photo},
    {showLoading: false},
  );
}
