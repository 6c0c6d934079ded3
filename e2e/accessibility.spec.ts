/*
 * Drives the app in a browser as one signed-in learner and checks what assistive technology and a
 * keyboard user get: roles and states of choice controls, press areas, focus order and the
 * accessibility tree. Each test starts from a reset backend, signs in through `openHome` or
 * `openListen`, then acts by click, Enter, Space or Tab and reads the result from ARIA attributes,
 * a snapshot or the focused element. The helpers return only once their screen shows, so one-time
 * reads after them find content. Many tests rely on the learner's starting data, such as 5 daily
 * cards and a favourite podcast.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { HOME_URL, openTab, signIn } from './support/app';
import { backend } from './support/backend';
import { SLACK, WINDOW } from './support/geometry';

const LEARNER = 'camille@wendara.app';
/**
 * Matches with or without the route group: `/authenticated/listen` and
 * `/authenticated/(tabs)/listen`. The closing `$` makes the "stays on the list" checks mean
 * something, since a longer path for an opened podcast would not match.
 */
const LISTEN_URL = /\/authenticated\/(\(tabs\)\/)?listen$/;
/**
 * Smallest side, in CSS pixels, of a control's press area. It is compared less `SLACK`, to leave
 * room for fractional layout.
 */
const TARGET = 44;

test.use({ viewport: WINDOW });

// The tests change stored choices such as the card count, the level and favourites. Resetting
// before each one, not after, also covers a previous test that stopped midway.
test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Waits for the counter as well as the address: the address can change before the deck is drawn,
 * and callers read card texts at once, without retrying.
 */
async function openHome(page: Page) {
  await signIn(page, LEARNER);
  await expect(page).toHaveURL(HOME_URL);
  await expect(page.getByTestId('card-counter')).toBeVisible();
}

/**
 * Goes through the account menu as a learner does. `entry` must be the whole label, and `url`
 * tells that the press led to the right screen.
 */
async function openAccountScreen(page: Page, entry: string, url: RegExp) {
  await openHome(page);
  await page.getByRole('button', { name: 'Mon compte' }).click();
  await expect(page.getByText('Ma progression globale')).toBeVisible();
  await page.getByText(entry, { exact: true }).click();
  await expect(page).toHaveURL(url);
}

