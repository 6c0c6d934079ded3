import { checkNoOpenRequest } from './open-requests';

const URL = 'http://127.0.0.1:4000/api/rest/account/me';

describe('requests left open at the end of a test', () => {
  afterEach(() => checkNoOpenRequest());

  it('names a request that was never answered', async () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    void fetch(URL, { method: 'PUT' });
    await Promise.resolve();
    expect(() => checkNoOpenRequest()).toThrow(`left unanswered at the end of the test: PUT ${URL}`);
    expect(() => checkNoOpenRequest()).not.toThrow();
  });

  it.each([
    ['answered', () => Promise.resolve(new Response(null, { status: 204 }))],
    ['failed', () => Promise.reject(new TypeError('Network request failed'))],
  ])('lets a request that was %s go', async (_name, answer) => {
    global.fetch = jest.fn(answer);
    await fetch(URL).catch(() => undefined);
    expect(() => checkNoOpenRequest()).not.toThrow();
  });

  it('lets a request whose caller gave up go, even when the stub ignores the signal', () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    const controller = new AbortController();
    void fetch(URL, { signal: controller.signal });
    controller.abort();
    expect(() => checkNoOpenRequest()).not.toThrow();
  });

  it('leaves the stub readable as the mock it is', async () => {
    global.fetch = jest.fn(() => Promise.resolve(Response.json({ ok: true })));
    await fetch(URL);
    expect(global.fetch).toHaveBeenCalledWith(URL);
    expect(jest.mocked(global.fetch).mock.calls).toHaveLength(1);
  });
});
