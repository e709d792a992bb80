// react-native-svg's web shapes take `unstable_createElement` from 'react-native', a name the web
// import rewriter does not know, so it would bring in the whole of react-native-web.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
