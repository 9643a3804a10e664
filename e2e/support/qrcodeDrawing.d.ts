// The QR drawing's own layout steps, which the browser tests use to know what a code of a text
// looks like when drawn.
declare module 'react-native-qrcode-svg/src/genMatrix.js' {
  export default function genMatrix(value: string, errorCorrectionLevel: string): number[][];
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath.js' {
  export default function transformMatrixIntoPath(matrix: number[][], size: number): { cellSize: number; path: string };
}
