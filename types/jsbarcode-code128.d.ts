// The CODE128 encoder of jsbarcode, without its DOM and canvas renderers (the package types only its
// rendering entry).
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(text: string, options: object);
    valid(): boolean;
    encode(): { text: string; data: string };
  }
}
