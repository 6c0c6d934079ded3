// The conversation screen's polling: requests per minute while it is open and after leaving it,
// and the time from the partner's stored reply to its bubble on screen.
import { launchBrowser } from './support/browser.mjs';
import { BENCH_WEB_URL, control, median, report, startServers } from './support/env.mjs';

const EMAIL = 'camille@wendara.app';
const REPLY_DELAY_MS = 300;
/**
 * A 15 s window multiplies each request by four, so the rates move in steps of 4 per minute.
 */
const WINDOW_MS = 15_000;
const ROUNDS = 3;

const servers = await startServers({ BACKEND_REPLY_DELAY_MS: String(REPLY_DELAY_MS) });
const browser = await launchBrowser();
try {
  await control('POST', '/reset');
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const polls = [];
  // Attached before the first navigation, so `polls` holds a timestamp for each matching request
  // of the page, and the rates come from how much the list grows.
  page.on('request', (request) => {
    if (request.url().includes('/user-discussions/') && request.url().includes('/messages'))
      polls.push(Date.now());
  });

  await page.goto(BENCH_WEB_URL);
  await page.getByText('Connectez-vous !').first().click();
  await page.getByLabel('Adresse e-mail').fill(EMAIL);
  await page.getByText('Suivant').click();
  await page.getByText('Vérifiez votre boîte mail pour le code').waitFor();
  const { code } = await control('GET', `/last-code?email=${encodeURIComponent(EMAIL)}`);
  await page.keyboard.type(code);
  await page.getByRole('tab', { name: 'Pratiquer' }).click();
  await page.getByText('Commencer maintenant').click();
  const chat = page.getByTestId('conversation-screen');
  await chat.getByLabel('Répondre...').waitFor();

  // Scales the requests seen during the wait to one minute: 5 new entries in 15,000 ms give 5 ×
  // 60,000 / 15,000 = 20.
  const countFor = async (ms) => {
    const before = polls.length;
    await page.waitForTimeout(ms);
    return ((polls.length - before) * 60_000) / ms;
  };
  const openRate = await countFor(WINDOW_MS);

  const latencies = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The number changes with the round (20, 21, 22), so the exact match below can't be met by a
    // bubble from an earlier round.
    const text = `I have ${20 + round} years`;
    // The wait is set up before Enter is pressed, or a quick response could pass unseen.
    const posted = page.waitForResponse((response) => response.url().includes('/create-message'));
    await chat.getByLabel('Répondre...').fill(text);
    await chat.getByLabel('Répondre...').press('Enter');
    // An estimate, as the page isn't told when the reply is stored: a response at 1,000 ms puts it
    // at 1,300, and a bubble seen at 2,100 then counts as 800 ms.
    const storedAt = (await posted.then(() => Date.now())) + REPLY_DELAY_MS;
    await chat.getByText(`I am ${20 + round} years old`, { exact: true }).waitFor({ timeout: 10_000 });
    latencies.push(Date.now() - storedAt);
  }

  await page.goBack();
  // Counting starts once the history screen is shown, so polls sent during the transition are left
  // out.
  await page.getByText('Historique des conversations').waitFor();
  const leftRate = await countFor(WINDOW_MS);

  report('practice-polling', [
    { name: 'polls per minute, conversation open', value: Math.round(openRate), unit: 'req/min' },
    { name: 'polls per minute, after leaving', value: Math.round(leftRate), unit: 'req/min' },
    { name: 'stored reply to bubble, median', value: Math.round(median(latencies)), unit: 'ms' },
  ]);
} finally {
  await browser.close();
  await servers.stop();
}
