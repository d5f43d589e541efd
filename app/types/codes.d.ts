// Single modules of the code libraries (their package entries bring every format and renderer).
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  /** CODE128 with the character sets chosen per run of characters, as the package's own CODE128. */
  export default class CODE128 {
    constructor(text: string, options: object);
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}

declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The modules of a QR code of `value` row by row; throws when the value does not fit a code. */
  export default function genMatrix(value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H'): number[][];
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  /** One path of horizontal strokes, `cellSize` wide, over the dark modules of a code `size` across. */
  export default function transformMatrixIntoPath(matrix: number[][], size: number): { path: string; cellSize: number };
}
