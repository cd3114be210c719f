// The stack navigator's card asks for InteractionManager through a namespace import of react-native,
// which on the web pulls every export of react-native-web into the first script. A named import
// gives it the same object and lets the rest stay out.
import { InteractionManager } from 'react-native';

export { InteractionManager };
