import { act, fireEvent, screen } from '@testing-library/react-native';

/** A swipe that settles the tab view's pager on `page`, as the device reports it. */
export function swipeToPage(page: number): void {
  act(() => {
    fireEvent(screen.getByTestId('pager'), 'onPageSelected', { nativeEvent: { position: page } });
  });
}
