import {Dimensions, StatusBar} from 'react-native';
import {createAppConfig} from './appConfig';
import {settingsFor} from './settings';

describe('appConfig', () => {
  test.each([true, false])(
    'the build switch %p picks the build and nothing else',
    onLine => {
      const config = createAppConfig(settingsFor(onLine));
      expect(config.onLine).toBe(onLine);
      expect(config.theBaseURL).toBe(
        createAppConfig(settingsFor(!onLine)).theBaseURL,
      );
    },
  );

  test('the business base and the test server list', () => {
    const config = createAppConfig(settingsFor(false));
    expect(config.theBaseURL).toMatch(/^https:\/\/[^/]+\/tamsi$/);
    const [test, production] = config.theBaseURLs;
    expect(test.title).toBe('测试');
    expect(test.url).toMatch(/^http:\/\/[^/]+:9450$/);
    expect(production).toEqual({title: '正式', url: config.theBaseURL});
    expect(config.theBaseOldDataURL).toBe(`${config.theBaseURL}/mdm`);
    expect(config.NewMallBaseURL).toMatch(/^https:\/\/[^/]+\/$/);
    expect(config.theBaseURLTJ).toBe(config.NewMallBaseURL.slice(0, -1));
  });

  test('window sizes are taken once; the content width leaves two margins of 15', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 390, height: 844, scale: 3, fontScale: 1});
    const config = createAppConfig(settingsFor(true));
    expect([config.WindowWidth, config.WindowHeight, config.width]).toEqual([
      390, 844, 360,
    ]);
    jest.restoreAllMocks();
  });

  test.each([
    [undefined, 24],
    [0, 24],
    [31, 31],
  ])('a status bar height of %p gives %d', (reported, height) => {
    const replaced = jest.replaceProperty(StatusBar, 'currentHeight', reported);
    expect(createAppConfig(settingsFor(true)).StatusBarHeight).toBe(height);
    replaced.restore();
  });

  test('status tabs open with "全部" and carry the status label and code as text', () => {
    const config = createAppConfig(settingsFor(true));
    expect(config.STORE_STATUS_CONFIG.slice(0, 2)).toEqual([
      {key: '', status: '', label: '全部'},
      {key: 'btn-store-toAccept', status: '13', label: '待受理'},
    ]);
    expect(config.O2O_STATUS_CONFIG).toContainEqual({
      key: 'btn-o2o-toDepart',
      status: '20',
      label: '待出发',
    });
    expect(config.RETURN_STATUS_CONFIG).toHaveLength(1);
    expect(config.globalStatusValue['待出发']).toBe('20');
  });

  test('the 14 selectable days start today, across a month and a year end', () => {
    jest.useFakeTimers({now: new Date(2024, 11, 30, 15, 45)});
    const config = createAppConfig(settingsFor(true));
    const days = config.selectDays();
    const starts = config.selectDayTimes();
    jest.useRealTimers();
    expect(days).toHaveLength(14);
    expect(days.slice(0, 4)).toEqual([
      '今天 12.30',
      '明天 12.31',
      '后天 01.01',
      '01.02',
    ]);
    expect(days[13]).toBe('01.12');
    expect(starts[0]).toBe('2024/12/30 00:00:00');
    expect(starts[13]).toBe('2025/01/12 00:00:00');
  });
});
