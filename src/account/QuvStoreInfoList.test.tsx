/*
 * Runs the store form inside a real stack navigator against the mock server, and checks what it
 * shows, what it posts and where it leads. Each test signs in first, since the load made by
 * `openForm` depends on the session, and changes to `world` or one-time answers must also come
 * before it. Requests are recorded in `bodies`, from which `sentTo` picks the posted updates. The
 * groups cover the profile, the region and hours wheels, the pictures, and the navigation after a
 * save.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {runInAction} from 'mobx';
import React from 'react';
import {Text} from 'react-native';
import {answerOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {analyticsFake, dialogsFake, imagePickerFake} from '../../test/fakes';
import {AppProviders} from '../../test/render';
import {session} from '../core/SessionStore';
import {QuvStoreInfoList} from './QuvStoreInfoList';

const UPDATE = '/app/store/updateStore';
/**
 * Holds each request the server sees, loads included. Bodies are kept as promises because the
 * listener does not wait for them.
 */
const bodies: {path: string; body: Promise<string>}[] = [];
/**
 * Filtering comes before parsing, because a load sent by GET has no JSON body and would make
 * JSON.parse throw.
 */
const sentTo = async (path: string) =>
  Promise.all(
    bodies
      .filter(b => b.path.endsWith(path))
      .map(async b => JSON.parse(await b.body)),
  );

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  server.events.on('request:start', ({request}) => {
    bodies.push({
      path: new URL(request.url).pathname,
      body: request.clone().text(),
    });
  });
});

afterEach(() => {
  // Pending timers are run before the real clock returns, so that none of them is left over from
  // one test to the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  server.events.removeAllListeners();
  bodies.length = 0;
});

/** Signs in as the owner of the member's store, as a sign-in would. */
function signInAs(token: string, auditStatus: number | string) {
  // A token that belongs to no member makes this line throw, so a mistyped one fails here and not
  // later in the form.
  const {userId, storeId} = world.members.find(m => m.quvToken === token)!;
  // The server's list of sessions and the app's store must hold the same token, or the form's
  // requests would not be matched to this member.
  world.sessions.push({token, userId, storeId});
  runInAction(() => {
    session.authToken = token;
    session.auditStatus = String(auditStatus);
  });
}

const Stack = createStackNavigator();

/**
 * Stands in for the neighbouring screens and prints its route name and parameters, so one text
 * query checks both where the form led and what it passed on.
 */
function Elsewhere({route}: {route: {name: string; params?: object}}) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function openForm() {
  // 'Below' lies under the form in the initial state, which gives `goBack` a screen to return to.
  render(
    <AppProviders>
      <NavigationContainer
        initialState={{routes: [{name: 'Below'}, {name: 'QuvStoreInfoList'}]}}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Elsewhere} />
          <Stack.Screen
            name="QuvStoreInfoList"
            component={QuvStoreInfoList as React.ComponentType<object>}
          />
          <Stack.Screen name="QuvStorePayInfo" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Both loads have answered once the tree's first province can be chosen.
  await waitFor(() => expect(bodies.length).toBe(2));
  // A recorded request has only started. Its body is awaited first, and the further turn of the
  // event loop below gives the answers time to reach the state.
  await act(async () => {
    await Promise.all(bodies.map(b => b.body));
  });
  await act(() => new Promise(resolve => setImmediate(resolve)));
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The same word can be on screen more than once. The wheel panels come after the form's fields in
 * the tree, so the last match belongs to a panel.
 */
const pressLast = (text: string) => {
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]);
};

async function save(button: string) {
  press(button);
  // The toast comes after the update has been answered but before navigation, so tests about the
  // next screen have to wait further.
  await waitFor(() => expect(dialogsFake.toasts).toContain('修改成功'));
}

