import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NormalButton } from '../style/NormalButton';
import { ColorPlate } from '../style/colorPlate';
import { sp, sw } from '../style/scale';
import { SysSize } from '../style/sysSize';
import { debugLog } from '../utils/debugLog';

interface State {
  failed: boolean;
}

/**
 * The last line of defence at the root: every tab of the shell is mounted at once, so without it
 * one screen's render error would blank the whole app. It offers to draw the app again.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog('render error', error.message, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          页面出错了
        </Text>
        <Text style={styles.note}>请重试，如果问题仍然存在，请稍后再来</Text>
        <NormalButton text="重试" gradient height={44} width={200} onTap={() => this.setState({ failed: false })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sw(30),
    backgroundColor: ColorPlate.white,
  },
  title: { fontSize: sp(SysSize.big), fontWeight: '700', color: ColorPlate.themeLabelColor },
  note: {
    marginTop: sw(10),
    marginBottom: sw(30),
    fontSize: sp(SysSize.normal),
    color: ColorPlate.themeColorGrey2,
    textAlign: 'center',
  },
});