/**
 * Measures once, with no retry, so the element must already be in place. A null box, given for an
 * element that is not visible, becomes an error here rather than a confusing failure in later
 * arithmetic.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

test.describe('choice controls say their state', () => {
  test('the daily card count: radios, the chosen one checked, moved with Space', async ({ page }) => {
    await openAccountScreen(page, 'Cartes quotidiennes', /\/account-daily-sentences$/);
    const radio = (name: string) => page.getByRole('radio', { name, exact: true });
    await expect(page.getByRole('radio')).toHaveCount(4);
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(radio('5')).toBeChecked();
    await expect(radio('10')).not.toBeChecked();

    await radio('10').click();
    await expect(radio('10')).toBeChecked();
    await expect(radio('5')).not.toBeChecked();

    // Focus alone must not choose: Space does. The count of one checked radio afterwards shows
    // that 10 was released when 15 was taken.
    await radio('15').focus();
    await page.keyboard.press('Space');
    await expect(radio('15')).toBeChecked();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  });

  test('the reminders switch and the weekday toggles, by click, Enter and Space', async ({ page }) => {
    await openAccountScreen(page, 'Notifications', /\/account-notifications$/);
    const reminders = page.getByRole('switch', { name: 'Rappels activés' });
    // This learner has them on.
    await expect(reminders).toBeChecked();
    await reminders.click();
    await expect(reminders).not.toBeChecked();
    // The focus is given once for the three key presses that follow, so the switch must also keep
    // it through its own state changes. The states run on, off, on, off, on, ending where they
    // began.
    await reminders.focus();
    await page.keyboard.press('Space');
    await expect(reminders).toBeChecked();
    await page.keyboard.press('Enter');
    await expect(reminders).not.toBeChecked();
    await page.keyboard.press('Enter');
    await expect(reminders).toBeChecked();

    const monday = page.getByRole('checkbox', { name: 'lundi' });
    const chosenDays = page.getByRole('checkbox', { checked: true });
    await expect(page.getByRole('checkbox')).toHaveCount(7);
    // Neither Monday's state nor the number of chosen days is assumed; both are read before the
    // first toggle.
    const chosenBefore = await chosenDays.count();
    expect(chosenBefore).toBeGreaterThan(0);
    const wasChosen = await monday.isChecked();
    await monday.click();
    await expect(monday).toBeChecked({ checked: !wasChosen });
    await monday.focus();
    await page.keyboard.press('Space');
    await expect(monday).toBeChecked({ checked: wasChosen });
    await page.keyboard.press('Enter');
    await expect(monday).toBeChecked({ checked: !wasChosen });
    // Three toggles amount to one: with 5 days chosen and Monday among them, 4 remain; with Monday
    // not among them, 6. A toggle that touched another day would break the count.
    await expect(chosenDays).toHaveCount(chosenBefore + (wasChosen ? -1 : 1));
    // Space toggles; it does not scroll the screen.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('the level rows are buttons and the chosen one is selected', async ({ page }) => {
    await openAccountScreen(page, 'Mon Niveau Actuel', /\/account-english-level$/);
    const levelRow = (name: string) => page.getByRole('button', { name, exact: true });
    const labels = [
      'A1 débutant',
      'A2 faux débutant',
      'B1 intermédiaire',
      'B2 upper intermédiaire',
      'C1 avancé',
    ];
    // `chosen` below reads the attributes once, so all the rows must be drawn before it is first
    // called.
    for (const label of labels) await expect(levelRow(label)).toBeVisible();
    // Gives the labels whose row is selected. `Promise.all` keeps the order of `labels`, so the
    // index pairs each state with its label: false, false, true, false, false gives only "B1
    // intermédiaire". Returning a list lets two selected rows, or none, show up as a failure.
    const chosen = async () => {
      const states = await Promise.all(labels.map((label) => levelRow(label).getAttribute('aria-selected')));
      return labels.filter((_label, at) => states[at] === 'true');
    };
    expect(await chosen()).toHaveLength(1);

    await levelRow('C1 avancé').click();
    // Polled, because `chosen` does not wait and the selection may be drawn after the click has
    // returned.
    await expect.poll(chosen).toEqual(['C1 avancé']);
    // The pressed state must agree with the selected one. The text matcher expects a single
    // element, so a second pressed button fails here too.
    await expect(page.getByRole('button', { pressed: true })).toHaveText('C1 avancé');

    await levelRow('A1 débutant').focus();
    await page.keyboard.press('Enter');
    await expect.poll(chosen).toEqual(['A1 débutant']);
  });

  test('the podcast filters: the chosen filter is selected', async ({ page }) => {
    await openListen(page);
    const filter = (name: string) =>
      page.getByTestId('podcast-filters').getByRole('button', { name, exact: true });
    await expect(filter('Tous')).toHaveAttribute('aria-selected', 'true');
    await expect(filter('Avancé')).toHaveAttribute('aria-selected', 'false');
    await filter('Avancé').click();
    await expect(filter('Avancé')).toHaveAttribute('aria-selected', 'true');
    await expect(filter('Tous')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('podcast-filters').getByRole('button', { pressed: true })).toHaveText(
      'Avancé',
    );
  });
});

/**
 * Waits for a first row, since the address alone does not tell that the podcasts have loaded.
 */
async function openListen(page: Page) {
  await signIn(page, LEARNER);
  await expect(page).toHaveURL(HOME_URL);
  await openTab(page, 'Écouter');
  await expect(page).toHaveURL(LISTEN_URL);
  await expect(page.getByTestId(/^podcast-row-/).first()).toBeVisible();
}

// A switch inside the row's button: its state is read from `aria-checked` (the checked matcher reads the row).
const podcastRow = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .filter({ has: page.getByRole('switch', { name: 'Favori' }) });

