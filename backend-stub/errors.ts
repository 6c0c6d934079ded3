/** A refusal that the routes turn into an error answer `{ message }` with its status. */
export class StubError extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404 | 409 | 500,
    message: string,
  ) {
    super(message);
  }
}

export const DEMO_REFUSAL = '[DEMO] This is a read-only demo account: changes are disabled.';
