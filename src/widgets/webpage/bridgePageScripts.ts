// What the script-bridge page injects into a native web view: the setup run after each load, and
// the call of one page function with a reply. (A frame's page client gets the same as data.)

/** What every page receives after it has loaded. */
export interface BridgePageSetup {
  b2cMap: Record<string, Record<string, boolean>>;
  grayMode: boolean;
  userAgent: string;
}

// Script text for a native web view: JSON escapes every value; the two line separators that JSON
// leaves raw are escaped as well, since older engines end a script line there.
const literal = (value: unknown) =>
  JSON.stringify(value ?? null)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The script run in a native web view after each load. */
export function pageSetupScript(setup: BridgePageSetup): string {
  return `(function(){
window.b2cMap = ${literal(setup.b2cMap)};
if (typeof window.delayInit === 'function') { try { window.delayInit(); } catch (e) {} }
if (!window.__orvelHistoryWrapped) {
  window.__orvelHistoryWrapped = true;
  var report = function(){ window.ReactNativeWebView && window.ReactNativeWebView.postMessage('navigationStateChange'); };
  ['pushState', 'replaceState'].forEach(function(name){
    var original = history[name];
    history[name] = function(){ var out = original.apply(this, arguments); report(); return out; };
  });
  window.addEventListener('popstate', report);
}
if (${literal(setup.grayMode)}) { document.documentElement.style.filter = 'grayscale(100%)'; }
})();true;`;
}

/**
 * The script that calls one page function in a native web view; given the origin of the page that
 * asked, it does nothing in a page of another origin.
 */
export function pageFunctionScript(name: string, argument: unknown, origin = ''): string {
  const check = origin ? `if (location.origin !== ${literal(origin)}) return; ` : '';
  return `(function(){${check}var f = window[${literal(name)}]; if (typeof f === 'function') f(${literal(argument)});})();true;`;
}
