// Stands in for react-native-fit-image on the web. The Markdown renderer imports it for its default
// image rule, which the app always replaces with its own; the package is CommonJS and takes all of
// react-native at once, which would keep every export of react-native-web in the bundle. This one
// draws the picture as a plain image at full width, should a default rule ever draw one.
import { createElement } from 'react';
import { Image } from 'react-native';

export default function FitImage({ style, indicator: _indicator, ...props }) {
  return createElement(Image, { ...props, resizeMode: 'contain', style: [{ width: '100%', aspectRatio: 1 }, style] });
}
