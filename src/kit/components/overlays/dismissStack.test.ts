import { createDismissStack } from './dismissStack';

describe('the stack of open sheets', () => {
  it('dismisses the sheet opened last, then the one under it once that one is off', () => {
    const stack = createDismissStack();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = stack.push(first);
    const removeSecond = stack.push(second);
    expect(stack.dismissTop()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    removeSecond();
    stack.dismissTop();
    expect(first).toHaveBeenCalledTimes(1);
    removeFirst();
    expect(stack.size()).toBe(0);
    expect(stack.dismissTop()).toBe(false);
  });

  it('takes off only the sheet asked, even one under another, and only once', () => {
    const stack = createDismissStack();
    const under = jest.fn();
    const top = jest.fn();
    const removeUnder = stack.push(under);
    stack.push(top);
    removeUnder();
    removeUnder();
    expect(stack.size()).toBe(1);
    stack.dismissTop();
    expect(top).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });
});
