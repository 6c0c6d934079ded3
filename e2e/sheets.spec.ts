/*
 * Checks how the sheets over the account and revise screens open, close, handle focus and take
 * text. The tests reach a screen through openAccount or openRevise, which sign in the same learner
 * and return once the screen's own content shows. The viewport is fixed to WINDOW because the taps
 * on the dimmed screen use raw coordinates computed from it. Tab sheets stay in the DOM while
 * closed, so their closing is judged by what is visible, by the backdrop and by focus, not by the
 * sheet being absent.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { HOME_URL, openTab, shown, signIn } from './support/app';
import { backend } from './support/backend';
import { WINDOW } from './support/geometry';

const LEARNER = 'camille@wendara.app';
const LOGOUT_TEXT = "Voulez-vous vraiment vous déconnecter de l'application?";
const ADD_WORD_TEXT = 'Mot ou phrase à apprendre';
const ENGLISH = 'Word or expression in english...';
const FRENCH = 'Mot ou phrase en français...';
/** A spot of the dimmed screen above every sheet. */
const ABOVE_SHEET = { x: WINDOW.width / 2, y: 100 };

test.use({ viewport: WINDOW });

test.beforeEach(async () => {
  await backend.reset();
});

async function openAccount(page: Page) {
  await signIn(page, LEARNER);
  await expect(page).toHaveURL(HOME_URL);
  await page.getByRole('button', { name: 'Mon compte' }).click();
  await expect(page).toHaveURL(/\/authenticated\/account$/);
  // The URL can change before the screen has drawn, so the content is awaited as well.
  await expect(page.getByText('Se déconnecter', { exact: true })).toBeVisible();
}

async function openRevise(page: Page) {
  await signIn(page, LEARNER);
  await expect(page).toHaveURL(HOME_URL);
  await openTab(page, 'Réviser');
  // A revise screen kept lower in the stack can carry the same test id; first() avoids a strict
  // mode failure on two matches.
  await expect(page.getByTestId('revise-summary').first()).toBeVisible();
}

/** Opens a sheet and taps the dimmed screen the moment its text shows, a few times in a row. */
async function tapBackdropAsItOpens(page: Page, open: () => Promise<void>, text: Locator) {
  // Repeated because a tap lost during opening may not be lost each time; the attempt number in
  // the message tells which round failed.
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await open();
    await text.waitFor();
    // waitFor asks only that the text be visible, not that the sheet has stopped moving. The raw
    // mouse click then lands at once, whereas a locator click would wait for its target to be
    // stable and miss that moment.
    await page.mouse.click(ABOVE_SHEET.x, ABOVE_SHEET.y);
    await expect(text, `attempt ${attempt}`).toBeHidden();
    // The backdrop must be gone before the next round, since one left behind could catch the click
    // that opens the sheet.
    await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  }
}

test('the logout sheet closes on a tap of the dimmed screen the moment it opens, each time', async ({
  page,
}) => {
  await openAccount(page);
  await tapBackdropAsItOpens(
    page,
    () => page.getByText('Se déconnecter', { exact: true }).click(),
    page.getByText(LOGOUT_TEXT),
  );
  // Still the sheet of a learner who stays: it opens again and "Annuler" closes it.
  await page.getByText('Se déconnecter', { exact: true }).click();
  await page.getByRole('button', { name: 'Annuler', exact: true }).click();
  await expect(page.getByText(LOGOUT_TEXT)).toBeHidden();
  await expect(page).toHaveURL(/\/authenticated\/account$/);
});

test('the add-a-word sheet closes on a tap of the dimmed screen the moment it opens, each time', async ({
  page,
}) => {
  await openRevise(page);
  await tapBackdropAsItOpens(
    page,
    () => page.getByRole('button', { name: 'Ajouter un mot' }).click(),
    page.getByText(ADD_WORD_TEXT),
  );
});

test('Escape closes the open sheet and leaves the screen under it, also from a field of the sheet', async ({
  page,
}) => {
  await openAccount(page);
  await page.getByText('Se déconnecter', { exact: true }).click();
  // Ratio 1 means the whole text is on screen, so Escape is pressed on a sheet that has come up;
  // plain visibility would also accept text below the edge of the window.
  await expect(page.getByText(LOGOUT_TEXT)).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Escape');
  await expect(page.getByText(LOGOUT_TEXT)).toBeHidden();
  await expect(page).toHaveURL(/\/authenticated\/account$/);

  await page.getByRole('button', { name: 'Retour' }).click();
  await openTab(page, 'Réviser');
  await page.getByRole('button', { name: 'Ajouter un mot' }).click();
  // The tab frame pushed again keeps the first one below it, with its sheets closed and hidden.
  const english = shown(page.getByPlaceholder(ENGLISH));
  await english.click();
  // Focus is confirmed first so that Escape is sent from inside the field, the case this second
  // half is about.
  await expect(english).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(shown(page.getByText(ADD_WORD_TEXT))).toHaveCount(0);
  await expect(page).toHaveURL(/\/revise$/);
  await expect(page.getByTestId('revise-summary').first()).toBeVisible();
});

