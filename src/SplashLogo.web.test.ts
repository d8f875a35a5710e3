import { growIn } from './SplashLogo.web';

// react-native-web's own style compiler, which writes the keyframes the browser gets.
const { atomic } = require('react-native-web/dist/cjs/exports/StyleSheet/compiler') as {
  atomic: (style: object) => unknown;
};

it('the splash logo grows from nothing to its size by keyframes the browser can read', () => {
  const rules = JSON.stringify(atomic(growIn));
  expect(rules).toContain('0%{transform:scale(0);}100%{transform:scale(1);}');
  expect(rules).not.toContain('[object Object]');
});
