// The release build's screen table names, for every lazily loaded screen, the files to fetch with
// it (the file list once, then each screen's list of places in it), so a screen's parts arrive in
// one round. Written as the bundler writes them ("[5,1,2,6,7,…,33]") those lists are a good part of
// the start; written as sorted runs ("1-2,5-33") they are a fraction of it. The order of a list does
// not matter: every file of it is fetched at once and the screen waits for all.

const CALL = /__vite__mapDeps\(\[([0-9,]*)\]\)/g;
const LOOKUP = '=>i.map(i=>d[i])';
// Reads a list of runs back into the files it names.
const RUNS_LOOKUP = '=>i?i.split(",").flatMap(r=>{let[a,b=a]=r.split("-"),o=[];for(let n=+a;n<=+b;n++)o.push(d[n]);return o}):[]';

/** A list of places as sorted runs: [5, 1, 2, 6, 7, 8] → "1-2,5-8" (a run of two stays two). */
export function asRuns(places) {
  const sorted = [...new Set(places)].sort((a, b) => a - b);
  const runs = [];
  for (let start = 0; start < sorted.length;) {
    let end = start;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end] + 1) end++;
    runs.push(end > start ? `${sorted[start]}-${sorted[end]}` : String(sorted[start]));
    start = end + 1;
  }
  return runs.join(',');
}

/** A chunk's code with its preload lists written as runs; the code as it was when it has none. */
export function compactPreloadLists(code) {
  if (!code.includes('__vite__mapDeps(')) return code;
  const lookups = code.split(LOOKUP).length - 1;
  if (lookups !== 1) throw new Error(`the preload list lookup is no longer written as "${LOOKUP}" (found ${lookups})`);
  return code
    .replace(LOOKUP, RUNS_LOOKUP)
    .replace(CALL, (_, list) => `__vite__mapDeps(${JSON.stringify(asRuns(list ? list.split(',').map(Number) : []))})`);
}

/** Build plugin: every chunk's preload lists as runs, once the bundler has written them. */
export function preloadListsAsRuns() {
  return {
    name: 'preload-lists-as-runs',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          try {
            file.code = compactPreloadLists(file.code);
          } catch (error) {
            this.error(`${file.fileName}: ${error.message}`);
          }
        }
      },
    },
  };
}
