/** The platform's own pull-to-refresh; the browser has ours (`RefreshControl.web.tsx`). */
export { RefreshControl } from 'react-native';
