/* Device facilities that have no native side under Jest. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// The real provider draws nothing until the device reports its insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The stack navigator still calls React Native's deprecated InteractionManager; the notice is noise here.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
});

/*
 * The pager is a native view; under Jest it is a plain view around its pages. A test plays a
 * swipe by firing its `onPageSelected`, and a tab press asks it to turn with `setPage`, which the
 * device would answer with the same event.
 */
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class PagerView extends React.Component<{ children?: unknown }> {
    setPage(): void {}
    setPageWithoutAnimation(): void {}
    setScrollEnabled(): void {}
    render() {
      return React.createElement(View, { testID: 'pager', ...this.props }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});

// The web view is native; under Jest it is a plain view that keeps its props for assertions.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});

// Pictures are scaled and re-encoded by a native module; under Jest a picture comes back as it was.
jest.mock('expo-image-manipulator', () => {
  const picture = (uri: string) => ({
    width: 800,
    height: 600,
    saveAsync: async () => ({ uri, width: 800, height: 600 }),
  });
  const context = (uri: string) => ({
    resize: () => context(uri),
    renderAsync: async () => picture(uri),
  });
  return { SaveFormat: { JPEG: 'jpeg', PNG: 'png' }, ImageManipulator: { manipulate: context } };
});
