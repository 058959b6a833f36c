/*
 * Drives a whole sign-up through the running app, from the sign-in screen to the tabs, against the
 * fake peers. `signUpFromSignIn` does the typing and tapping and returns once the welcome alert
 * has shown; the tests then compare alerts, route and session with the member the fake world now
 * holds.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {answerOnce} from '../../peers/override';
import {world} from '../../peers/world';
import {dialogsFake} from '../../test/fakes';
import {
  advance,
  flush,
  installRootHarness,
  seed,
  startApp,
  until,
} from '../core/__tests__/rootHarness';
import {registerScreens} from '../core/navigation/screens';
import {session} from '../core/SessionStore';
import {QuvLogin, QuvLoginOptions} from './QuvLogin';
import {QuvRegister, QuvRegisterOptions} from './QuvRegister';

// Both real screens are registered under the route names, before any test starts the app.
registerScreens({
  QuvLogin: {component: QuvLogin, options: QuvLoginOptions},
  QuvRegister: {component: QuvRegister, options: QuvRegisterOptions},
});

installRootHarness();

const NEW_NUMBER = '15800158000';

async function signUpFromSignIn() {
  // Seeded ahead of `startApp`, so the values are in place when the app boots.
  seed({showydy: '1', bigVersion: '3.0.0'});
  const app = await startApp();
  fireEvent.press(screen.getByText('注册'));
  await advance(1000);
  fireEvent.changeText(screen.getByPlaceholderText('手机号'), NEW_NUMBER);
  fireEvent.press(screen.getByText('获取验证码'));
  await flush();
  fireEvent.changeText(screen.getByPlaceholderText('验证码'), world.smsCode);
  fireEvent.press(screen.getByText('点击选择省市区'));
  // The text can match more than once, so the last match is pressed; the submit button below is
  // picked the same way.
  const confirms = screen.getAllByText('确定');
  fireEvent.press(confirms[confirms.length - 1]);
  fireEvent.changeText(
    screen.getByPlaceholderText('经营地址：请输入您的门店具体经营地址'),
    '科技园 1 号',
  );
  fireEvent.press(screen.getByLabelText('同意服务条款'));
  const buttons = screen.getAllByText('注册');
  fireEvent.press(buttons[buttons.length - 1]);
  await flush();
  // The alert comes at the end of a chain of requests, so one flush is not relied on.
  await until(() => dialogsFake.alerts.length > 0);
  await advance(1000);
  return app;
}

describe('a successful sign-up', () => {
  test('signs the new merchant in, lands on the tabs and tells the merchant count', async () => {
    const {where} = await signUpFromSignIn();
    // Comparing the whole list also proves that no second alert appeared.
    expect(dialogsFake.alerts).toEqual([
      {
        title: '恭喜您账号开通成功！',
        message: '您是我们第1692089个开通系统的商户，赶快用起来吧',
        buttons: [{text: 'OK'}],
      },
    ]);
    expect(where()?.tab).toBe('首页');
    // The member exists only because the sign-up created it, so its tokens and id are read from
    // the world instead of being written out.
    const member = world.members.find(m => m.phone === NEW_NUMBER)!;
    expect(session.authToken).toBe(member.quvToken);
    expect(session.memberId).toBe(member.memberId);
    expect(session.access_token).toBe(`mall-access-${member.memberId}`);
    expect(session.phone).toBe(NEW_NUMBER);
    expect(String(session.auditStatus)).toBe('2');
  });

  test('a count reply without data counts as 1692088', async () => {
    // Set before the sign-up starts, so it is waiting when the count is requested.
    answerOnce('post', '*/app/register/registerSucess', {
      status: 200,
      message: '操作成功',
    });
    await signUpFromSignIn();
    expect(dialogsFake.alerts[0].message).toBe(
      '您是我们第1692088个开通系统的商户，赶快用起来吧',
    );
  });
});
