// The bridge as the mall's pages use it inside the app: texts to the app through
// window.ReactNativeWebView, replies from the app as message events on window or document.
(function () {
  var LOCAL = '/_hosts/';

  // The address this page stands in for, as it has on the phone.
  function ownAddress() {
    var path = window.location.pathname;
    if (path.indexOf(LOCAL) !== 0) {
      return window.location.href;
    }
    var parts = path.slice(LOCAL.length).split('/');
    return (
      parts[0] +
      '://' +
      parts[1] +
      '/' +
      parts.slice(2).join('/') +
      window.location.search +
      window.location.hash
    );
  }

  function baseAddress() {
    var address = ownAddress();
    return address.slice(
      0,
      address.indexOf('/', address.indexOf('//') + 2) + 1,
    );
  }

  function log(text) {
    var item = document.createElement('li');
    item.textContent = text;
    document.getElementById('bridge-log').prepend(item);
  }

  function post(message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    if (!window.ReactNativeWebView) {
      log('不在 App 中，未发送：' + text);
      return;
    }
    window.ReactNativeWebView.postMessage(text);
    log('发出 ' + text);
  }

  // "$BASE/" and "$SELF" in a button's message stand for this page's host and address.
  function fill(value) {
    if (typeof value === 'string') {
      return value
        .replace('$BASE/', baseAddress())
        .replace('$SELF', ownAddress());
    }
    if (value && typeof value === 'object') {
      Object.keys(value).forEach(function (key) {
        value[key] = fill(value[key]);
      });
    }
    return value;
  }

  function reply(event) {
    log('收到 ' + event.data);
  }
  window.addEventListener('message', reply);
  document.addEventListener('message', reply);

  document.addEventListener('click', function (event) {
    var button = event.target.closest('[data-message]');
    if (button) {
      post(fill(JSON.parse(button.getAttribute('data-message'))));
    }
  });

  document.addEventListener('DOMContentLoaded', function () {
    var facts = document.createElement('section');
    facts.className = 'facts';
    facts.innerHTML =
      '<p>地址 <code id="page-address"></code></p>' +
      '<p>Cookie <code id="page-cookies"></code></p>' +
      '<h2>消息</h2><ol id="bridge-log"></ol>';
    document.body.appendChild(facts);
    document.getElementById('page-address').textContent = ownAddress();
    document.getElementById('page-cookies').textContent =
      document.cookie || '（无）';
  });

  // A page of the mall reports its address once it is shown; the app's bridge is there by then.
  window.addEventListener('load', function () {
    setTimeout(function () {
      post({action: 'gobackURL', data: {url: ownAddress()}});
    }, 0);
  });

  window.stub = {post: post, ownAddress: ownAddress};
})();
