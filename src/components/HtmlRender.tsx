import { lazyComponent } from './lazyComponent';

export type { HtmlRenderProps } from './HtmlRenderView';

/**
 * HTML text drawn at the window's width. The renderer is heavy and only some screens draw HTML,
 * so it loads with the first one that does; nothing shows in its place meanwhile.
 */
export const HtmlRender = lazyComponent(() => import('./HtmlRenderView'), 'HtmlRenderView');
