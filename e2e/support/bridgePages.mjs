import http from 'node:http';

// Serves the pages of the web-page bridge tests from a second local origin. The tests load them
// as http://localhost:<port>/ (a host the test build allows) and http://127.0.0.1:<port>/ (one it
// does not). Each browser-test worker serves its own, naming its own app origin. "/redirect?path=…"
// stands for a site that sends its frame on to that path of the app's origin (a payment site's
// return, a site that moves its frame to a page of the server).

const pageFor = (appOrigin) => `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${appOrigin}/orvel-jsbridge.js"></script>
</head>
<body>
<h1>bridge page</h1>
<button id="nope">nope</button>
<button id="garbage">garbage</button>
<button id="right">right</button>
<button id="push">push</button>
<button id="store">store</button>
<button id="read">read</button>
<button id="open">open</button>
<button id="preview">preview</button>
<button id="preview-bad">preview-bad</button>
<pre id="out">[]</pre>
<pre id="page-info"></pre>
<script>
  var log = [];
  function record(name) {
    return function (reply) {
      log.push({ name: name, reply: reply });
      document.getElementById('out').textContent = JSON.stringify(log);
    };
  }
  ['cb', 'onNope', 'onRight', 'onStore', 'onRead', 'onOpen', 'onPreview', 'onPreviewBad'].forEach(function (name) {
    window[name] = record(name);
  });
  function call(func, data, callback, actionHandler) {
    var message = { func: func, data: data, callback: callback };
    if (actionHandler) message.actionHandler = actionHandler;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  window.delayInit = function () {
    document.getElementById('page-info').textContent = JSON.stringify({ b2cMap: window.b2cMap, userAgent: navigator.userAgent });
    call('setTitle', { title: 'T' }, 'cb');
  };
  function on(id, action) { document.getElementById(id).addEventListener('click', action); }
  on('nope', function () { call('nope', {}, 'onNope'); });
  on('garbage', function () { window.ReactNativeWebView.postMessage('this is not json'); });
  on('right', function () { call('setHeaderRight', { rightText: '分享' }, 'cb', 'onRight'); });
  on('push', function () { history.pushState({}, '', '?step=2'); });
  on('store', function () { call('storeData', { type: 'deviceId', value: { n: 5 } }, 'onStore'); });
  on('read', function () { call('getData', { type: 'deviceId' }, 'onRead'); });
  on('open', function () { call('openWebview', { url: location.origin + '/?second=1', title: 'Second' }, 'onOpen'); });
  on('preview', function () { call('previewFile', { url: location.origin + '/file.pdf', title: 'PDF' }, 'onPreview'); });
  on('preview-bad', function () { call('previewFile', { url: 'javascript:alert(1)' }, 'onPreviewBad'); });
</script>
</body>
</html>`;

/** The bridge pages' server, not yet listening; the pages load the bridge script from `appOrigin`. */
export function createBridgePages(appOrigin) {
  const page = pageFor(appOrigin);
  return http.createServer((req, res) => {
    const asked = new URL(req.url ?? '/', 'http://pages.invalid');
    const path = asked.searchParams.get('path') ?? '';
    // Only a path: the page goes on to the app's origin and nowhere else.
    const onApp = path.startsWith('/') && !path.startsWith('//') ? `${appOrigin}${path}` : undefined;
    if (asked.pathname === '/redirect' && onApp) {
      res.writeHead(302, { location: onApp, 'cache-control': 'no-store' });
      res.end();
      return;
    }
    if (req.url?.startsWith('/file.pdf')) {
      res.writeHead(200, { 'content-type': 'application/pdf' });
      res.end('%PDF-1.4\n%%EOF\n');
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(page);
  });
}
