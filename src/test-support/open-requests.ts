// Whatever stub a test puts in place of `fetch`, the requests it has not answered yet are counted, and a test
// that ends with one still open fails: its deadline would fire later, inside another test. A request whose
// caller gave up (a query of a screen that went away) counts as answered.

type OpenRequest = { label: string; signal?: AbortSignal | null };

const open = new Set<OpenRequest>();
const wrapped = new WeakSet<object>();

const describe = (input: unknown, init?: RequestInit) =>
  `${init?.method ?? 'GET'} ${input instanceof Request ? input.url : String(input)}`;

/** The stub, counting its open requests; everything else (its `mock` calls, its name) reads through. */
function counted(stub: typeof fetch): typeof fetch {
  const proxy = new Proxy(stub, {
    apply(target, thisArg, args: Parameters<typeof fetch>) {
      const request: OpenRequest = { label: describe(args[0], args[1]), signal: args[1]?.signal };
      open.add(request);
      try {
        return Promise.resolve(Reflect.apply(target, thisArg, args) as Promise<Response>).finally(() =>
          open.delete(request),
        );
      } catch (error) {
        open.delete(request);
        throw error;
      }
    },
  });
  wrapped.add(proxy);
  return proxy;
}

/** Puts the counting in front of every `fetch` a test installs. */
export function countOpenRequests() {
  let current: unknown = globalThis.fetch && counted(globalThis.fetch);
  Object.defineProperty(globalThis, 'fetch', {
    configurable: true,
    get: () => current,
    set: (stub: unknown) => {
      current = typeof stub === 'function' && !wrapped.has(stub) ? counted(stub as typeof fetch) : stub;
    },
  });
}

/** Throws when a request of the test that ends is still open; forgets them either way. */
export function checkNoOpenRequest() {
  const left = [...open].filter((request) => !request.signal?.aborted).map((request) => request.label);
  open.clear();
  if (left.length > 0)
    throw new Error(
      `A request was left unanswered at the end of the test: ${left.join(', ')}. ` +
        'Answer it (or release its held answer) and wait for it to settle before the test ends.',
    );
}
