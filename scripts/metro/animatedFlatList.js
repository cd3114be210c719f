// Animated.FlatList on the web, loaded on first use (see animatedLazyList.js).
import { lazyAnimatedList } from './animatedLazyList';

export default lazyAnimatedList(() => import('react-native-web/dist/exports/FlatList'));
