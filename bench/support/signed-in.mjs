// Opens the app already signed in: the session is made through the stand-in and put in the page's storage.
import { BENCH_API_URL, BENCH_WEB_URL, control } from './env.mjs';

async function post(path, body) {
  const response = await fetch(`${BENCH_API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${path} → ${response.status}`);
  return response.json();
}

/** A session token for an existing account, through the e-mailed code. */
export async function sessionToken(email) {
  const { token: attempt } = await post('/auth/login', { email, language: 'en' });
  const { code } = await control('GET', `/last-code?email=${encodeURIComponent(email)}`);
  const { token } = await post(`/auth/login/validate/${attempt}`, { code });
  return token;
}

/** Opens `path` of the app in `page` as the onboarded account `email`. */
export async function openSignedIn(page, email, path = '/') {
  const token = await sessionToken(email);
  await page.addInitScript(
    (state) => {
      localStorage.setItem('@wendara-app/auth-storage', JSON.stringify({ state, version: 0 }));
    },
    { token, isOnboarded: true },
  );
  await page.goto(`${BENCH_WEB_URL}${path}`);
}
