import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MarqueeWidget } from './MarqueeWidget.web';

const items = ['公告甲', '公告乙', '公告丙'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The browser's ticker, rendered here on the test renderer: its motion is CSS, see marqueeKeyframes. */
describe('MarqueeWidget in the browser', () => {
  const ticker = (running: boolean) => (
    <MarqueeWidget
      count={3}
      intervalSeconds={2}
      height={30}
      running={running}
      itemBuilder={(i) => <Text>{items[i]}</Text>}
    />
  );
  const playState = () =>
    (StyleSheet.flatten(screen.getByTestId('marquee-track').props.style) as { animationPlayState?: string })
      .animationPlayState;

  it('runs no script to move: no timer, one CSS animation, paused while not running', () => {
    const view = render(ticker(true));
    expect(jest.getTimerCount()).toBe(0);
    expect(playState()).toBe('running');
    view.rerender(ticker(false));
    expect(playState()).toBe('paused');
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getAllByText(/^公告/).map((line) => line.props.children)).toEqual([...items, items[0]]);
  });
});
