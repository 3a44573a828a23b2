// Under Jest the web view has no native side (importing it throws). It draws as a plain view
// that keeps the props it was given, so a test can read its source and call its handlers.
const { createElement } = require('react');
const { View } = require('react-native');

function WebView(props) {
  return createElement(View, { ...props, testID: props.testID ?? 'web-view' });
}

module.exports = { WebView, default: WebView };
