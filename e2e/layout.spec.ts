/*
 * Drives the app in a phone-sized browser and checks what is drawn: sizes, centres, gaps and
 * overlaps are read from the page and compared with figures worked out from the window or a
 * neighbouring box. Each test starts from a reset backend, signs in or registers, walks to its
 * screen and waits for something visible there, since a box read too early describes a screen
 * still being laid out. Single boxes come through `boxOf`; readings of many nodes run inside the
 * page and must return plain data, because DOM objects cannot cross back to the test. `expectNear`
 * holds the tolerance that the centring and size checks share.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './support/backend';
import { type Box, boxOf, SLACK, WINDOW } from './support/geometry';
import { addWord, HOME_URL, openTab, register, settled, signIn } from './support/app';
import { installSpeechFake, speechHeard } from './support/speech';

// What each screen draws at the size of a phone, measured on the page.
const LEARNER = 'camille@wendara.app';

// WINDOW sets the viewport and also feeds the expected figures below, so both must keep coming
// from the same constant.
test.use({ viewport: WINDOW });

// Tests here add a word and register an account; the reset keeps one test's data out of the rows
// that the next one measures.
test.beforeEach(async () => {
  await backend.reset();
});

/** A measure within a few pixels of the figure it should have. */
function expectNear(actual: number | undefined, expected: number, what = '') {
  // An absent measure fails here under its own label, as when `heightOf` finds no row with the
  // text. The NaN fallback below serves the type, and would fail too, since no comparison with NaN
  // holds.
  expect(actual, what).toBeDefined();
  expect(
    Math.abs((actual ?? Number.NaN) - expected),
    `${what}: ${actual} for ${expected}`,
  ).toBeLessThanOrEqual(SLACK);
}

const centreX = (box: Box) => box.x + box.width / 2;
const centreY = (box: Box) => box.y + box.height / 2;

/**
 * Waiting for the home URL matters: callers press a tab or a button straight afterwards.
 */
async function signInHome(page: Page) {
  await signIn(page, LEARNER);
  await expect(page).toHaveURL(HOME_URL);
}

test('revise rows: the leading text is 90 % of its row, on at most two lines, no word broken', async ({
  page,
}) => {
  // Long enough to need a second line at this width; the last check of the test relies on it.
  const long = 'to be looking forward to meeting the whole team at the office tomorrow afternoon';
  await signInHome(page);
  await openTab(page, 'Réviser');
  await addWord(page, long, 'avoir hâte de rencontrer toute l’équipe');
  // `evaluateAll` reads the page once, without retrying, so both rows that are looked up by text
  // later must be drawn first.
  await expect(page.getByText(long)).toBeVisible();
  await expect(page.getByText('a job interview', { exact: true })).toBeVisible();

  const rows = await page.getByTestId('revise-summary').evaluateAll((summaries) =>
    summaries.map((summary) => {
      const lead = summary.querySelector('[data-testid="revise-lead"]');
      if (!lead) throw new Error('a row without its leading text');
      const text = lead.firstElementChild;
      if (!text) throw new Error('a leading box without its text');
      // Bottom edge of the visible text box, used below to leave out the lines that are clipped
      // under it.
      const bottom = text.getBoundingClientRect().bottom;
      // A word drawn on two lines has one box per line; words clipped after the second line are not seen.
      const brokenWords: string[] = [];
      // Walking the text nodes reaches words inside nested elements too, and a Range needs a text
      // node for its offsets to count characters.
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          // `match.index` is an offset in this very node, because the search ran on the node's own
          // text.
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // One distinct top means the word sits on one line; tops of 100 and 124 would mean it
          // was split. Rounding keeps sub-pixel differences from counting as a second line.
          const tops = new Set(
            [...range.getClientRects()]
              .filter((rect) => rect.width > 0 && rect.top < bottom)
              .map((rect) => Math.round(rect.top)),
          );
          if (tops.size > 1) brokenWords.push(match[0]);
        }
      }
      return {
        text: text.textContent ?? '',
        // The summary keeps the chevron's corner free: the lead is 90 % of what is left.
        rowWidth: summary.getBoundingClientRect().width - parseFloat(getComputedStyle(summary).paddingRight),
        leadWidth: lead.getBoundingClientRect().width,
        textHeight: text.getBoundingClientRect().height,
        brokenWords,
      };
    }),
  );
  // The loop below would pass on an empty list, so the number of rows is checked first.
  expect(rows.length).toBeGreaterThan(5);
  // The shortest text gives the height of one line. If that is 24 px, a lead may be at most 49 px
  // high, which lets two lines through and stops a third.
  const oneLine = Math.min(...rows.map((row) => row.textHeight));
  for (const row of rows) {
    expectNear(row.leadWidth, row.rowWidth * 0.9, row.text);
    expect(row.textHeight, row.text).toBeLessThanOrEqual(2 * oneLine + 1);
    expect(row.brokenWords, row.text).toEqual([]);
  }
  const heightOf = (text: string) => rows.find((row) => row.text === text)?.textHeight;
  // Confirms the yardstick itself: a lead known to be short has the minimum height, and the long
  // one has twice that.
  expectNear(heightOf('a job interview'), oneLine);
  expectNear(heightOf(long), 2 * oneLine);
});

