import { expect, test, type Page } from '@playwright/test';

import { backend } from './support/backend';
import { HOME_URL, signIn } from './support/app';

test.beforeEach(async () => {
  await backend.reset();
});

async function openStory(page: Page, component: string, story: string) {
  await page.getByText(component, { exact: true }).click();
  await page.getByText(story, { exact: true }).click();
}

async function fillRatio(page: Page) {
  const fill = await page.getByTestId('progress-fill').boundingBox();
  const track = await page.getByRole('progressbar').boundingBox();
  if (!fill || !track) throw new Error('the progress bar is not drawn');
  return fill.width / track.width;
}

test('the component explorer lists the stories, edits args and logs handler calls', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await signIn(page, 'camille@wendara.app');
  await expect(page).toHaveURL(HOME_URL);

  await page.goto('/component-explorer');
  await expect(page).toHaveURL(/\/component-explorer$/);
  await expect(page.getByText(/^components$/i)).toBeVisible();
  await expect(page.getByText(/^fields$/i)).toBeVisible();
  await expect(page.getByText('Field Paragraph Input', { exact: true })).toBeVisible();

  await openStory(page, 'Progress Bar', 'Full Progress');
  await expect.poll(() => fillRatio(page)).toBeCloseTo(1, 1);
  const slider = page.getByRole('slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('the progress control is not drawn');
  await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
  await expect.poll(() => fillRatio(page)).toBeLessThan(0.5);

  await openStory(page, 'List Item', 'Default List Menu');
  await page.getByText('Ne plus apprendre', { exact: true }).click();
  await expect.poll(() => logged).toContain('Ne plus apprendre');
});

test('the colour controls show the colour a token names, and the paragraph field’s buttons alert', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await signIn(page, 'camille@wendara.app');
  await expect(page).toHaveURL(HOME_URL);
  await page.goto('/component-explorer');
  await expect(page.getByText('Field Paragraph Input', { exact: true })).toBeVisible();

  await openStory(page, 'Icon', 'Default Icon');
  const colours = page.locator('input[type="color"]');
  await expect(colours).toHaveCount(1);
  await expect(colours).toHaveValue('#334155');
  await openStory(page, 'Progress Bar', 'Custom Both Color');
  await expect(colours).toHaveCount(2);
  await expect(colours.first()).toHaveValue('#0f766e');
  await expect(colours.last()).toHaveValue('#e2e8f0');

  await openStory(page, 'Field Paragraph Input', 'With Right Button');
  const field = page.getByPlaceholder('Enter text...');
  await expect(field).toBeVisible();
  const frame = (await field.locator('..').boundingBox())!;
  await page.mouse.click(frame.x + frame.width - 24, frame.y + frame.height - 30);
  await expect.poll(() => alerts).toEqual(['Right button clicked!']);
  // Its group is open already.
  await page.getByText('With Left Button', { exact: true }).click();
  await page.getByPlaceholder('Enter text...').fill('hello');
  const left = (await page.getByPlaceholder('Enter text...').locator('..').boundingBox())!;
  await page.mouse.click(left.x + 24, left.y + left.height - 30);
  await expect.poll(() => alerts).toEqual(['Right button clicked!', 'Left button clicked!']);
  expect(warnings.filter((text) => !text.includes('useAnimatedKeyboard'))).toEqual([]);
});