describe('the store profile', () => {
  test('shows the loaded store and reports no page begin', async () => {
    signInAs('quv-token-4', 3);
    await openForm();
    expect(screen.getByDisplayValue('速修三店')).toBeTruthy();
    expect(screen.getByText('广东省 深圳市 福田区')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByTestId('image-1')).toBeTruthy();
    expect(analyticsFake.calls.filter(c => c.call === 'onPageBegin')).toEqual(
      [],
    );
  });

  test.each([
    ['no region', {}, '点击选择省市区'],
    [
      'a province and a city only',
      {provinceName: '广东省', cityName: '深圳市'},
      '广东省 深圳市 ',
    ],
  ])('with %s the region row shows "%s"', async (_case, region, shown) => {
    // The stored record is changed before the form opens, because the form reads it once, on
    // mounting.
    Object.assign(world.stores.find(s => s.id === 102)!, region);
    signInAs('quv-token-2', 2);
    await openForm();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('saving an empty store posts every field empty, in order', async () => {
    world.stores.find(s => s.id === 102)!.storeName = '';
    signInAs('quv-token-2', 2);
    await openForm();
    await save('下一步');
    const [body] = await sentTo(UPDATE);
    // Compared as text because toEqual ignores the order of keys, and this test is about the order
    // as well as the values.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        storeName: '',
        phone: '',
        provinceName: '',
        provinceId: '',
        cityName: '',
        cityId: '',
        areaName: '',
        areaId: '',
        address: '',
        startTime: '',
        endTime: '',
        pics: [],
      }),
    );
  });

  test('a failed load never saves over the stored profile', async () => {
    answerOnce('get', '*/app/store/getStore', {
      status: 500,
      message: '系统繁忙',
    });
    signInAs('quv-token-4', 3);
    await openForm();
    press('提交');
    // An absence cannot be waited for, so one turn of the event loop gives a wrongly started save
    // the chance to send its request.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(await sentTo(UPDATE)).toEqual([]);
  });
});

describe('the region wheel', () => {
  test('"确定" at once chooses the first province, city and district, ids as text', async () => {
    signInAs('quv-token-4', 3);
    await openForm();
    press('广东省 深圳市 福田区');
    // The loaded district 福田区 does not position the wheel. It opens at the first entry of each
    // column, so confirming without a turn changes the district to 南山区.
    pressLast('确定');
    expect(screen.getByText('广东省 深圳市 南山区')).toBeTruthy();
    await save('提交');
    const [body] = await sentTo(UPDATE);
    // toMatchObject does not convert types, so an id sent as the number 440000 would fail here.
    expect(body).toMatchObject({
      provinceId: '440000',
      cityId: '440300',
      areaId: '440305',
    });
  });

  test('a turn then "取消" keeps the region and reopens at the confirmed position', async () => {
    signInAs('quv-token-2', 2);
    await openForm();
    press('点击选择省市区');
    fireEvent.press(within(screen.getByTestId('wheel-2')).getByText('广州市'));
    pressLast('确定');
    expect(screen.getByText('广东省 广州市 天河区')).toBeTruthy();

    press('广东省 广州市 天河区');
    // This turn is cancelled. Were it kept as the wheel's position, the last confirmation below
    // would give 香港特别行政区 and not 广州市.
    fireEvent.press(
      within(screen.getByTestId('wheel-1')).getByText('香港特别行政区'),
    );
    pressLast('取消');
    expect(screen.getByText('广东省 广州市 天河区')).toBeTruthy();

    press('广东省 广州市 天河区');
    pressLast('确定');
    expect(screen.getByText('广东省 广州市 天河区')).toBeTruthy();
  });

  test('while the tree is empty a tap loads it again and opens nothing', async () => {
    // Only the first request for the tree fails. The tap sends the second, which the ordinary
    // handler answers, and the next tap finds a tree to open.
    answerOnce('get', '*/app/area/getAllList', {
      status: 500,
      message: '系统繁忙',
    });
    signInAs('quv-token-2', 2);
    await openForm();
    press('点击选择省市区');
    expect(screen.queryByTestId('wheel-1')).toBeNull();
    await waitFor(() =>
      expect(bodies.filter(b => b.path.endsWith('/getAllList'))).toHaveLength(
        2,
      ),
    );
    await act(() => new Promise(resolve => setImmediate(resolve)));
    press('点击选择省市区');
    expect(screen.getByTestId('wheel-1')).toBeTruthy();
  });
});

