import React, {useEffect, useState, useSyncExternalStore} from 'react';
import {AppRegistry} from 'react-native';
import {cookieLog} from '../src/platform/cookies.web';
import {simulatedHost} from '../src/platform/host.web';

const subscribeCalls = (watch: () => void) => {
  const subscription = simulatedHost.watchCalls(watch);
  return () => subscription.remove();
};
const callCount = () => simulatedHost.calls.length;

const time = (at: number) => new Date(at).toTimeString().slice(0, 8);
const show = (value: unknown) =>
  value === undefined ? '' : JSON.stringify(value);

/** Pictures standing in for the host camera's photos, one per slot. */
const photos = (kind: 'main' | 'flaw', count: number) =>
  Array.from(
    {length: count},
    (_, index) =>
      `${window.location.origin}/sample-photo.svg?${kind}=${index + 1}`,
  );

function runSeries(kind: 'main' | 'flaw', count: number) {
  const list = photos(kind, count);
  list.forEach((image, index) =>
    simulatedHost.emitBus(kind === 'main' ? 'mainImageDone' : 'flawImageDone', {
      image,
      index,
    }),
  );
  simulatedHost.emitBus(
    kind === 'main' ? 'mainImageListDone' : 'flawImageListDone',
    list,
  );
}

function Calls() {
  useSyncExternalStore(subscribeCalls, callCount);
  const calls = [...simulatedHost.calls].reverse();
  return calls.length === 0 ? (
    <p className="empty">还没有调用</p>
  ) : (
    <ol reversed aria-label="宿主调用">
      {calls.map((call, index) => (
        <li key={calls.length - index}>
          {time(call.at)} <b>{call.operation}</b> {show(call.arg)}
        </li>
      ))}
    </ol>
  );
}

// The cookie store of the browser has no change event; the log is read again each second.
function Cookies() {
  const [count, setCount] = useState(cookieLog.length);
  useEffect(() => {
    const timer = setInterval(() => setCount(cookieLog.length), 1000);
    return () => clearInterval(timer);
  }, []);
  const writes = cookieLog.slice(0, count).reverse();
  return writes.length === 0 ? (
    <p className="empty">还没有写入</p>
  ) : (
    <ol reversed aria-label="Cookie 写入">
      {writes.map((write, index) => (
        <li key={writes.length - index}>
          {write.cookie.name}={write.cookie.value} <i>{write.url}</i>
        </li>
      ))}
    </ol>
  );
}

function Notification() {
  const [payload, setPayload] = useState('{"url":"","pid":"1"}');
  const [error, setError] = useState('');
  const sendRecord = () => {
    try {
      simulatedHost.emit('clickNotification', JSON.parse(payload));
      setError('');
    } catch {
      setError('不是 JSON，可用“发送文本”原样发送');
    }
  };
  return (
    <>
      <textarea
        aria-label="通知内容"
        rows={3}
        value={payload}
        onChange={event => setPayload(event.target.value)}
      />
      <div className="row">
        <button onClick={sendRecord}>发送记录</button>
        <button
          onClick={() => {
            setError('');
            simulatedHost.emit('clickNotification', payload);
          }}>
          发送文本
        </button>
      </div>
      {error && <p className="error">{error}</p>}
    </>
  );
}

/** One text input and a button that raises an event with the text. */
function TextEvent({
  label,
  initial,
  button,
  raise,
}: {
  label: string;
  initial: string;
  button: string;
  raise: (text: string) => void;
}) {
  const [text, setText] = useState(initial);
  return (
    <div className="row">
      <input
        aria-label={label}
        value={text}
        onChange={event => setText(event.target.value)}
      />
      <button onClick={() => raise(text)}>{button}</button>
    </div>
  );
}

/** The simulated host beside the phone: what the app asked of it, and the events it can raise. */
export function HostPanel() {
  return (
    <>
      <h2>宿主模拟</h2>
      <h3>宿主调用</h3>
      <Calls />
      <h3>Cookie</h3>
      <Cookies />
      <h3>点击通知 clickNotification</h3>
      <Notification />
      <h3>客服热线</h3>
      <div className="row">
        <button onClick={() => simulatedHost.emit('gotoHotline', {})}>
          gotoHotline
        </button>
      </div>
      <h3>支付结果 PayDone</h3>
      <div className="row">
        <button onClick={() => simulatedHost.emit('PayDone', 'success')}>
          success
        </button>
      </div>
      <TextEvent
        label="其他支付状态"
        initial="cancel"
        button="发送状态"
        raise={status => simulatedHost.emit('PayDone', status)}
      />
      <h3>拍照系列</h3>
      <div className="row">
        <button onClick={() => runSeries('main', 6)}>主图 6 张</button>
        <button onClick={() => runSeries('flaw', 4)}>瑕疵图 4 张</button>
      </div>
      <TextEvent
        label="质检视频文件名"
        initial="check_video_123.mp4"
        button="视频已上传"
        raise={name => simulatedHost.emitBus('updateCheckVedioDone', name)}
      />
      <h3>语音识别 IdentifyDone</h3>
      <TextEvent
        label="识别出的文字"
        initial="苹果 12 换屏"
        button="发送文字"
        raise={text => simulatedHost.emit('IdentifyDone', text)}
      />
      <h3>活体检测</h3>
      <TextEvent
        label="活体数据文件"
        initial="/alive/face-data.bin"
        button="aliveDoneData"
        raise={path => simulatedHost.emit('aliveDoneData', path)}
      />
      <div className="row">
        <button onClick={() => simulatedHost.emit('aliveCancel', {})}>
          aliveCancel
        </button>
      </div>
    </>
  );
}

export function mountHostPanel(element: HTMLElement): void {
  AppRegistry.registerComponent('HostPanel', () => HostPanel);
  AppRegistry.runApplication('HostPanel', {rootTag: element});
}
