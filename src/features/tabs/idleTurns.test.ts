import { createTestQueryClient } from '@/test-support/query-client';

import { whenSettledAndIdle } from './idleTurns';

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