test.describe('the podcast row toggles', () => {
  test('Enter and Space on "Favori" and "Hors ligne" toggle them and stay on the list', async ({ page }) => {
    await openListen(page);
    const coffee = podcastRow(page, 'A Cup of Coffee');
    const favourite = coffee.getByRole('switch', { name: 'Favori' });
    const offline = coffee.getByRole('switch', { name: 'Hors ligne' });
    await expect(favourite).toHaveAttribute('aria-checked', 'true');

    await favourite.focus();
    await page.keyboard.press('Enter');
    await expect(favourite).toHaveAttribute('aria-checked', 'false');
    // Sent without a new focus call: the switch must still hold the focus after Enter changed it.
    await page.keyboard.press('Space');
    await expect(favourite).toHaveAttribute('aria-checked', 'true');
    // The switch sits inside the row's own button, so a key that also reached the row could open
    // the podcast. The unchanged address shows that it did not.
    await expect(page).toHaveURL(LISTEN_URL);

    await offline.focus();
    await page.keyboard.press('Space');
    await expect(offline).toHaveAttribute('aria-checked', 'true');
    // Focused again so that this step does not depend on where the focus went while the file was
    // being fetched.
    await offline.focus();
    await page.keyboard.press('Enter');
    await expect(offline).toHaveAttribute('aria-checked', 'false');
    await expect(page).toHaveURL(LISTEN_URL);
  });

  test('heart and download badge answer on 44 × 44 around their 18-px drawing', async ({ page }) => {
    await openListen(page);
    const coffee = podcastRow(page, 'A Cup of Coffee');
    // Taken before any press, to compare with the row's box at the end.
    const rowBefore = await boxOf(coffee);
    const favourite = coffee.getByRole('switch', { name: 'Favori' });
    const offline = coffee.getByRole('switch', { name: 'Hors ligne' });
    for (const control of [favourite, offline]) {
      const target = await boxOf(control);
      expect(target.width).toBeGreaterThanOrEqual(TARGET - SLACK);
      expect(target.height).toBeGreaterThanOrEqual(TARGET - SLACK);
    }
    // The drawings keep their sizes: an 18-px heart, an 11-px arrow in an 18-px badge.
    const heart = await boxOf(favourite.locator('svg'));
    const arrow = await boxOf(offline.locator('svg'));
    expect(Math.abs(heart.width - 18)).toBeLessThanOrEqual(SLACK);
    expect(Math.abs(arrow.width - 11)).toBeLessThanOrEqual(SLACK);
    // The badge itself is not measured; its top is worked out from the arrow centred in it: (18 -
    // 11) / 2 = 3.5 px above the arrow.
    const badge = { y: arrow.y - 3.5 };
    // The drawings keep their place in the row: the heart over the badge, centred in the right column.
    expect(badge.y - (heart.y + heart.height)).toBeGreaterThanOrEqual(16 - SLACK);
    // The heart's centre must lie 16 + 12 = 28 px in from the row's right edge: in a row from x =
    // 0 to 400, at 372.
    expect(
      Math.abs(heart.x + heart.width / 2 - (rowBefore.x + rowBefore.width - 16 - 12)),
    ).toBeLessThanOrEqual(SLACK);

    await expect(favourite).toHaveAttribute('aria-checked', 'true');
    // Presses 5 px outside the drawing, first on the left, then on the right. An 18-px heart
    // centred in 44 px has 13 px of press area on each side, so both must count. The second press
    // also restores the favourite.
    await page.mouse.click(heart.x - 5, heart.y + heart.height / 2);
    await expect(favourite).toHaveAttribute('aria-checked', 'false');
    await page.mouse.click(heart.x + heart.width + 5, heart.y + heart.height / 2);
    await expect(favourite).toHaveAttribute('aria-checked', 'true');
    await expect(page).toHaveURL(LISTEN_URL);
    // Exact equality, without slack: toggling must not move or resize the row.
    expect(await boxOf(coffee)).toEqual(rowBefore);
  });

  test('a press on a running download does nothing', async ({ page }) => {
    await openListen(page);
    // Every file is held, the covers still loading among them, so the download is surely one of them.
    await backend.injectFault({ method: 'GET', path: '/assets/:file', delayMs: 2000, times: 100 });
    const coffee = podcastRow(page, 'A Cup of Coffee');
    const offline = coffee.getByRole('switch', { name: 'Hors ligne' });
    await offline.click();
    await expect(offline).toHaveAttribute('aria-busy', 'true');
    // Measured once the control is busy, so that the presses land on what is drawn during the
    // download. One goes to the centre and one near the corner, to cover more than the spinner's
    // middle.
    const spinner = await boxOf(offline);
    await page.mouse.click(spinner.x + spinner.width / 2, spinner.y + spinner.height / 2);
    await page.mouse.click(spinner.x + 3, spinner.y + 3);
    await offline.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(LISTEN_URL);
    // Still busy after two clicks and two keys: none of them ended the download. This holds only
    // while the 2-second delay lasts, so slow steps must not be put in between.
    await expect(offline).toHaveAttribute('aria-busy', 'true');
    await expect(offline).not.toHaveAttribute('aria-busy', 'true', { timeout: 10_000 });
    // Ending checked shows that the ignored presses were not queued up to undo the download
    // afterwards.
    await expect(offline).toHaveAttribute('aria-checked', 'true');
    await expect(page).toHaveURL(LISTEN_URL);
    await backend.clearFaults();
  });
});