test('conversation: the dictation bar in thirds answers the bin, the pause shows over its disc, the translator opens at 95 %', async ({
  page,
}) => {
  await installSpeechFake(page, ['hello there']);
  await signInHome(page);
  await openTab(page, 'Pratiquer');
  await page.getByText('Commencer maintenant').click();
  // Later lookups stay inside this screen, so a button of the same name elsewhere in the page
  // cannot match.
  const chat = page.getByTestId('conversation-screen');
  await chat.getByRole('button', { name: 'Dicter' }).click();
  await expect(chat.getByRole('button', { name: 'Mettre en pause' })).toBeVisible();
  // The bar slides in: measured once it stands still.
  await settled(chat.getByTestId('dictation-bar'));

  const bar = await boxOf(chat.getByTestId('dictation-bar'));
  expectNear(bar.width, WINDOW.width);
  expectNear(bar.height, 124);
  // The bar keeps 32 px free at each end and splits the rest in three. For a bar 412 px wide a
  // third is 116 px, which puts the centres at 90, 206 and 322 px from its left edge.
  const third = (bar.width - 2 * 32) / 3;
  const controls = ['Effacer la dictée', 'Mettre en pause', 'Terminer la dictée'];
  const boxes: Box[] = [];
  for (const [index, name] of controls.entries()) {
    const box = await boxOf(chat.getByRole('button', { name }));
    expectNear(centreX(box), bar.x + 32 + third * (index + 0.5), name);
    expectNear(centreY(box), centreY(bar), name);
    boxes.push(box);
  }
  // The boxes follow the order of `controls`: the bin comes first, the pause disc second.
  const [bin, disc] = boxes as [Box, Box];
  // What a finger at the centre of the disc meets is the pause icon, drawn over the disc.
  const onTop = await page.evaluate(({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('svg')), {
    x: centreX(disc),
    y: centreY(disc),
  });
  expect(onTop).toBe(true);

  // Something must have been heard before the bin is pressed, otherwise the empty reply field
  // checked below would prove nothing.
  await expect.poll(() => speechHeard(page)).toBe(1);
  // A press at bare coordinates goes to whatever lies on top there, whereas a locator click would
  // first scroll and wait for the button.
  await page.mouse.click(centreX(bin), centreY(bin));
  const reply = chat.getByLabel('Répondre...');
  await expect(reply).toBeVisible();
  await expect(reply).toHaveValue('');
  await expect(chat.getByRole('button', { name: 'Reprendre' })).toHaveCount(0);

  await chat.getByRole('button', { name: 'Traducteur' }).click();
  await expect(page.getByPlaceholder('Écrire en français...')).toBeVisible();
  const sheet = page.getByTestId('sheet-background').filter({ visible: true });
  // The sheet moves while it opens, so its top is polled until it is close to 5 % of the window
  // height; for a height of 915 px that is 46 px plus the tolerance.
  await expect
    .poll(async () => Math.round((await boxOf(sheet)).y), { timeout: 5_000 })
    .toBeLessThanOrEqual(Math.round(WINDOW.height * 0.05) + SLACK);
  // Open at its one snap point, 95 % of the window, down to the window's bottom edge.
  const { y, height } = await boxOf(sheet);
  expectNear(WINDOW.height - y, WINDOW.height * 0.95, 'sheet');
  // Checked on one side only, as the sheet may reach past the bottom edge but must not stop above
  // it.
  expect(y + height).toBeGreaterThanOrEqual(WINDOW.height);
});

/** The pieces of every info line on screen: the boxes of its drawn children, in order. */
const infoLines = (page: Page) =>
  page.getByTestId('podcast-info-line').evaluateAll((lines) =>
    lines
      .map((line) => ({
        line: line.getBoundingClientRect().toJSON() as DOMRect,
        pieces: [...line.children]
          .map((piece) => piece.getBoundingClientRect().toJSON() as DOMRect)
          .filter((rect) => rect.width > 0 && rect.height > 0),
      }))
      .filter(({ line }) => line.width > 0 && line.bottom > 0 && line.top < window.innerHeight),
  );

function expectOneCentredRow({ line, pieces }: { line: DOMRect; pieces: DOMRect[] }) {
  // Flag, country, "·", length, "·", category.
  expect(pieces.length).toBeGreaterThanOrEqual(5);
  // Pieces come in document order. Each must share the line's vertical centre within 1.5 px and
  // start no earlier than the previous one ends, less half a pixel for rounding: after a piece
  // ending at 36, a start at 35.6 passes and one at 35 fails. A piece wrapped to a second line
  // fails the centre check.
  pieces.forEach((piece, index) => {
    expect(Math.abs(piece.top + piece.height / 2 - (line.top + line.height / 2))).toBeLessThanOrEqual(1.5);
    const before = pieces[index - 1];
    if (before) expect(piece.left).toBeGreaterThanOrEqual(before.right - 0.5);
  });
}

test('podcasts: every info line is one row centred across, on the rows, the cards and the page', async ({
  page,
}) => {
  await signInHome(page);
  await openTab(page, 'Écouter');
  await expect(page.getByText('A Cup of Coffee').first()).toBeVisible();
  const onList = await infoLines(page);
  // `forEach` on an empty array checks nothing, so a minimum count comes first.
  expect(onList.length).toBeGreaterThanOrEqual(4);
  onList.forEach(expectOneCentredRow);

  await page.getByText('A Cup of Coffee').first().click();
  await expect(page).toHaveURL(/\/listen-details\//);
  await expect(page.getByText('Transcript', { exact: true }).first()).toBeVisible();
  const onPage = await infoLines(page);
  expect(onPage.length).toBeGreaterThanOrEqual(1);
  onPage.forEach(expectOneCentredRow);
});

test('account: the week plan stands under its headers, the buttons are centred', async ({ page }) => {
  await signInHome(page);
  await page.getByRole('button', { name: 'Mon compte' }).click();
  await expect(page).toHaveURL(/\/authenticated\/account$/);
  const title = page.getByText('Ma progression globale');
  await expect(title).toBeVisible();

  for (const name of ['Se déconnecter', 'Supprimer mon compte']) {
    const button = await boxOf(page.getByText(name, { exact: true }));
    expectNear(centreX(button), WINDOW.width / 2, name);
  }

  const card = await boxOf(title);
  // `card` is the box of the title; 60 px below its top the pointer is over the content under it,
  // which is what the sideways wheel must scroll.
  await page.mouse.move(centreX(card), card.y + 60);
  await page.mouse.wheel(WINDOW.width, 0);
  await expect(page.getByTestId('page-dot-current')).toBeVisible();
  // The week days start beyond the right edge of the window, and the poll waits until the scroll
  // has brought the first one in.
  await expect
    .poll(async () => (await boxOf(page.getByTestId('week-day').first())).x)
    .toBeLessThan(WINDOW.width);

  // `toJSON` turns each rectangle into plain fields that survive the way back from the page.
  const days = await page
    .getByTestId('week-day')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
  const cells = await page
    .getByTestId('week-cell')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
  expect(days.length).toBeGreaterThan(1);
  // Four rows of cells, one cell per day in each.
  expect(cells).toHaveLength(4 * days.length);
  cells.forEach((cell, index) => {
    // Cells run row by row, so the remainder gives the column: with 7 days, cell 9 belongs under
    // day 2, counting from 0.
    const day = days[index % days.length] as DOMRect;
    expectNear(cell.width, 20);
    expectNear(cell.height, 20);
    expectNear(cell.x + cell.width / 2, day.x + day.width / 2);
  });
  // Spread over the pill, not packed at its start.
  const [first, last] = [cells[0] as DOMRect, cells[days.length - 1] as DOMRect];
  // With 7 days and a 412-px window the limit is 6 × 368 / 9, about 245 px. Cells of 20 px packed
  // side by side would span only 120 px and fail.
  expect(last.x - first.x).toBeGreaterThan(((days.length - 1) * (WINDOW.width - 44)) / (days.length + 2));

  // Back from a settings screen, the card still shows the page its white dot marks.
  await page.getByText('Notifications', { exact: true }).click();
  await expect(page).toHaveURL(/\/account-notifications$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/authenticated\/account$/);
  await expect
    .poll(async () => (await boxOf(page.getByTestId('week-day').first())).x)
    .toBeLessThan(WINDOW.width);
  const current = await boxOf(page.getByTestId('page-dot-current'));
  // The second page is current, so its dot lies to the right of the other one.
  expect(current.x).toBeGreaterThan((await boxOf(page.getByTestId('page-dot'))).x);
});

async function expectOrDivider(page: Page) {
  const divider = await boxOf(page.getByTestId('or-divider'));
  const lines = page.getByTestId('or-line');
  // With exactly two lines, `first` and `last` are two different elements.
  await expect(lines).toHaveCount(2);
  for (const line of [lines.first(), lines.last()]) {
    const box = await boxOf(line);
    // A line that collapsed to no width would still be in the document; for a divider 360 px wide,
    // each line must exceed 90 px.
    expect(box.width).toBeGreaterThan(divider.width / 4);
    expectNear(box.height, 1);
  }
  const or = await boxOf(page.getByTestId('or-divider').getByText('ou', { exact: true }));
  expectNear(centreX(or), centreX(divider));
}

test('level settings: the "ou" divider draws its two lines around a centred "ou"', async ({ page }) => {
  await signInHome(page);
  await page.getByRole('button', { name: 'Mon compte' }).click();
  await page.getByText('Mon Niveau Actuel', { exact: true }).click();
  await expect(page).toHaveURL(/\/account-english-level$/);
  await expect(page.getByText('Passer le test · 15 min')).toBeVisible();
  await expectOrDivider(page);
});

test('setup: the divider under the levels, and the tips page’s logo clear of the "!"', async ({ page }) => {
  // The time in the address gives each registration a new one.
  await register(page, 'Léa', `layout.${Date.now()}@example.com`);
  await expect(page.getByText('Tester plus tard')).toBeVisible();
  await expectOrDivider(page);

  await page.getByText('Tester plus tard').click();
  await expect(page).toHaveURL(/\/setup\/notifications-setup$/);
  await page.getByText('Continuer', { exact: true }).click();
  await expect(page).toHaveURL(/\/setup\/finish-setup$/);
  await expect(page.getByText('Mes meilleurs conseils:')).toBeVisible();

  const mark = page.getByTestId('finish-logo-mark');
  const placed = await mark.evaluate((node) => {
    const picture = node.parentElement?.getBoundingClientRect();
    if (!picture) throw new Error('the logo mark has no picture');
    const box = node.getBoundingClientRect();
    // `top` is how far the mark rises above its picture, `right` how far it reaches past the
    // picture's middle. With a picture at top 200 and the mark at 170, `top` is 30.
    return { top: picture.top - box.top, right: box.right - (picture.left + picture.width / 2) };
  });
  expectNear(placed.top, 30);
  expectNear(placed.right, 95);

  const logo = await boxOf(mark);
  const bang = await page.getByText(/^sur mon appli !/).evaluate((node) => {
    // Range offsets count characters only in a text node; on the element they would count its
    // children.
    const text = [...node.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
    if (!text) throw new Error('the subtitle has no text');
    const range = document.createRange();
    const at = (text.textContent ?? '').indexOf('!');
    // Only the "!" is enclosed, since the box of the whole subtitle could meet the logo where no
    // mark is drawn. Were the character absent from this node, the offset of -1 would make
    // `setStart` throw.
    range.setStart(text, at);
    range.setEnd(text, at + 1);
    return range.getBoundingClientRect().toJSON() as DOMRect;
  });
  // Two boxes overlap only when all four comparisons hold; a gap on either axis is enough to part
  // them, and edges that merely touch do not count.
  const overlaps =
    logo.x < bang.right &&
    bang.left < logo.x + logo.width &&
    logo.y < bang.bottom &&
    bang.top < logo.y + logo.height;
  expect(overlaps).toBe(false);
});

test('practice: the card centres its content', async ({ page }) => {
  await signInHome(page);
  await openTab(page, 'Pratiquer');
  const card = page.getByTestId('practice-card');
  await expect(card.getByText('Commencer maintenant')).toBeVisible();
  // The card's own middle is the reference, so the check holds wherever the card stands in the
  // window.
  const middle = centreX(await boxOf(card));
  const title = await boxOf(card.getByText('Conversation du jour', { exact: true }));
  expectNear(centreX(title), middle, 'title');
  for (const name of ['NOUVELLE CONVERSATION', 'Commencer maintenant']) {
    expectNear(centreX(await boxOf(card.getByRole('button', { name }))), middle, name);
  }
});
