import { lazyComponent } from './lazyComponent';

export type { BarcodeProps } from './BarcodeView';

/**
 * A card barcode. The encoder is only needed by the screens that show a card, so it loads with the
 * first of them; nothing shows in its place meanwhile.
 */
export const Barcode = lazyComponent(() => import('./BarcodeView'), 'BarcodeView');
