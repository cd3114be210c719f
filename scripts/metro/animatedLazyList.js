// The web build's Animated list components: the platform's Animated object names an animated
// FlatList and SectionList, whose list machinery (virtualised lists, viewability, batching) would
// otherwise come into the first script with every Animated import. These load the list on first use.
import * as React from 'react';

import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

/** An animated list whose code loads when it is first drawn (nothing is drawn meanwhile). */
export function lazyAnimatedList(load) {
  const Loaded = React.lazy(() =>
    load().then((module) => {
      const List = module.default;
      // As the platform's own: scroll events reach Animated on every frame.
      const WithEventThrottle = React.forwardRef((props, ref) =>
        React.createElement(List, { scrollEventThrottle: 0.0001, ...props, ref }),
      );
      WithEventThrottle.displayName = 'WithEventThrottle';
      return { default: createAnimatedComponent(WithEventThrottle) };
    }),
  );
  const LazyAnimatedList = React.forwardRef((props, ref) =>
    React.createElement(React.Suspense, { fallback: null }, React.createElement(Loaded, { ...props, ref })),
  );
  LazyAnimatedList.displayName = 'LazyAnimatedList';
  return LazyAnimatedList;
}
