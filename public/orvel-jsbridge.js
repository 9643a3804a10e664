/* Client of the Orvel app's web-page bridge for pages shown in the app's web build (a frame).
   Include it in the page; it gives the page what the phone's web view gives: window.ReactNativeWebView.postMessage,
   window.b2cMap after load, the call of delayInit, navigation reports and the page functions' replies. */
(function () {
  if (window.parent === window || window.__orvelBridgeClient) return;
  window.__orvelBridgeClient = true;
  var CHANNEL = 'orvel-jsbridge';
  // The app is the origin this script was served from: calls go to it alone, and only it is heard.
  var script = document.currentScript;
  var APP_ORIGIN = script && script.src ? new URL(script.src, location.href).origin : '';
  if (!APP_ORIGIN) return;
  var depth = 0;
  function send(payload) {
    payload.channel = CHANNEL;
    window.parent.postMessage(payload, APP_ORIGIN);
  }
  // The page's own address goes with each report: an app cannot read it from a page of another
  // origin, nor from one framed without its origin.
  function reportNavigation() {
    send({ type: 'message', data: 'navigationStateChange' });
    send({ type: 'navigation', canGoBack: depth > 0, url: location.href });
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      send({ type: 'message', data: String(data) });
    },
  };
  function setUp(setup) {
    window.b2cMap = setup.b2cMap;
    if (setup.userAgent) {
      try {
        Object.defineProperty(navigator, 'userAgent', { configurable: true, get: function () { return setup.userAgent; } });
      } catch (e) {}
    }
    if (typeof window.delayInit === 'function') {
      try { window.delayInit(); } catch (e) {}
    }
    if (!window.__orvelHistoryWrapped) {
      window.__orvelHistoryWrapped = true;
      var push = history.pushState;
      var replace = history.replaceState;
      history.pushState = function (state, title, url) {
        depth += 1;
        var out = push.call(history, { orvelDepth: depth, state: state }, title, url);
        reportNavigation();
        return out;
      };
      history.replaceState = function (state, title, url) {
        var out = replace.call(history, { orvelDepth: depth, state: state }, title, url);
        reportNavigation();
        return out;
      };
      window.addEventListener('popstate', function (event) {
        depth = event.state && typeof event.state.orvelDepth === 'number' ? event.state.orvelDepth : 0;
        reportNavigation();
      });
    }
    if (setup.grayMode) document.documentElement.style.filter = 'grayscale(100%)';
  }
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || event.origin !== APP_ORIGIN || !message || message.channel !== CHANNEL) return;
    if (message.type === 'init' && message.setup) setUp(message.setup);
    else if (message.type === 'call') {
      var fn = window[message.name];
      if (typeof fn === 'function') fn(message.argument);
    } else if (message.type === 'goBack') history.back();
  });
  function ready() {
    send({ type: 'ready', url: location.href });
  }
  if (document.readyState === 'complete') ready();
  else window.addEventListener('load', ready);
})();
