// Code 128 (code set B) as a string of modules, "1" for a bar and "0" for a space: start B, the
// characters, the modulo-103 check symbol and the stop pattern. Characters outside printable
// ASCII are left out.

// Bar and space widths of the symbol values 0-105, then the stop pattern.
export const PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
];
export const STOP = '2331112';
const START_B = 104;

function modules(widths: string): string {
  return widths
    .split('')
    .map((width, index) => (index % 2 === 0 ? '1' : '0').repeat(Number(width)))
    .join('');
}

/** The symbol values of a text in code set B. */
export function code128Values(value: string): number[] {
  const data = [...value].map((char) => char.charCodeAt(0) - 32).filter((code) => code >= 0 && code <= 94);
  const check = data.reduce((sum, code, index) => sum + code * (index + 1), START_B) % 103;
  return [START_B, ...data, check];
}

export function code128Bars(value: string): string {
  return (
    code128Values(value)
      .map((code) => modules(PATTERNS[code]))
      .join('') + modules(STOP)
  );
}
