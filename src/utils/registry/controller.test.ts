import { ActionGuard } from './actionGuard';
import { Controller } from './controller';
import { registry } from './controllerRegistry';

class Probe extends Controller {
  inits = 0;
  closes = 0;
  ran: string[] = [];
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
  schedule(): void {
    this.later(1000, () => this.ran.push('later'));
    this.every(500, () => this.ran.push('every'));
    void this.pause(2000).then(() => this.ran.push(this.isClosed ? 'pause ended by close' : 'pause'));
    this.own(() => this.ran.push('unsubscribed'));
  }
  load<T>(request: () => Promise<T>) {
    return this.latest('load', request);
  }
}

class Other extends Probe {}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the registry', () => {
  it('put closes the controller it replaces, once, and initialises the new one', () => {
    const first = registry.put(Probe, new Probe());
    const second = registry.put(Probe, new Probe());
    expect([first.isClosed, first.closes, second.isClosed, second.inits]).toEqual([true, 1, false, 1]);
    expect(registry.find(Probe)).toBe(second);
    // The same instance again is no replacement.
    registry.put(Probe, second);
    expect([second.closes, second.inits]).toEqual([0, 1]);
  });

  it('reset closes every controller and leaves nothing registered', () => {
    const a = registry.put(Probe, new Probe());
    const b = registry.put(Other, new Other());
    registry.reset();
    expect([a.closes, b.closes]).toEqual([1, 1]);
    expect([registry.isRegistered(Probe), registry.isRegistered(Other)]).toEqual([false, false]);
  });

  it('delete with an instance leaves a newer one of the type alone', () => {
    const old = new Probe();
    const current = registry.put(Probe, new Probe());
    expect(registry.delete(Probe, old)).toBe(false);
    expect(registry.find(Probe)).toBe(current);
  });
});

describe('a closed controller is stopped', () => {
  it('its timers and subscriptions end with it', async () => {
    const probe = registry.put(Probe, new Probe());
    probe.schedule();
    expect(jest.getTimerCount()).toBe(3);
    await jest.advanceTimersByTimeAsync(600);
    expect(probe.ran).toEqual(['every']);

    registry.delete(Probe);
    await jest.advanceTimersByTimeAsync(5000);
    expect(jest.getTimerCount()).toBe(0);
    expect(probe.ran).toEqual(['every', 'unsubscribed', 'pause ended by close']);
  });

  it('an answer that arrives after the close is dropped, and update redraws nothing', async () => {
    const probe = registry.put(Probe, new Probe());
    const listener = jest.fn();
    probe.subscribe(listener);
    const answer = deferred<string>();
    const load = probe.load(() => answer.promise);
    registry.delete(Probe);
    answer.resolve('late');
    expect(await load).toBeUndefined();
    probe.update();
    expect(listener).not.toHaveBeenCalled();
  });

  it('a timer that ran leaves nothing behind', async () => {
    const probe = new Probe();
    probe.schedule();
    await jest.advanceTimersByTimeAsync(2000);
    probe.close();
    expect(jest.getTimerCount()).toBe(0);
    expect(probe.ran.filter((r) => r === 'later' || r === 'pause')).toEqual(['later', 'pause']);
  });
});

describe('what a controller hands back ends its work early', () => {
  class Early extends Controller {
    ran: string[] = [];
    start() {
      return [
        this.later(100, () => this.ran.push('later')),
        this.every(100, () => this.ran.push('every')),
        this.own(() => this.ran.push('released')),
      ];
    }
  }

  it('the cancels of later and every, the release of own and the unsubscribe of a view', async () => {
    const controller = new Early();
    const view = jest.fn();
    const unsubscribe = controller.subscribe(view);
    const heard = jest.fn();
    const stopHearing = registry.subscribe(heard);
    for (const stop of [...controller.start(), unsubscribe, stopHearing]) stop();
    await jest.advanceTimersByTimeAsync(500);
    controller.update();
    registry.put(Early, controller);
    controller.close();
    // Released once, when asked, and not again at the close.
    expect(controller.ran).toEqual(['released']);
    expect(view).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the latest answer wins', () => {
  it('an older load that answers last is dropped; the newer one applies', async () => {
    const probe = new Probe();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = probe.load(() => older.promise);
    const second = probe.load(() => newer.promise);
    newer.resolve('new');
    older.resolve('old');
    expect(await second).toEqual({ value: 'new' });
    expect(await first).toBeUndefined();
  });
});

describe('one action, one request', () => {
  it.each<[string, 'locked' | undefined | false, boolean]>([
    ['a failure releases the action', undefined, true],
    ['a refusal releases the action', false, true],
    ['a money success keeps it locked', 'locked', false],
  ])('%s', async (_name, result, runsAgain) => {
    const guard = new ActionGuard();
    const action = jest.fn();
    const gate = deferred<void>();
    action.mockImplementationOnce(async () => {
      await gate.promise;
      return result;
    });
    const first = guard.run('pay', action);
    // Taps while it runs do nothing.
    expect(await guard.run('pay', action)).toBe(false);
    expect(await guard.run('pay', action)).toBe(false);
    gate.resolve();
    expect(await first).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);

    expect(await guard.run('pay', action)).toBe(runsAgain);
    expect(action).toHaveBeenCalledTimes(runsAgain ? 2 : 1);
  });

  it('an action that throws releases its key', async () => {
    const guard = new ActionGuard();
    await expect(guard.run('x', async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(guard.isBusy('x')).toBe(false);
  });

  it('keys are independent', async () => {
    const guard = new ActionGuard();
    const gate = deferred<void>();
    const slow = guard.run('a', () => gate.promise);
    expect(await guard.run('b', async () => {})).toBe(true);
    gate.resolve();
    await slow;
  });
});