test.describe('the card deck', () => {
  /** The French texts of the deck's cards under the top one. */
  async function lowerTexts(page: Page) {
    // Cards are told apart by text alone, so a lower card with the same French text as the top one
    // would be left out too.
    const top = await page.getByTestId('top-card').getByTestId('sentence-card-front').textContent();
    const all = await page.getByTestId('sentence-card-front').allTextContents();
    return all.filter((text) => text !== top);
  }

  test('only the top card is in the focus order and read out', async ({ page }) => {
    await openHome(page);
    const lower = await lowerTexts(page);
    // Without lower cards the loops below would check nothing and pass.
    expect(lower.length).toBeGreaterThanOrEqual(3);
    const tree = await page.locator('body').ariaSnapshot();
    for (const text of lower) expect(tree).not.toContain(text);

    // Tab moves on from the focused element, so starting at the top card makes the cards after it
    // the next candidates.
    await page.getByTestId('top-card').focus();
    const reached: string[] = [];
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          return focused && focused !== document.body ? (focused.textContent ?? '') : '';
        }),
      );
    }
    // A focused wrapper's text includes that of its descendants, so a lower card is caught whether
    // it or something around it takes the focus.
    for (const text of lower) expect(reached.some((seen) => seen.includes(text))).toBe(false);
  });

  test("the top card's face turned away is out of the focus order and unread, and turns back in", async ({
    page,
  }) => {
    await openHome(page);
    const card = page.getByTestId('top-card');
    // Both faces are in the document whichever one shows, and `textContent` reads hidden text too,
    // so the English can be noted before the card is turned.
    const french = (await card.getByTestId('sentence-card-front').textContent())!;
    const english = (await card.getByTestId('sentence-card-back').textContent())!;
    /** The labels of the card's own controls that Tab reaches from the focused card, in order. */
    const tabbedInCard = async () => {
      await card.focus();
      const reached: string[] = [];
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press('Tab');
        const label = await page.evaluate(() => {
          const focused = document.activeElement;
          const top = document.querySelector('[data-testid="top-card"]');
          return focused && top?.contains(focused) ? focused.getAttribute('aria-label') : null;
        });
        if (label !== null) reached.push(label);
      }
      return reached;
    };
    const read = async () => card.ariaSnapshot();

    expect(await tabbedInCard()).toEqual([]);
    expect(await read()).toContain(french);
    expect(await read()).not.toContain(english);
    // Role queries leave out what is hidden from the accessibility tree, so the count is zero
    // although the button is in the document.
    await expect(card.getByRole('button', { name: 'Écouter' })).toHaveCount(0);

    await card.focus();
    await page.keyboard.press('Enter');
    // Waits for the turned face to be exposed before the one-time reads that follow.
    await expect(card.getByRole('button', { name: 'Écouter' })).toBeVisible();
    expect(await read()).toContain(english);
    expect(await read()).not.toContain(french);
    expect(await tabbedInCard()).toEqual(['Exemples', 'Écouter']);

    // Reached by Tab, the shown face's button does its job with Enter.
    await card.focus();
    await page.keyboard.press('Tab');
    await expect(card.getByRole('button', { name: 'Exemples' })).toBeFocused();
    await page.keyboard.press('Enter');
    const examples = page.getByText("Phrases d'exemples");
    await expect(examples).toBeVisible();
    // Pressed near its corner, because the default point, the centre, may be covered by the sheet.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(examples).toBeHidden();

    await card.focus();
    await page.keyboard.press('Space');
    await expect(card.getByRole('button', { name: 'Écouter' })).toHaveCount(0);
    expect(await read()).toContain(french);
    expect(await tabbedInCard()).toEqual([]);
  });

  test('after an answer the focus is on the new top card', async ({ page }) => {
    await openHome(page);
    const counter = page.getByTestId('card-counter');
    // From "1 / 10" this keeps "10"; only the first number should grow with each answer.
    const total = (await counter.textContent())!.split(' / ')[1];
    await page.getByTestId('top-card').focus();
    // Turns the card, which brings up the answer buttons.
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Je connais' }).focus();
    await page.keyboard.press('Enter');
    await expect(counter).toHaveText(`2 / ${total}`);
    // The answered card and its button are gone, so the focus has to be moved to the next card.
    // The Enter below is sent with no focus call and turns that card only if this holds.
    await expect(page.getByTestId('top-card')).toBeFocused();
    // Read again, since the deck has moved up by one and the earlier lower card is now the top
    // one.
    const lower = await lowerTexts(page);
    const tree = await page.locator('body').ariaSnapshot();
    for (const text of lower) expect(tree).not.toContain(text);

    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Je ne connais pas' })).toBeVisible();
    await page.getByRole('button', { name: 'Je ne connais pas' }).focus();
    await page.keyboard.press('Enter');
    await expect(counter).toHaveText(`3 / ${total}`);
    await expect(page.getByTestId('top-card')).toBeFocused();
  });
});

