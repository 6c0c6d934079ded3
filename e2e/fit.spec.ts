/*
 * Checks layout and input in a real browser: measured boxes of cover pictures and tabs are
 * compared with expected sizes, and mouse presses near tab edges must change the address. The
 * cover test reads picture and frame boxes through coversIn and hands them to expectFitted, first
 * on the listening tab and then on a podcast's own page. Geometry is compared within SLACK, and
 * the window size is fixed for the file because the expected widths derive from it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { HOME_URL, openTab, signIn } from './support/app';
import { backend } from './support/backend';
import { WINDOW, SLACK } from './support/geometry';

// Covers fitted to their frames, whole tab slots that answer a press, and the page's language.

test.use({ viewport: WINDOW });

// Awaited, so no test signs in before the reset has finished.
test.beforeEach(async () => {
  await backend.reset();
});

interface Fit {
  image: { x: number; y: number; width: number; height: number };
  frame: { x: number; y: number; width: number; height: number };
  objectFit: string;
}

/** Each cover picture drawn under `scope` with the box it should fill, in the window's coordinates. */
const coversIn = (scope: Locator) =>
  scope.locator('img[decoding="async"]').evaluateAll((images) =>
    images.map((image) => ({
      image: image.getBoundingClientRect().toJSON() as Fit['image'],
      frame: (image.parentElement as Element).getBoundingClientRect().toJSON() as Fit['frame'],
      objectFit: getComputedStyle(image).objectFit,
    })),
  );

/**
 * Both picture and frame are held to the expected size, so a picture that matches a wrongly sized
 * frame still fails. An undefined fit is accepted so that a lookup with no pictures fails here
 * under the name in `what`.
 */
function expectFitted(fit: Fit | undefined, width: number, height: number, what: string) {
  expect(fit, what).toBeDefined();
  const { image, frame, objectFit } = fit as Fit;
  for (const [key, expected] of Object.entries({ width, height }) as ['width' | 'height', number][]) {
    expect(Math.abs(frame[key] - expected), `${what}: frame ${key} ${frame[key]}`).toBeLessThanOrEqual(SLACK);
    expect(Math.abs(image[key] - expected), `${what}: picture ${key} ${image[key]}`).toBeLessThanOrEqual(
      SLACK,
    );
  }
  expect(Math.abs(image.x - frame.x), `${what}: x`).toBeLessThanOrEqual(SLACK);
  expect(Math.abs(image.y - frame.y), `${what}: y`).toBeLessThanOrEqual(SLACK);
  // The element's box can be right while the bitmap inside is stretched or letterboxed; `cover`
  // fills the box and crops the excess.
  expect(objectFit, what).toBe('cover');
}

/**
 * Skips buttons that contain a "Favori" switch, then takes the first match in document order.
 */
const card = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .filter({ hasNot: page.getByRole('switch', { name: 'Favori' }) })
    .first();

test('podcast covers fill their cards, rows and the page’s cover box, the transcript label below it', async ({
  page,
}) => {
  await signIn(page, 'camille@wendara.app');
  await expect(page).toHaveURL(HOME_URL);
  await openTab(page, 'Écouter');
  const carouselCard = card(page, 'Kangaroos Can’t Walk Backwards');
  // coversIn measures at once and returns an empty list when nothing matches, so the card has to
  // be visible first.
  await expect(carouselCard).toBeVisible();
  expectFitted((await coversIn(carouselCard))[0], 279, 176, 'carousel card');
  const row = page.getByTestId(/^podcast-row-/).first();
  expectFitted((await coversIn(row))[0], 64, 64, 'row');

  await page.getByText('A Cup of Coffee').first().click();
  await expect(page).toHaveURL(/\/listen-details\//);
  const transcript = page.getByText('Transcript', { exact: true }).first();
  await expect(transcript).toBeVisible();
  const [cover] = await coversIn(page.getByTestId('podcast-cover'));
  // 2 / 1.5 of the window's width from 400 points up.
  expectFitted(cover, WINDOW.width, WINDOW.width / (2 / 1.5), 'page cover');
  const label = await transcript.boundingBox();
  expect(label?.y).toBeGreaterThanOrEqual((cover?.frame.y ?? 0) + (cover?.frame.height ?? 0));
  // Boxes that don't overlap could still hide a picture painted over the text, so this asks what
  // is topmost 4 pixels inside the label's corner. A point outside the window also gives true and
  // fails.
  const onLabel = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('img') !== null,
    { x: (label?.x ?? 0) + 4, y: (label?.y ?? 0) + 4 },
  );
  expect(onLabel).toBe(false);

  await page.getByText('Écouter plus', { exact: true }).scrollIntoViewIfNeeded();
  const more = card(page, 'Kangaroos Can’t Walk Backwards');
  await expect(more).toBeVisible();
  expectFitted((await coversIn(more))[0], 279, 176, 'card under "Écouter plus"');
});

test('each tab answers a press anywhere in its slot, out to its edges', async ({ page }) => {
  await signIn(page, 'camille@wendara.app');
  await expect(page).toHaveURL(HOME_URL);
  const bar = (await page.getByTestId('tab-bar').boundingBox())!;
  // The four tabs share the bar equally: in a bar 400 wide each slot is 100, and the third tab
  // starts 200 from the bar's left.
  const slot = bar.width / 4;
  const tabs = ['Accueil', 'Réviser', 'Écouter', 'Pratiquer'];
  for (const [index, name] of tabs.entries()) {
    const box = (await page.getByRole('tab', { name }).boundingBox())!;
    expect(Math.abs(box.width - slot), `${name} width ${box.width}`).toBeLessThanOrEqual(SLACK);
    expect(Math.abs(box.height - 60), `${name} height ${box.height}`).toBeLessThanOrEqual(SLACK);
    expect(Math.abs(box.x - (bar.x + index * slot)), `${name} x ${box.x}`).toBeLessThanOrEqual(SLACK);
  }
  // Home is the starting page, so it comes last; every press then has to change the address to
  // pass.
  const presses: [string, 'left' | 'right', RegExp][] = [
    ['Réviser', 'left', /\/revise$/],
    ['Pratiquer', 'right', /\/practice$/],
    ['Écouter', 'left', /\/listen$/],
    ['Accueil', 'right', /\/home$/],
  ];
  for (const [name, edge, url] of presses) {
    const box = (await page.getByRole('tab', { name }).boundingBox())!;
    // Presses land 4 pixels inside the side edge and 6 below the top, away from the slot's centre.
    const x = edge === 'left' ? box.x + 4 : box.x + box.width - 4;
    await page.mouse.click(x, box.y + 6);
    await expect(page).toHaveURL(url);
  }
});

test('the page says it is in French', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});
