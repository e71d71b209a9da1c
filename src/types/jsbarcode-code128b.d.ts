// The library's Code 128 code set B encoder, imported alone so that none of its DOM and canvas renderers
// come along; its own typings cover only the DOM entry.
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128B' {
  export default class CODE128B {
    constructor(text: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): { text: string; data: string };
  }
}
