import type { Page } from '@playwright/test';

/** A home tile whose call to action opens a route by name, as a property's content can name one. */
export function routeTile(uiName: string, screenName: string, expType = 'demo') {
  return {
    expType,
    uiName,
    description: '',
    mediaLinks: [],
    imageUrls: [],
    cta: { type: 'page', screenName },
  };
}

/** Puts these tiles at the top of the home page's content. */
export async function withHomeTiles(page: Page, tiles: ReturnType<typeof routeTile>[]) {
  await page.route('**/zumiergeContent', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const content = body.zumciergeContent ?? {};
    content.experiencesMeta = [...tiles, ...(content.experiencesMeta ?? [])];
    await route.fulfill({ response, json: body });
  });
}
