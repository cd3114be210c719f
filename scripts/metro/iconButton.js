// The icon sets' `Icon.Button` (an icon inside a TouchableHighlight) is drawn nowhere in the app, yet
// the terms overlay's tick brings it, and that touchable, into the web build's first script. The
// stand-in draws the bare icon.
import { createElement } from 'react';

export default function createIconButtonComponent(Icon) {
  return function IconButton(props) {
    return createElement(Icon, props);
  };
}
