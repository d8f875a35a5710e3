import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { launchesFromArticle } from './articleLinks';
import { htmlDocument } from './htmlDocument';
import { urlLauncher } from '../platform/urlLauncher';
import { ColorPlate } from '../style/colorPlate';

/**
 * Renders backend HTML in a web view with scripts off. Web links tapped inside an article open
 * in the browser rather than inside the app; nothing else the article asks to load goes anywhere.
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
        // Frames inside the article are not links the user tapped.
        if (request.isTopFrame !== false && launchesFromArticle(request.url)) void urlLauncher.launch(request.url);
        return false;
      }}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: ColorPlate.white } });
