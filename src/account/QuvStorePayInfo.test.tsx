import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {createStackNavigator} from '@react-navigation/stack';
import {runInAction} from 'mobx';
import React from 'react';
import {Image, Text} from 'react-native';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {dialogsFake, imagePickerFake} from '../../test/fakes';
import {renderWithProviders} from '../../test/render';
import {session} from '../core/SessionStore';
import {QuvStorePayInfo} from './QuvStorePayInfo';

const bodies: {path: string; body: Promise<string>}[] = [];
const payInfoBodies = () =>
  Promise.all(
    bodies
      .filter(b => b.path.endsWith('/app/store/updatePayInfo'))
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
  runInAction(() => {
    session.authToken = 'quv-token-1';
  });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  server.events.removeAllListeners();
  bodies.length = 0;
});

const replies = () => act(() => new Promise(resolve => setImmediate(resolve)));

const Stack = createStackNavigator();

function Result({route}: {route: {params?: object}}) {
  return <Text>{`result ${JSON.stringify(route.params)}`}</Text>;
}

async function openForm() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="QuvStorePayInfo"
        component={QuvStorePayInfo as React.ComponentType<object>}
      />
      <Stack.Screen name="QuvInfoSuccess" component={Result} />
    </Stack.Navigator>,
  );
  await waitFor(() => expect(bodies.length).toBe(2));
  for (let i = 0; i < 3; i++) {
    await replies();
  }
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const photo = (name: string) => ({
  path: `file:///${name}.jpg`,
  width: 1,
  height: 1,
  mime: 'image/jpeg',
});

async function pickFor(slot: string, source: '拍照' | '相册') {
  fireEvent.press(screen.getAllByText('上传/更新')[slotIndex(slot)]);
  await act(async () => dialogsFake.pressAlert(source));
}

const slotIndex = (slot: string) =>
  ['营业执照照片', '身份证人面照片', '身份证国徽面照片'].indexOf(slot);

describe('the payment account form', () => {
  test('a corporate account keeps its stored holder hidden and sends it, fields in order', async () => {
    world.stores[0].accountType = 0;
    await openForm();
    expect(screen.queryByPlaceholderText('请输入开户名称')).toBeNull();
    expect(screen.getByText('填写银行名称，例如：中国农业银行')).toBeTruthy();
    imagePickerFake.answer = photo('a');
    await pickFor('营业执照照片', '相册');
    await pickFor('身份证人面照片', '拍照');
    await pickFor('身份证国徽面照片', '相册');
    await waitFor(() => expect(world.files).toHaveLength(3));
    press('提交');
    await waitFor(() => expect(dialogsFake.toasts).toEqual(['修改成功']));
    await act(() => jest.runAllTimers());
    expect(await screen.findByText('result {"status":1}')).toBeTruthy();
    const [body] = await payInfoBodies();
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        businessLicensePic: 'https://files.example.com/files/f1.jpg',
        idCardPhotoObversePic: 'https://files.example.com/files/f2.jpg',
        idCardPhotoReversePic: 'https://files.example.com/files/f3.jpg',
        accountType: 0,
        accBank: '招商银行',
        provinceName: '广东省',
        cityName: '深圳市',
        accSubbranch: '深圳科技园支行',
        accNo: '6225880000000001',
        accName: '王店长',
      }),
    );
  });

  test('switching to personal with an empty holder asks for the holder', async () => {
    Object.assign(world.stores[0], {
      businessLicensePic: 'https://files.example.com/a.jpg',
      idCardPhotoObversePic: 'https://files.example.com/b.jpg',
      idCardPhotoReversePic: 'https://files.example.com/c.jpg',
      accountType: 0,
      accName: '',
    });
    await openForm();
    press('个人银行账户');
    expect(screen.getByText('必须与营业执照经营者一致')).toBeTruthy();
    press('提交');
    await replies();
    expect(dialogsFake.toasts).toEqual(['请输入开户名称']);
    expect(await payInfoBodies()).toEqual([]);
  });

  test('a slot asks for the source, takes one picture at quality 0.2, and keeps the latest pick', async () => {
    let release!: () => void;
    const gate = new Promise<void>(resolve => (release = resolve));
    let upload = 0;
    server.use(
      http.post('*/mongo/upload.json', async () => {
        upload += 1;
        if (upload === 1) {
          await gate;
          return HttpResponse.json({
            status: 0,
            result: {pubUrl: 'https://files.example.com/late.jpg'},
          });
        }
        return undefined;
      }),
    );
    await openForm();
    imagePickerFake.answer = photo('first');
    await pickFor('营业执照照片', '拍照');
    expect(dialogsFake.alerts[0]).toMatchObject({message: '请选择'});
    expect(dialogsFake.alerts[0].buttons.map(b => b.text)).toEqual([
      '拍照',
      '相册',
    ]);
    expect(imagePickerFake.calls).toEqual([
      {source: 'camera', options: {multiple: false, quality: 0.2}},
    ]);
    imagePickerFake.answer = photo('second');
    await pickFor('营业执照照片', '相册');
    await waitFor(() => expect(upload).toBe(2));
    release();
    await replies();
    await replies();
    const shown = within(
      screen.getByTestId('picture-signature0'),
    ).UNSAFE_getByType(Image).props.source;
    expect(shown).toEqual({uri: 'https://files.example.com/files/f1.jpg'});
  });

  test('"提交" during an upload waits for it, then checks and posts the form as it then stands', async () => {
    let release!: () => void;
    const gate = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.post('*/mongo/upload.json', async () => {
        await gate;
        return undefined;
      }),
    );
    Object.assign(world.stores[0], {
      idCardPhotoObversePic: 'https://files.example.com/b.jpg',
      idCardPhotoReversePic: 'https://files.example.com/c.jpg',
    });
    await openForm();
    imagePickerFake.answer = photo('licence');
    await pickFor('营业执照照片', '相册');
    press('提交');
    press('提交');
    await replies();
    expect(dialogsFake.toasts).toEqual([]);
    release();
    await waitFor(() => expect(dialogsFake.toasts).toEqual(['修改成功']));
    const sent = await payInfoBodies();
    expect(sent).toHaveLength(1);
    expect(sent[0].businessLicensePic).toBe(
      'https://files.example.com/files/f1.jpg',
    );
  });

  test('a failed upload leaves the slot as it was', async () => {
    server.use(
      http.post('*/mongo/upload.json', () =>
        HttpResponse.json({status: 1, message: '文件过大'}),
      ),
    );
    world.stores[0].businessLicensePic = 'https://files.example.com/old.jpg';
    await openForm();
    imagePickerFake.answer = photo('new');
    await pickFor('营业执照照片', '相册');
    await waitFor(() =>
      expect(dialogsFake.alerts.map(a => a.message)).toContain(
        '上传图片失败，请重试',
      ),
    );
    const shown = within(
      screen.getByTestId('picture-signature0'),
    ).UNSAFE_getByType(Image).props.source;
    expect(shown).toEqual({uri: 'https://files.example.com/old.jpg'});
  });

  test('the branch wheel takes province and city names; the row prompts while both are empty', async () => {
    Object.assign(world.stores[0], {provinceName: '', cityName: ''});
    await openForm();
    press('请选择省市');
    const confirms = screen.getAllByText('确定');
    fireEvent.press(confirms[confirms.length - 1]);
    expect(screen.getByText('广东省 深圳市')).toBeTruthy();
    expect(screen.queryByTestId('wheel-3')).toBeNull();
  });
});
