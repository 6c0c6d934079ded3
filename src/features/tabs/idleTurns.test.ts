import { createTestQueryClient } from '@/test-support/query-client';

import { afterScreenData, afterScreenDataWhenIdle, whenSettledAndIdle } from './idleTurns';

const idleTasks: (() => void)[] = [];
jest.mock('@/platform/idle', () => ({
  afterPaintWhenIdle: (task: () => void) => {
    idleTasks.push(task);
    return () => idleTasks.splice(idleTasks.indexOf(task), 1);
  },
}));

/** Runs the idle tasks waiting now, as the thread's next idle moment would. */
function idleMoment() {
  for (const task of idleTasks.splice(0)) task();
}

/** A request held open until `answer` is called. */
function heldRequest() {
  let answer: (value: string) => void = () => undefined;
  const reply = new Promise<string>((resolve) => {
    answer = resolve;
  });
  return { queryFn: () => reply, answer: (value = 'data') => answer(value) };
}

afterEach(() => {
  idleTasks.length = 0;
});

describe('afterScreenData', () => {
  it('waits for a request that starts from now on to end, not for one already under way', async () => {
    const client = createTestQueryClient();
    const before = heldRequest();
    const started = client.fetchQuery({ queryKey: ['before'], queryFn: before.queryFn });
    const done = jest.fn();
    afterScreenData(client, done);
    before.answer();
    await started;
    expect(done).not.toHaveBeenCalled();

    const screen = heldRequest();
    const screenData = client.fetchQuery({ queryKey: ['screen'], queryFn: screen.queryFn });
    expect(done).not.toHaveBeenCalled();
    screen.answer();
    await screenData;
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('counts a failed request as ended, and stops listening when cancelled', async () => {
    const client = createTestQueryClient();
    const done = jest.fn();
    afterScreenData(client, done);
    await client
      .fetchQuery({ queryKey: ['failing'], queryFn: () => Promise.reject(new Error('down')) })
      .catch(() => undefined);
    expect(done).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    afterScreenData(client, cancelled)();
    await client.fetchQuery({ queryKey: ['after'], queryFn: () => Promise.resolve(1) });
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('whenSettledAndIdle', () => {
  it('runs at the next idle moment when no request is under way', () => {
    const client = createTestQueryClient();
    const task = jest.fn();
    whenSettledAndIdle(client, task);
    expect(task).not.toHaveBeenCalled();
    idleMoment();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for the requests under way, also one that starts before the idle moment', async () => {
    const client = createTestQueryClient();
    const first = heldRequest();
    const firstData = client.fetchQuery({ queryKey: ['first'], queryFn: first.queryFn });
    const task = jest.fn();
    whenSettledAndIdle(client, task);
    idleMoment();
    expect(task).not.toHaveBeenCalled();
    first.answer();
    await firstData;

    const second = heldRequest();
    const secondData = client.fetchQuery({ queryKey: ['second'], queryFn: second.queryFn });
    idleMoment();
    expect(task).not.toHaveBeenCalled();
    second.answer();
    await secondData;
    idleMoment();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, whether waiting for requests or for the idle moment', async () => {
    const client = createTestQueryClient();
    const idleTask = jest.fn();
    whenSettledAndIdle(client, idleTask)();
    idleMoment();
    expect(idleTask).not.toHaveBeenCalled();

    const held = heldRequest();
    const data = client.fetchQuery({ queryKey: ['held'], queryFn: held.queryFn });
    const waitingTask = jest.fn();
    whenSettledAndIdle(client, waitingTask)();
    held.answer();
    await data;
    idleMoment();
    expect(waitingTask).not.toHaveBeenCalled();
  });
});

describe('afterScreenDataWhenIdle', () => {
  it('runs at the first idle moment after the screen’s data, and nothing once cancelled', async () => {
    const client = createTestQueryClient();
    const task = jest.fn();
    afterScreenDataWhenIdle(client, task);
    idleMoment();
    expect(task).not.toHaveBeenCalled();
    await client.fetchQuery({ queryKey: ['deck'], queryFn: () => Promise.resolve([]) });
    idleMoment();
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const cancel = afterScreenDataWhenIdle(client, cancelled);
    await client.fetchQuery({ queryKey: ['revise'], queryFn: () => Promise.resolve([]) });
    cancel();
    idleMoment();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
