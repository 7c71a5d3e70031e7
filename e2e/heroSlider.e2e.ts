// Home's hero slider in the browser at a phone's size: it rests on one slide at a time, and a
// mouse drag, the arrow keys on the focused slider and a press of a dot each move it, with the
// dots following the slide it rests on.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const hero = (page: Page) => page.getByTestId('home-screen').getByTestId('home-hero');
const dots = (page: Page) => hero(page).getByRole('tab');
const selectedDot = (page: Page) => hero(page).getByRole('tab', { selected: true });

/** The slides wholly inside the slider's frame. */
async function slidesInView(page: Page): Promise<number[]> {
  const slider = hero(page).getByTestId('custom-slider');
  const frame = (await slider.boundingBox())!;
  const slides: Locator[] = await hero(page).getByTestId('hero-slide').all();
  const inView: number[] = [];
  for (const [index, slide] of slides.entries()) {
    const box = await slide.boundingBox();
    if (box && box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1) {
      inView.push(index);
    }
  }
  return inView;
}

test('the hero slider moves one slide at a time by drag, keys and dots', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(dots(page).first()).toBeVisible();
  const count = await dots(page).count();
  expect(count).toBeGreaterThan(1);
  await expect(selectedDot(page)).toHaveAccessibleName('1');
  await expect.poll(() => slidesInView(page)).toEqual([0]);

  // A drag a third of the way to the left settles on the next slide.
  const box = (await hero(page).getByTestId('custom-slider').boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) {
    await page.mouse.move(box.x + box.width * (0.7 - (0.35 * step) / 6), y);
  }
  await page.mouse.up();
  await expect(selectedDot(page)).toHaveAccessibleName('2');
  await expect.poll(() => slidesInView(page)).toEqual([1]);

  // The arrow keys on the focused slider, one slide each; nothing before the first.
  await hero(page).getByTestId('custom-slider').locator('..').focus();
  await page.keyboard.press('ArrowLeft');
  await expect(selectedDot(page)).toHaveAccessibleName('1');
  await page.keyboard.press('ArrowLeft');
  await expect(selectedDot(page)).toHaveAccessibleName('1');
  await expect.poll(() => slidesInView(page)).toEqual([0]);

  // A dot's press goes straight to its slide.
  await dots(page).last().click();
  await expect(selectedDot(page)).toHaveAccessibleName(String(count));
  await expect.poll(() => slidesInView(page)).toEqual([count - 1]);
  expect(pageErrors).toEqual([]);
});