test('the tab sheets loaded ahead draw nothing while closed, take no focus and are not read out', async ({
  page,
}) => {
  await openRevise(page);
  const sheets = page.getByTestId('sheet-background');
  await expect(sheets).toHaveCount(4);
  // The four sheets are mounted, yet none may be visible; the count before this one keeps the
  // check from passing on a page with no sheets.
  await expect(shown(sheets)).toHaveCount(0);
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  expect(await page.locator('body').ariaSnapshot()).not.toContain(ADD_WORD_TEXT);

  /** Whether the keyboard focus is on something the learner does not see. */
  const onHidden = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      // Visibility is inherited, so a field inside a hidden sheet computes to "hidden" too unless
      // it sets its own value.
      return focused !== null && getComputedStyle(focused).visibility === 'hidden';
    });
  // Checked after every press, as focus could pass through a hidden field and be back on a visible
  // one by the end.
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    expect(await onHidden(), `Tab ${press + 1}`).toBe(false);
  }

  await page.getByRole('button', { name: 'Ajouter un mot' }).click();
  await expect(shown(page.getByText(ADD_WORD_TEXT))).toBeInViewport({ ratio: 1 });
  await expect(shown(sheets)).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(shown(sheets)).toHaveCount(0);
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  // Closing hides the sheet again but does not unmount it: the count is still 4.
  await expect(sheets).toHaveCount(4);
});

/** The frame's padding on each side and its border width, and where the typed text starts in the field. */
const fieldFigures = (field: Locator) =>
  field.evaluate((input) => {
    const frame = input.parentElement as Element;
    const style = getComputedStyle(frame);
    const text = input.getBoundingClientRect();
    // The text position is taken relative to the frame's parent, so a sheet that moves between two
    // readings does not change the figures.
    const outer = (frame.parentElement as Element).getBoundingClientRect();
    // The computed lengths are strings such as "12px"; parseFloat keeps the number and ignores the
    // index that map also passes.
    return {
      padding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft].map(parseFloat),
      border: parseFloat(style.borderTopWidth),
      text: { x: text.x - outer.x, y: text.y - outer.y },
    };
  });

test('in the add-a-word fields, return leaves the field without a line break, and the text stays put on focus', async ({
  page,
}) => {
  await openRevise(page);
  await page.getByRole('button', { name: 'Ajouter un mot' }).click();
  const english = page.getByPlaceholder(ENGLISH);
  const french = page.getByPlaceholder(FRENCH);
  await expect(english).toBeInViewport({ ratio: 1 });

  const resting = await fieldFigures(english);
  expect(resting.padding).toEqual([12, 12, 12, 12]);
  expect(resting.border).toBe(1);
  await english.click();
  const focused = await fieldFigures(english);
  // On focus the border grows from 1 to 2 and the padding shrinks from 12 to 11. Their sum stays
  // 13, which is why the text does not move; changing one without the other would shift it.
  expect(focused.padding).toEqual([11, 11, 11, 11]);
  expect(focused.border).toBe(2);
  // Half a pixel of tolerance absorbs fractional layout positions, while a shift of one whole
  // pixel still fails.
  expect(Math.abs(focused.text.x - resting.text.x)).toBeLessThan(0.5);
  expect(Math.abs(focused.text.y - resting.text.y)).toBeLessThan(0.5);

  await page.keyboard.type('a lighthouse');
  await page.keyboard.press('Enter');
  await expect(english).not.toBeFocused();
  // The comparison covers the whole value, so a line break added by Enter would fail here.
  await expect(english).toHaveValue('a lighthouse');
  await french.click();
  await page.keyboard.type('un phare');
  await page.keyboard.press('Enter');
  await expect(french).not.toBeFocused();
  await expect(french).toHaveValue('un phare');

  // Not awaited yet: the wait has to be running before the click that sends the request.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/rest/user-sentences'),
  );
  await page.getByText('Ajouter à ma liste').click();
  expect((await sent).postDataJSON()).toEqual({ english: 'a lighthouse', french: 'un phare' });
  await expect(page.getByText('Mot ajouté avec succès')).toBeVisible();
  await expect(page.getByText('a lighthouse', { exact: true })).toBeVisible();
});
