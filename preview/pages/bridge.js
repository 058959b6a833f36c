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

  // The stand-in records, as the app's document holds them; a page opened outside the app has
  // none.
  function records() {
    try {
      var read = window.parent !== window && window.parent.veltStandInPages;
      return read ? read() : null;
    } catch {
      return null;
    }
  }

  function yuan(fen) {
    var cents = String(Math.abs(fen) % 100);
    return (
      (fen < 0 ? '-' : '') +
      Math.floor(Math.abs(fen) / 100) +
      '.' +
      (cents.length < 2 ? '0' + cents : cents)
    );
  }

  function element(tag, className, text) {
    var node = document.createElement(tag);
    if (className) {
      node.className = className;
    }
    if (text !== undefined) {
      node.textContent = text;
    }
    return node;
  }

  function empty(list) {
    list.appendChild(element('p', 'empty', '预览中没有替身数据'));
  }

  // Goods cards: a tap opens the goods page, as the mall's cards do.
  function showGoods(list, data) {
    if (!data || data.goods.length === 0) {
      return empty(list);
    }
    data.goods.forEach(function (goods) {
      var card = element('button', 'goods-card');
      card.setAttribute(
        'data-message',
        JSON.stringify({
          action: 'showWeb',
          data: {
            url:
              '$BASE/pages/goods/detail?goodsNo=' +
              encodeURIComponent(goods.goodsNo),
            title: '商品详情',
          },
        }),
      );
      card.appendChild(
        element('span', 'goods-picture', goods.goodsName.slice(0, 2)),
      );
      card.appendChild(element('span', 'goods-name', goods.goodsName));
      card.appendChild(
        element('span', 'goods-price', '￥' + yuan(goods.priceFen)),
      );
      list.appendChild(card);
    });
  }

  function showRepairs(list, data) {
    if (!data || data.repairs.length === 0) {
      return empty(list);
    }
    data.repairs.forEach(function (order) {
      var row = element('li', 'order');
      var head = element('div', 'order-head');
      head.appendChild(element('b', '', order.customer || '散客'));
      head.appendChild(
        element('span', 'order-amount', '￥' + yuan(order.amountFen)),
      );
      row.appendChild(head);
      row.appendChild(
        element('div', 'order-line', order.orderNo + ' · ' + order.mobile),
      );
      row.appendChild(element('div', 'order-line', order.orderTime));
      list.appendChild(row);
    });
  }

  // What a developer checks, folded away below the page: its address, its cookies and the
  // messages to and from the app.
  function debugSection() {
    var section = element('section', 'debug');
    var toggle = element('button', 'debug-toggle', '调试');
    toggle.type = 'button';
    toggle.setAttribute('aria-expanded', 'false');
    toggle.addEventListener('click', function () {
      var open = section.classList.toggle('open');
      toggle.setAttribute('aria-expanded', String(open));
    });
    var body = element('div', 'debug-body');
    body.innerHTML =
      '<p>地址 <code id="page-address"></code></p>' +
      '<p>Cookie <code id="page-cookies"></code></p>' +
      '<h2>消息</h2><ol id="bridge-log"></ol>';
    section.appendChild(toggle);
    section.appendChild(body);
    return section;
  }

  // The app's document lends the records once its stand-ins run, which may be a moment after
  // this page has loaded.
  function withRecords(show, tries) {
    var data = records();
    if (data || tries <= 0) {
      show(data);
    } else {
      setTimeout(function () {
        withRecords(show, tries - 1);
      }, 100);
    }
  }

  document.addEventListener('DOMContentLoaded', function () {
    var goods = document.querySelector('[data-list="goods"]');
    var repairs = document.querySelector('[data-list="repairs"]');
    if (goods || repairs) {
      withRecords(function (data) {
        if (goods) {
          showGoods(goods, data);
        }
        if (repairs) {
          showRepairs(repairs, data);
        }
      }, 30);
    }
    document.body.appendChild(debugSection());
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
