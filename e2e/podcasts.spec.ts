/*
 * Follows the podcasts from the list to the player, in a window of fixed width: filters, row
 * presses, switches whose change is refused, the two-page transcript, playback and offline use.
 * Tests reach the list through `openPodcastList` or the tab, and then a podcast through
 * `openPodcastPage`, which presses a row and so needs the list on screen. The state of the player
 * is read from the page's audio elements, not from its buttons alone. Reads such as `rowNames` and
 * `audioState` happen once, so they are polled wherever the app needs time to catch up.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_BACKEND_PORT } from '../scripts/e2e-env.mjs';
import { collectErrors, HOME_URL, openListen, openTab, settled, signIn, storedSession } from './support/app';
import { backend } from './support/backend';

/**
 * Accepts the path with or without the `(tabs)` segment, while the closing `$` shuts out
 * `/listen-details/`.
 */
const LISTEN_URL = /\/authenticated\/(\(tabs\)\/)?listen$/;
/**
 * Sets the viewport and is also the distance between the two transcript pages expected below.
 */
const WIDTH = 412;

test.use({ viewport: { width: WIDTH, height: 915 } });

async function openPodcastList(page: Page) {
  await signIn(page, 'camille@wendara.app');
  await expect(page).toHaveURL(HOME_URL);
  await openListen(page);
  await expect(page.getByTestId(/^podcast-row-/).first()).toBeVisible();
}

/**
 * Names come in document order, from a single reading that does not wait for a filter to take
 * effect.
 */
const rowNames = (page: Page) =>
  page.getByTestId(/^podcast-row-/).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/**
 * A podcast's name can also label a button outside the list, such as in the carousel; holding a
 * favourite switch is what tells the row apart.
 */
const row = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .filter({ has: page.getByRole('switch', { name: 'Favori' }) });

test.beforeEach(async () => {
  await backend.reset();
});

