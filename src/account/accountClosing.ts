import {api} from '../core/api';
import {withQuery} from '../core/query';
import {session} from '../core/SessionStore';
import {dialogs} from '../platform/dialogs';
import {requestUserRecord} from './UserRecord';

const CLOSING_WARNING =
  '账号注销后一切与用户相关数据清空，不可恢复。请谨慎操作！';

let closing = false;

/** Closes the account of the login name a fresh user record names, then signs out. One
 * request at a time; a failure leaves the user signed in (`api` has said why). */
export async function closeAccount(): Promise<void> {
  if (closing) {
    return;
  }
  closing = true;
  try {
    const user = await requestUserRecord({showLoading: true});
    const loginName = user?.loginName ?? '';
    if (loginName === '') {
      dialogs.toast('系统错误');
      return;
    }
    await api.post(
      withQuery('/app/login/close', {loginName}),
      {},
      {showLoading: true},
    );
    dialogs.toast('账户已注销');
    session.logoOut();
  } catch {
    // `api` has shown the message.
  } finally {
    closing = false;
  }
}

/** Asks first; only "确认注销" closes, and only a button closes the alert. */
export function askToCloseAccount(): void {
  dialogs.titledAlert('', CLOSING_WARNING, [
    {text: '暂不注销', style: 'cancel'},
    {text: '确认注销', onPress: closeAccount},
  ]);
}

export function askToSignOut(): void {
  dialogs.titledAlert('', '确定退出?', [
    {text: '取消', style: 'cancel'},
    {text: '确定', onPress: () => session.logoOut()},
  ]);
}