test.describe('the tabs', () => {
  test('a tab out of view is out of the focus order and unread, and is as it was left when shown again', async ({
    page,
  }) => {
    await openHome(page);
    const card = (await page.getByTestId('top-card').getByTestId('sentence-card-front').textContent()) ?? '';
    // An empty text would be found in any snapshot, so the check for its absence would tell
    // nothing about the tab.
    expect(card).not.toBe('');

    await openTab(page, 'Écouter');
    await expect(page).toHaveURL(LISTEN_URL);
    const rows = page.locator('[data-testid^="podcast-row-"]');
    await expect(rows.first()).toBeVisible();
    expect(await page.locator('body').ariaSnapshot()).not.toContain(card);
    const reached: { shown: boolean; onHome: boolean }[] = [];
    await page.locator('body').focus();
    // Thirty presses take the walk well past the first controls. Focus on the body counts as fine,
    // since no control holds it then.
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          if (!focused || focused === document.body) return { shown: true, onHome: false };
          return {
            shown: focused.checkVisibility(),
            onHome: focused.closest('[data-testid="top-card"]') !== null,
          };
        }),
      );
    }
    // Keeps only the offending stops, so a failure prints what was reached.
    expect(reached.filter(({ shown, onHome }) => !shown || onHome)).toEqual([]);

    // The wheel scrolls what lies under the pointer, so the pointer is first put over the list.
    const row = await boxOf(rows.first());
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.wheel(0, 400);
    // Finds the offset without knowing which element scrolls: the largest among all the divs, so
    // 0, 400, 0 gives 400.
    const scrolled = () =>
      page.evaluate(() => Math.max(...[...document.querySelectorAll('div')].map((e) => e.scrollTop)));
    await expect.poll(scrolled).toBeGreaterThan(300);
    const offset = await scrolled();

    await openTab(page, 'Accueil');
    await expect(page.getByTestId('top-card').getByTestId('sentence-card-front')).toHaveText(card);
    await openTab(page, 'Écouter');
    await expect(rows.first()).toBeAttached();
    // The exact offset must come back: a list built anew on return would start at 0.
    expect(await scrolled()).toBe(offset);
  });
});
