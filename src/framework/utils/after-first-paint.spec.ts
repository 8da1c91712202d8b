/*
 * Checks that a task is held back until the page has loaded and the browser is idle, and then runs
 * once. The first test drives a hand-built window step by step; the second leaves the window out
 * and so uses the test environment's own.
 */
import { afterFirstPaint } from './after-first-paint';

/** A window that is still loading, with an idle callback the test runs by hand. */
function loadingWindow(idle = true) {
  const target = new EventTarget();
  const idleTasks: (() => void)[] = [];
  // The bind calls matter: the native listener method needs its EventTarget as receiver, not this
  // plain object.
  const win = {
    document: { readyState: 'loading' },
    addEventListener: target.addEventListener.bind(target),
    requestIdleCallback: idle ? (callback: () => void) => idleTasks.push(callback) : undefined,
    setTimeout: (callback: () => void) => idleTasks.push(callback),
  };
  return { win: win as unknown as Window, load: () => target.dispatchEvent(new Event('load')), idleTasks };
}

describe('afterFirstPaint', () => {
  it.each([
    ['the idle callback', true],
    ['a timer where the browser has no idle callback', false],
  ])('waits for the load event, then for %s, and runs the task once', (_label, idle) => {
    const { win, load, idleTasks } = loadingWindow(idle);
    const task = vi.fn();
    afterFirstPaint(task, win);
    expect(idleTasks).toHaveLength(0);
    load();
    // The second load event must queue nothing, because the listener is registered with once.
    load();
    expect(task).not.toHaveBeenCalled();
    expect(idleTasks).toHaveLength(1);
    idleTasks[0]();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('on a page that has loaded already, waits for idle time only', async () => {
    const task = vi.fn();
    afterFirstPaint(task);
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
  });
});
