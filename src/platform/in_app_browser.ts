// On the phones the in-app browser is the link opener's own; the web build has a stand-in.
export { openInWebView as openInAppBrowser } from './link_opener';