describe('the hours wheels', () => {
  // The loaded 10:00 fills the row but not the wheel, which starts at midnight until a time has
  // been confirmed.
  test('"确定" at once writes "00:00" whatever time was loaded', async () => {
    signInAs('quv-token-4', 3);
    await openForm();
    press('10:00');
    pressLast('确定');
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  test('turning the hour keeps the minute; each end reopens at its own confirmed time', async () => {
    signInAs('quv-token-2', 2);
    await openForm();
    // Both rows show the same prompt, so they are told apart by their order on the form: opening
    // above closing.
    const [opening, closing] = screen.getAllByText('请选择');
    fireEvent.press(opening);
    // The minute is turned before the hour, so a wheel that reset its minute on an hour change
    // would give 09:00 and not 09:30.
    fireEvent.press(within(screen.getByTestId('wheel-minute')).getByText('30'));
    fireEvent.press(within(screen.getByTestId('wheel-hour')).getByText('09'));
    pressLast('确定');
    expect(screen.getByText('09:30')).toBeTruthy();

    fireEvent.press(closing);
    fireEvent.press(within(screen.getByTestId('wheel-hour')).getByText('21'));
    pressLast('确定');
    expect(screen.getByText('21:00')).toBeTruthy();

    // The cancelled 08 must not survive: reopening and confirming gives 09:30, not 08:30, and the
    // closing time stays 21:00.
    press('09:30');
    fireEvent.press(within(screen.getByTestId('wheel-hour')).getByText('08'));
    pressLast('取消');
    press('09:30');
    pressLast('确定');
    expect(screen.getByText('09:30')).toBeTruthy();
    expect(screen.getByText('21:00')).toBeTruthy();
  });
});

const picked = (...names: string[]) =>
  names.map(name => ({
    path: `file:///${name}.jpg`,
    width: 1,
    height: 1,
    mime: 'image/jpeg',
  }));

async function pick(...names: string[]) {
  // The picker's answer must be ready before the album button is pressed, because that press is
  // what asks for it.
  imagePickerFake.answer = picked(...names);
  fireEvent.press(screen.getByTestId('image-add'));
  await act(async () => dialogsFake.pressAlert('相册'));
}

describe('the pictures', () => {
  test("upload in pick order; a failed one is left out with the upload's one alert", async () => {
    let upload = 0;
    server.use(
      http.post('*/mongo/upload.json', () => {
        upload += 1;
        // Returning undefined lets msw fall through to the ordinary upload handler. Only the
        // second upload, picture b, is refused, so f1 and f2 are the addresses of a and c.
        return upload === 2
          ? HttpResponse.json({status: 1, message: '文件过大'})
          : undefined;
      }),
    );
    signInAs('quv-token-2', 2);
    await openForm();
    await pick('a', 'b', 'c');
    await waitFor(() => expect(upload).toBe(3));
    await save('下一步');
    const [body] = await sentTo(UPDATE);
    expect(body.pics).toEqual([
      'https://files.example.com/files/f1.jpg',
      'https://files.example.com/files/f2.jpg',
    ]);
    // The first alert is the menu that `pick` opens, which leaves exactly one for the failed
    // upload.
    expect(dialogsFake.alerts.map(a => a.message)).toEqual([
      '添加图片',
      '上传图片失败，请重试',
    ]);
  });

  test('five and three more make eight, and the add box goes', async () => {
    world.stores.find(s => s.id === 102)!.pics = [1, 2, 3, 4, 5].map(
      n => `https://files.example.com/old/${n}.jpg`,
    );
    signInAs('quv-token-2', 2);
    await openForm();
    await pick('a', 'b', 'c');
    // The test ids count from 0, so `image-7` is the eighth picture, and its arrival means all
    // three uploads have been added.
    await waitFor(() => expect(screen.getByTestId('image-7')).toBeTruthy());
    expect(screen.queryByTestId('image-add')).toBeNull();
  });

  test('a save during an upload waits for it, and a second tap sends nothing more', async () => {
    let release!: () => void;
    // A promise runs its function at once, so `release` is already set when the handler is
    // installed, and the upload hangs until the test calls it.
    const gate = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.post('*/mongo/upload.json', async () => {
        await gate;
        return undefined;
      }),
    );
    signInAs('quv-token-2', 2);
    await openForm();
    await pick('a');
    press('下一步');
    press('下一步');
    await act(() => new Promise(resolve => setImmediate(resolve)));
    // Both taps have happened by now and nothing has been sent: the first save waits for the
    // upload, and the second returned at once.
    expect(await sentTo(UPDATE)).toEqual([]);
    release();
    await waitFor(() => expect(dialogsFake.toasts).toContain('修改成功'));
    const sent = await sentTo(UPDATE);
    expect(sent).toHaveLength(1);
    expect(sent[0].pics).toEqual(['https://files.example.com/files/f1.jpg']);
  });
});

describe('after saving', () => {
  // Statuses 2 and 3 lead on to the pay information, 1 and 0 back to the screen below. The printed
  // parameters also fix the order of the two flags.
  test.each([
    [
      2,
      '下一步',
      'QuvStorePayInfo {"showHeaderRight":true,"hideBackButton":true}',
    ],
    [
      3,
      '提交',
      'QuvStorePayInfo {"showHeaderRight":true,"hideBackButton":true}',
    ],
    [1, '提交', 'Below {}'],
    [0, '提交', 'Below {}'],
  ])('audit %s: "%s" leads to %s', async (audit, button, next) => {
    signInAs('quv-token-2', audit);
    await openForm();
    await save(button);
    // The stack's transition runs on the faked timers, so it has to be driven to its end by hand.
    await act(() => jest.runAllTimers());
    expect(await screen.findByText(next)).toBeTruthy();
  });
});
