import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { htmlDocument } from './htmlDocument';
import { urlLauncher } from '../platform/urlLauncher';
import { ColorPlate } from '../style/colorPlate';

/**
 * Renders backend HTML in a web view with scripts off. Links inside an article open in the
 * browser rather than inside the app.
 */
export function HtmlView({ html, label }: { html: string; label: string }) {
  return (
    <WebView
      accessibilityLabel={label}
      originWhitelist={['about:blank']}
      source={{ html: htmlDocument(html) }}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === 'about:blank') return true;
        void urlLauncher.launch(request.url);
        return false;
      }}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: ColorPlate.white } });
