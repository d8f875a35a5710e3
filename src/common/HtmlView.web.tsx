import { createElement } from 'react';
import { View } from 'react-native';

import { htmlDocument } from './htmlDocument';
import { ColorPlate } from '../style/colorPlate';

/**
 * In the browser the article goes into a sandboxed frame: no scripts, no access to the app's
 * page or storage; links open in a new tab. The page draws it once the article has come.
 */
export function HtmlView({ html, label }: { html: string; label: string }) {
  const document = htmlDocument(html.replace(/<a\s/gi, '<a target="_blank" rel="noopener" '));
  return (
    <View style={{ flex: 1 }}>
      {createElement('iframe', {
        // A frame whose document changes after it was drawn can stay blank: new text, new frame.
        key: document,
        title: label,
        srcDoc: document,
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        style: { border: 'none', flex: 1, width: '100%', height: '100%', backgroundColor: ColorPlate.white },
      })}
    </View>
  );
}
