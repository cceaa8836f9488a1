// The encoder classes of jsbarcode ship without declarations.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128B {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): { text: string; data: string };
  }
}
