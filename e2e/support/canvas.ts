import type { Page } from '@playwright/test';

// How many pixels of the canvas are not (nearly) white: a drawn page has text and colour.
export const inkOf = (page: Page, testId: string) =>
  page.evaluate(`(() => {
    const canvas = document.querySelector('[data-testid="${testId}"]');
    if (!canvas || !canvas.width) return 0;
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    for (let at = 0; at < data.length; at += 4) if (data[at] + data[at + 1] + data[at + 2] < 600) ink += 1;
    return ink;
  })()`);
