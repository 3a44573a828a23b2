// Under Jest the web view has no native side (importing it throws). It draws as a plain view
// that keeps the props it was given, so a test can read its source and call its handlers; the
// scripts given to its `injectJavaScript` are kept in `injectedJavaScript`.
const { createElement, useImperativeHandle } = require('react');
const { View } = require('react-native');

const injectedJavaScript = [];

function WebView({ ref, ...props }) {
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => injectedJavaScript.push(script) }), []);
  return createElement(View, { ...props, testID: props.testID ?? 'web-view' });
}

module.exports = { WebView, default: WebView, injectedJavaScript };