test('the list filters by level, favourites and downloads', async ({ page }) => {
  const errors = collectErrors(page);
  await openPodcastList(page);
  expect(await rowNames(page)).toHaveLength(9);

  await page.getByRole('button', { name: 'Avancé', exact: true }).click();
  // `arrayContaining` ignores order and tolerates extra names; with the length of 3 checked next,
  // the list is exactly these three.
  await expect
    .poll(() => rowNames(page))
    .toEqual(
      expect.arrayContaining(['The Art of Negotiation', 'Failing Forward', 'Three Hearts and Blue Blood']),
    );
  expect(await rowNames(page)).toHaveLength(3);

  await page.getByRole('button', { name: 'Mes favoris', exact: true }).click();
  await expect.poll(() => rowNames(page)).toHaveLength(2);
  expect(await rowNames(page)).toEqual(expect.arrayContaining(['A Cup of Coffee', 'My First Day at Work']));

  await page.getByRole('button', { name: 'Disponible hors ligne', exact: true }).click();
  // Nothing has been downloaded at this point, so the filter must leave no row.
  await expect.poll(() => rowNames(page)).toEqual([]);

  await page.getByRole('button', { name: 'Tous', exact: true }).click();
  const coffee = row(page, 'A Cup of Coffee');
  await coffee.getByRole('switch', { name: 'Hors ligne' }).click();
  // The switch must be on before the filter is pressed, as the filter then has one podcast to
  // show.
  await expect(coffee.getByRole('switch', { name: 'Hors ligne' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Disponible hors ligne', exact: true }).click();
  await expect.poll(() => rowNames(page)).toEqual(['A Cup of Coffee']);
  expect(errors).toEqual([]);
});

test('after a level filter, "Tous" leaves the header where it was', async ({ page }) => {
  await openPodcastList(page);
  const all = page.getByRole('button', { name: 'Tous', exact: true });
  const carousel = page.getByRole('button', { name: 'Kangaroos Can’t Walk Backwards' }).first();
  // Taken before any filter, as the position that the header must come back to.
  const before = (await all.boundingBox())!;

  await page.getByRole('button', { name: 'Avancé', exact: true }).click();
  // The list has to shrink to 3 rows and grow back to 9 for the check to mean anything; without
  // these waits the header could be measured before it had moved.
  await expect.poll(() => rowNames(page)).toHaveLength(3);
  await all.click();
  await expect.poll(() => rowNames(page)).toHaveLength(9);
  await settled(all);
  expect(Math.abs((await all.boundingBox())!.y - before.y)).toBeLessThanOrEqual(2);
  await expect(all).toBeInViewport();
  await expect(carousel).toBeInViewport();
});

test('a row is tinted while pressed, not while one of its switches is, and opens only when released on it', async ({
  page,
}) => {
  await openPodcastList(page);
  const weekend = row(page, 'A Weekend in London');
  const tint = () => weekend.evaluate((element) => getComputedStyle(element).backgroundColor);
  // The colour at rest is read from the row itself, so only the pressed colour is spelled out in
  // the test.
  const resting = await tint();
  const box = (await weekend.boundingBox())!;

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(tint).toBe('rgb(234, 239, 246)');
  // Slid off the row, the press is let go: released elsewhere, it opens nothing.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 2);
  await expect.poll(tint).toBe(resting);
  await page.mouse.up();
  await expect(page).toHaveURL(LISTEN_URL);

  const favourite = (await weekend.getByRole('switch', { name: 'Favori' }).boundingBox())!;
  await page.mouse.move(favourite.x + favourite.width / 2, favourite.y + favourite.height / 2);
  await page.mouse.down();
  // A poll would succeed at once on an untinted row. The pause gives a late tint time to show
  // before the single reading.
  await page.waitForTimeout(100);
  expect(await tint()).toBe(resting);
  await page.mouse.up();
  await expect(weekend.getByRole('switch', { name: 'Favori' })).toHaveAttribute('aria-checked', 'true');
  await expect(page).toHaveURL(LISTEN_URL);

  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(/\/authenticated\/listen-details\//);
});

test('flag toggles go back silently when the stand-in refuses them', async ({ page }) => {
  const errors = collectErrors(page);
  await openPodcastList(page);
  const coffee = row(page, 'A Cup of Coffee');
  const favourite = coffee.getByRole('switch', { name: 'Favori' });
  await expect(favourite).toHaveAttribute('aria-checked', 'true');

  // The 400 ms hold the refusal back long enough for the switch to be seen off before it returns
  // to on.
  await backend.injectFault({
    method: 'PUT',
    path: '/user-podcasts/user-infos/:id',
    status: 500,
    delayMs: 400,
  });
  await favourite.click();
  // The order of these two checks is the point: first the change shown at once, then its undoing
  // when the request fails.
  await expect(favourite).toHaveAttribute('aria-checked', 'false');
  await expect(favourite).toHaveAttribute('aria-checked', 'true');

  await openPodcastPage(page, 'A Cup of Coffee');
  // The same refusal on the podcast's page, with another status.
  await backend.injectFault({
    method: 'PUT',
    path: '/user-podcasts/user-infos/:id',
    status: 503,
    delayMs: 400,
  });
  await page.getByRole('button', { name: 'Épisode lu' }).first().click();
  await expect(page.getByRole('button', { name: 'Marquer comme lu' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Épisode lu' }).first()).toBeVisible();
  await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
  // The injected failures may log lines holding their status, and those are set aside; anything
  // else collected fails the test.
  expect(errors.filter((line) => !line.includes('500') && !line.includes('503'))).toEqual([]);
});

const audio = (page: Page) => page.locator('audio');
/** The sources of the page's audio elements that are sounding. */
const playing = (page: Page) =>
  audio(page).evaluateAll((elements) =>
    (elements as HTMLAudioElement[])
      .filter((element) => !element.paused)
      .map((element) => element.currentSrc),
  );
/**
 * `evaluate` on a locator needs a single match, so this also fails if the page holds two audio
 * elements. `error` is null while the element reports none.
 */
const audioState = (page: Page) =>
  audio(page).evaluate((element: HTMLAudioElement) => ({
    src: element.currentSrc,
    paused: element.paused,
    rate: element.playbackRate,
    time: element.currentTime,
    duration: element.duration,
    error: element.error?.code ?? null,
  }));

async function openPodcastPage(page: Page, name: string) {
  await row(page, name).click();
  await expect(page).toHaveURL(/\/listen-details\//);
  await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
}

const pageBox = async (page: Page, index: number) =>
  (await page.getByTestId(`transcript-page-${index}`).boundingBox())!;
/** Where the transcript pager rests: the left edge of each page, once they stop moving. */
async function pagesAt(page: Page) {
  // Waiting for one page is enough, as both move with the same pager. At rest the result is [0,
  // 412] on the English page and [-412, 0] on the French one.
  await settled(page.getByTestId('transcript-page-1'));
  return [Math.round((await pageBox(page, 0)).x), Math.round((await pageBox(page, 1)).x)];
}
const language = (page: Page, name: 'Anglais' | 'Français') =>
  page.getByRole('button', { name, exact: true });

test('the transcripts are two pages a window wide, turned by the language choice and by a drag', async ({
  page,
}) => {
  await openPodcastList(page);
  await openPodcastPage(page, 'A Weekend in London');
  await expect(page.getByText('I am going to', { exact: false })).toBeVisible();
  await expect(page.getByText('Sophie').first()).toBeVisible();

  for (const index of [0, 1]) {
    const box = await pageBox(page, index);
    expect(Math.abs(box.width - WIDTH)).toBeLessThanOrEqual(2);
  }
  expect(await pagesAt(page)).toEqual([0, WIDTH]);
  // The French text is on its page but outside the window, so the check is on the viewport and not
  // on visibility.
  await expect(page.getByText('Je vais à', { exact: false })).not.toBeInViewport();

  // A press scrolls the pager, animated, to the page of that language.
  await language(page, 'Français').click();
  // Waits until the pager has begun to move; pages that have not started yet would also look
  // settled.
  await expect.poll(async () => Math.round((await pageBox(page, 1)).x)).toBeLessThan(WIDTH);
  expect(await pagesAt(page)).toEqual([-WIDTH, 0]);
  await expect(page.getByText('Je vais à', { exact: false })).toBeInViewport();
  await expect(language(page, 'Français')).toHaveAttribute('aria-selected', 'true');
  await language(page, 'Anglais').click();
  expect(await pagesAt(page)).toEqual([0, WIDTH]);
  await expect(language(page, 'Anglais')).toHaveAttribute('aria-selected', 'true');

  // While dragging, the page under the view picks the language; let go, the pager rests on that page.
  const line = (await page.getByText('I am going to', { exact: false }).boundingBox())!;
  // Five pixels into the line, so the drag begins on the transcript's text.
  const y = line.y + 5;
  await page.mouse.move(300, y);
  await page.mouse.down();
  // Twelve steps of 20 px carry the pointer from 300 to 60. That is 240 px, more than half of the
  // 412-px page, so French is picked.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(300 - step * 20, y);
  await expect(language(page, 'Français')).toHaveAttribute('aria-selected', 'true');
  // Back at 120 the drag is 180 px, less than the half of 206 px, and the choice returns to
  // English while the button is still held.
  await page.mouse.move(300 - 180, y);
  await expect(language(page, 'Anglais')).toHaveAttribute('aria-selected', 'true');
  // Past the half again before letting go, so the pager must come to rest on French.
  await page.mouse.move(300 - 240, y);
  await page.mouse.up();
  expect(await pagesAt(page)).toEqual([-WIDTH, 0]);
  await expect(language(page, 'Français')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Je vais à', { exact: false })).toBeInViewport();

  // A short drag back turns the page too, as a swipe does.
  await page.mouse.move(100, y);
  await page.mouse.down();
  // Only 80 px, well short of half a page.
  for (let step = 1; step <= 4; step += 1) await page.mouse.move(100 + step * 20, y);
  await page.mouse.up();
  expect(await pagesAt(page)).toEqual([0, WIDTH]);
  await expect(language(page, 'Anglais')).toHaveAttribute('aria-selected', 'true');
});

test('a podcast opened from "Écouter plus" takes the page over: one podcast sounds at most', async ({
  page,
}) => {
  await openPodcastList(page);
  await openPodcastPage(page, 'My First Day at Work');
  await page.getByRole('button', { name: 'Lecture', exact: true }).click();
  // Comparing the whole array proves that one source is sounding, not merely that this one is
  // among them.
  await expect.poll(() => playing(page)).toEqual([expect.stringContaining('first-job')]);

  await page.getByText('Écouter plus').scrollIntoViewIfNeeded();
  // Several buttons may carry this name; the last in the document is the one wanted from the end
  // of the page.
  await page.getByRole('button', { name: 'Kangaroos Can’t Walk Backwards' }).last().click();
  await expect(
    page.getByText('Kangaroos Can’t Walk Backwards').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lecture', exact: true })).toBeVisible();
  // Opening the second podcast must stop the first without starting anything itself.
  expect(await playing(page)).toEqual([]);
  await expect(audio(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'Lecture', exact: true }).click();
  await expect.poll(() => playing(page)).toEqual([expect.stringContaining('kangaroo-facts')]);
  // The new podcast starts at the top of the page, on its English transcript.
  await expect(page.getByRole('button', { name: 'Retour' })).toBeInViewport();
  expect(await pagesAt(page)).toEqual([0, WIDTH]);

  // Back leaves the podcasts: no page is left behind, and nothing sounds.
  await page.getByRole('button', { name: 'Retour' }).click();
  // Going back lands on the list and not on the first podcast, which shows that the second took
  // its place in the history.
  await expect(page).toHaveURL(LISTEN_URL);
  await expect.poll(() => playing(page)).toEqual([]);
});

test('the player plays, seeks and keeps the chosen speed on the next source', async ({ page }) => {
  await openPodcastList(page);
  await openPodcastPage(page, 'My First Day at Work');

  await page.getByRole('button', { name: 'Lecture', exact: true }).click();
  await expect.poll(async () => (await audioState(page)).paused).toBe(false);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();

  const bar = page.getByRole('progressbar').last();
  const box = (await bar.boundingBox())!;
  // A press at three quarters of the bar must move the position there: in a 10-second clip that
  // would be 7.5 s, above the 7 asked for.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect.poll(async () => (await audioState(page)).time).toBeGreaterThan(7);

  await page.getByRole('button', { name: 'Vitesse de lecture' }).click();
  // The speed choices have to stand still before one is pressed.
  await settled(page.getByText('0,75×', { exact: true }));
  await page.getByText('0,75×', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Vitesse de lecture' })).toHaveText('0,75×');
  // Until the backdrop is gone it could catch the presses that follow.
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  await expect.poll(async () => (await audioState(page)).rate).toBe(0.75);

  // Downloading swaps the source for the stored file; the speed follows the new source.
  await page.getByRole('button', { name: 'Télécharger' }).first().click();
  await expect(page.getByRole('button', { name: 'Disponible hors ligne' }).first()).toBeVisible();
  await expect.poll(async () => (await audioState(page)).src).toMatch(/^blob:/);
  // The duration is NaN until the new source has loaded its metadata, and NaN is not above 0.
  // Loading also puts an audio element back to its default rate, so the speed is read only after
  // this wait.
  await expect.poll(async () => (await audioState(page)).duration).toBeGreaterThan(0);
  expect((await audioState(page)).rate).toBe(0.75);
});

test('a downloaded podcast is still listed and plays once the stand-in is unreachable', async ({ page }) => {
  await openPodcastList(page);
  await openPodcastPage(page, 'Build a Better Morning');
  await page.getByRole('button', { name: 'Télécharger' }).first().click();
  await expect(page.getByRole('button', { name: 'Disponible hors ligne' }).first()).toBeVisible();

  // Every request to the stand-in (its API and its files) fails from now on.
  await page.route(`http://127.0.0.1:${E2E_BACKEND_PORT}/**`, (route) => route.abort('internetdisconnected'));
  // A full load drops what the app held in memory, so the list and the audio have to come from
  // what was stored.
  await page.goto('/');
  await expect(page).toHaveURL(HOME_URL);
  await openTab(page, 'Écouter');
  await expect(page.getByTestId(/^podcast-row-/).first()).toBeVisible();
  await page.getByRole('button', { name: 'Disponible hors ligne', exact: true }).click();
  await expect.poll(() => rowNames(page)).toEqual(['Build a Better Morning']);

  await openPodcastPage(page, 'Build a Better Morning');
  await expect(page.getByRole('button', { name: 'Disponible hors ligne' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Lecture', exact: true }).click();
  // Time that moves on shows real playback, which a Pause button alone would not.
  await expect.poll(async () => (await audioState(page)).time).toBeGreaterThan(0.3);
  const state = await audioState(page);
  expect(state.src).toMatch(/^blob:/);
  expect(state.error).toBeNull();
});

test('a stored podcast opens its own page whatever its id holds', async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, 'camille@wendara.app');
  await expect(page).toHaveURL(HOME_URL);
  // The token of the signed-in session lets the test ask the API directly, so the altered answer
  // keeps the shape of a real one.
  const { token } = await storedSession(page);
  const list = (await (
    await fetch(
      `http://127.0.0.1:${E2E_BACKEND_PORT}/api/rest/user-podcasts?isAppCompatibleWithAussieAccent=true`,
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    )
  ).json()) as { items: { id: string; name: string }[] };
  // An id that the record rule accepts and that a router would decode into a path.
  const hostile = { ...list.items[0]!, id: 'c%2e%2e%2fzzzz', name: 'Encoded id' };
  // Set before the tab is opened, and for several requests, so that a refetch does not bring the
  // original first item back. Only that item changes; the others stay as they were.
  await backend.injectFault({
    method: 'GET',
    path: '/user-podcasts',
    times: 20,
    json: { ...list, items: [hostile, ...list.items.slice(1)] },
  });

  await openTab(page, 'Écouter');
  await openPodcastPage(page, 'Encoded id');
  // The URL alone would not tell which podcast was opened; the name and the transcript show that
  // the page found its record.
  await expect(page.getByText('Encoded id', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Transcript', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
