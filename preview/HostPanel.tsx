/*
 * Draws a control panel for a simulated host, which it reaches through a context that `HostPanel`
 * fills and `useLink` reads. Data flows two ways: `Calls` and `Cookies` display what the app did,
 * newest first, while the buttons and text fields raise events back into the app through
 * `host.emit` and `host.emitBus`. Calls are followed by subscription, cookie writes by polling.
 * The panel can be rendered as a component or mounted into a plain element with a root of its own.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import {createRoot} from 'react-dom/client';
import type {HostLink} from './hostLink';

// The panel may run in another document than the app's (the frame page): it reaches the app's
// host only through the link that document lends.
const Link = createContext<HostLink | null>(null);

/**
 * Throwing here lets the callers use the link without a null check; they must be rendered below
 * `HostPanel`.
 */
function useLink(): HostLink {
  const link = useContext(Link);
  if (!link) {
    throw new Error('the host panel has no app to talk to');
  }
  return link;
}

/**
 * Local time: `09:05:07 GMT+0800` is cut after eight characters to `09:05:07`.
 */
const time = (at: number) => new Date(at).toTimeString().slice(0, 8);
/**
 * A call without an argument shows nothing, while null shows as `null` and text keeps its quotes.
 */
const show = (value: unknown) =>
  value === undefined ? '' : JSON.stringify(value);

/** Pictures standing in for the host camera's photos, one per slot. */
const photos = (kind: 'main' | 'flaw', count: number) =>
  Array.from(
    {length: count},
    (_, index) =>
      `${window.location.origin}/sample-photo.svg?${kind}=${index + 1}`,
  );

/**
 * Raises one event per picture and then the list event with the same addresses, so a listener has
 * had the single pictures before the whole. `index` counts from 0 but the address from 1: for
 * `main` and 6, index 0 carries `?main=1` and index 5 carries `?main=6`.
 */
function runSeries({host}: HostLink, kind: 'main' | 'flaw', count: number) {
  const list = photos(kind, count);
  list.forEach((image, index) =>
    host.emitBus(kind === 'main' ? 'mainImageDone' : 'flawImageDone', {
      image,
      index,
    }),
  );
  host.emitBus(
    kind === 'main' ? 'mainImageListDone' : 'flawImageListDone',
    list,
  );
}

function Calls() {
  const {host} = useLink();
  // React subscribes again whenever this function's identity changes, so it is kept stable for as
  // long as the host is the same.
  const subscribe = useCallback(
    (watch: () => void) => {
      const subscription = host.watchCalls(watch);
      return () => subscription.remove();
    },
    [host],
  );
  // The length serves as the snapshot because numbers compare by value: a new call changes it and
  // triggers a render. The result itself is not needed, as the list is read from the host just
  // below.
  useSyncExternalStore(subscribe, () => host.calls.length);
  // `reverse` works in place, so the host's own array is copied first. Keys count from the oldest
  // call: of three calls the newest has key 3, and it keeps that key when a fourth arrives above
  // it.
  const calls = [...host.calls].reverse();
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
  const {cookieLog} = useLink();
  const [count, setCount] = useState(cookieLog.length);
  useEffect(() => {
    // Setting an unchanged count causes no new render, so an idle log costs only the timer.
    const timer = setInterval(() => setCount(cookieLog.length), 1000);
    return () => clearInterval(timer);
  }, [cookieLog]);
  // `slice` yields a copy, which leaves the shared log in its order when reversed.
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
  const {host} = useLink();
  const [payload, setPayload] = useState('{"url":"","pid":"1"}');
  const [error, setError] = useState('');
  const sendRecord = () => {
    try {
      // The text is parsed before `emit` is called, so malformed JSON raises no event and leads to
      // the message below.
      host.emit('clickNotification', JSON.parse(payload));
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
            // The text goes out unparsed, so listeners receive a string even when it holds valid
            // JSON. An error left by the other button is cleared first.
            setError('');
            host.emit('clickNotification', payload);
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
  // `initial` is read at mount only; a later change of the prop would not replace what was typed.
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
export function HostPanel({link}: {link: HostLink}) {
  // The provider has to sit above `Events`, which reads the link itself; a component cannot read a
  // context value that it provides in its own output.
  return (
    <Link.Provider value={link}>
      <Events />
    </Link.Provider>
  );
}

function Events() {
  const link = useLink();
  const {host} = link;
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
        <button onClick={() => host.emit('gotoHotline', {})}>
          gotoHotline
        </button>
      </div>
      <h3>支付结果 PayDone</h3>
      <div className="row">
        <button onClick={() => host.emit('PayDone', 'success')}>success</button>
      </div>
      <TextEvent
        label="其他支付状态"
        initial="cancel"
        button="发送状态"
        raise={status => host.emit('PayDone', status)}
      />
      <h3>拍照系列</h3>
      <div className="row">
        <button onClick={() => runSeries(link, 'main', 6)}>主图 6 张</button>
        <button onClick={() => runSeries(link, 'flaw', 4)}>瑕疵图 4 张</button>
      </div>
      <TextEvent
        label="质检视频文件名"
        initial="check_video_123.mp4"
        button="视频已上传"
        raise={name => host.emitBus('updateCheckVedioDone', name)}
      />
      <h3>语音识别 IdentifyDone</h3>
      <TextEvent
        label="识别出的文字"
        initial="苹果 12 换屏"
        button="发送文字"
        raise={text => host.emit('IdentifyDone', text)}
      />
      <h3>活体检测</h3>
      <TextEvent
        label="活体数据文件"
        initial="/alive/face-data.bin"
        button="aliveDoneData"
        raise={path => host.emit('aliveDoneData', path)}
      />
      <div className="row">
        <button onClick={() => host.emit('aliveCancel', {})}>
          aliveCancel
        </button>
      </div>
    </>
  );
}

/** The panel below the app, in the app's own document (a phone-sized window). */
export function mountHostPanel(element: HTMLElement, link: HostLink): void {
  // Creates a new React root per call, so the element must not already hold one.
  createRoot(element).render(<HostPanel link={link} />);
}
