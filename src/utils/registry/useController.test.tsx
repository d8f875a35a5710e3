import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Controller } from './controller';
import { registry } from './controllerRegistry';
import { usePageController, useSharedController } from './useController';

class CounterController extends Controller {
  static inits = 0;
  static closes = 0;
  count = 0;
  override onInit(): void {
    CounterController.inits += 1;
  }
  override onClose(): void {
    CounterController.closes += 1;
  }
  increment(): void {
    this.count += 1;
    this.update();
  }
}

beforeEach(() => {
  CounterController.inits = 0;
  CounterController.closes = 0;
});

function Page() {
  const c = usePageController(CounterController, () => new CounterController());
  return <Text>count {c.count}</Text>;
}

function Shared({ name }: { name: string }) {
  const c = useSharedController(CounterController, () => new CounterController());
  return (
    <Text>
      {name} {c.count}
    </Text>
  );
}

const flush = () => act(async () => {});

describe('a page controller', () => {
  it('is one instance with one onInit under StrictMode, and goes with its page', async () => {
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await flush();
    expect(CounterController.inits).toBe(1);
    expect(CounterController.closes).toBe(0);
    const controller = registry.find(CounterController)!;

    act(() => controller.increment());
    expect(screen.getByText('count 1')).toBeTruthy();

    view.unmount();
    await flush();
    expect(registry.isRegistered(CounterController)).toBe(false);
    expect(CounterController.closes).toBe(1);
    expect(controller.isClosed).toBe(true);
  });

  it('a newer page takes the type over, and the older page leaving keeps it', async () => {
    const first = render(<Page />);
    await flush();
    const older = registry.find(CounterController);
    render(<Page />);
    await flush();
    const newer = registry.find(CounterController);
    expect(newer).not.toBe(older);
    first.unmount();
    await flush();
    expect(registry.find(CounterController)).toBe(newer);
  });
});

describe('a shared controller', () => {
  it('is created by the first view, shared by the others and redraws them all', async () => {
    render(
      <StrictMode>
        <Shared name="home" />
        <Shared name="mine" />
      </StrictMode>,
    );
    await flush();
    expect(CounterController.inits).toBe(1);
    act(() => registry.find(CounterController)!.increment());
    expect(screen.getByText('home 1')).toBeTruthy();
    expect(screen.getByText('mine 1')).toBeTruthy();
  });

  it('binds to one that a page already registered and leaves it there', async () => {
    render(<Page />);
    await flush();
    const shared = render(<Shared name="view" />);
    await flush();
    act(() => registry.find(CounterController)!.increment());
    expect(screen.getByText('view 1')).toBeTruthy();
    shared.unmount();
    await flush();
    expect(registry.isRegistered(CounterController)).toBe(true);
    expect(CounterController.inits).toBe(1);
  });

  it('follows a page that takes its type over, and never binds to a closed one', async () => {
    const view = render(<Shared name="view" />);
    await flush();
    const first = registry.find(CounterController)!;
    render(<Page />);
    await flush();
    const taken = registry.find(CounterController)!;
    expect(first.isClosed).toBe(true);
    act(() => taken.increment());
    expect(view.getByText('view 1')).toBeTruthy();

    view.unmount();
    taken.close();
    render(<Shared name="fresh" />);
    await flush();
    // Bound to its own controller, not the closed one: its updates redraw it.
    act(() => taken.increment());
    expect(screen.getByText('fresh 0')).toBeTruthy();
  });
});
