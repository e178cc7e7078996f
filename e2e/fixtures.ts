import { test as base, expect } from '@playwright/test';

// Only loopback is reachable here; anything else would just hang the page.
export const test = base.extend({
  page: async ({ page }, provide) => {
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await provide(page);
  },
});

export { expect };
