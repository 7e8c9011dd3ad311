import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

// The floor the app's start-up is compared with: one view and one text, nothing else.
function Blank() {
  return createElement(View, { style: { flex: 1 } }, createElement(Text, null, 'blank-ready'));
}

registerRootComponent(Blank);
