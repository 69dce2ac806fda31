// react-native-web's index requires every module it exports as soon as it runs: Animated, the
// lists, the touchables and the rest, whatever the importer uses. A package that takes
// "react-native" whole (styled-components does, at its start) gets this index instead, which
// requires a module when its export is first read (metro.config.js). One line per export of the
// package's own index, which a test compares with this list.
'use strict';

// The flag makes importers compiled from ES modules treat these exports as a module's named
// exports instead of wrapping the object as a default. defineProperty leaves it non-enumerable, so
// Object.keys lists the component names alone, as the test expects. The test runs this source as a
// plain function given just `exports` and `require`, so an import statement or a use of `module`
// here would break it.
Object.defineProperty(exports, '__esModule', { value: true });

/**
 * Defining a name runs nothing; each read of it calls `load`, and require's module cache makes
 * every read after the first return the same default. The names must be enumerable, since
 * defineProperty hides them otherwise and the test compares Object.keys. Code that copies all
 * values, such as a spread, reads every getter and so loads every module. There is no setter, and
 * defining a name twice throws. Each caller passes its own arrow with a literal path because the
 * bundler finds modules from literal require calls, so the path can't be built from `name`.
 */
const lazily = (name, load) =>
  Object.defineProperty(exports, name, { enumerable: true, get: () => load().default });

// The one entry whose export name differs from its module's name. The order of the entries counts
// too: the test compares the names as a list in the order of the package's index.
lazily('unstable_createElement', () => require('react-native-web/dist/exports/createElement'));
// These deep paths don't match the pattern metro.config.js redirects: "react-native-web" and
// "react-native-web/dist/index" lead here, "react-native-web/dist/exports/findNodeHandle" goes to
// the package's own file. Without that difference a getter would load this index again.
lazily('findNodeHandle', () => require('react-native-web/dist/exports/findNodeHandle'));
lazily('processColor', () => require('react-native-web/dist/exports/processColor'));
lazily('render', () => require('react-native-web/dist/exports/render'));
lazily('unmountComponentAtNode', () =>
  require('react-native-web/dist/exports/unmountComponentAtNode'),
);
lazily('NativeModules', () => require('react-native-web/dist/exports/NativeModules'));
lazily('AccessibilityInfo', () => require('react-native-web/dist/exports/AccessibilityInfo'));
lazily('Alert', () => require('react-native-web/dist/exports/Alert'));
// The test reads this entry to show that one read requires one module, so it depends on this name
// and path.
lazily('Animated', () => require('react-native-web/dist/exports/Animated'));
lazily('Appearance', () => require('react-native-web/dist/exports/Appearance'));
lazily('AppRegistry', () => require('react-native-web/dist/exports/AppRegistry'));
lazily('AppState', () => require('react-native-web/dist/exports/AppState'));
lazily('AssetRegistry', () => require('react-native-web/dist/exports/AssetRegistry'));
lazily('BackHandler', () => require('react-native-web/dist/exports/BackHandler'));
lazily('Clipboard', () => require('react-native-web/dist/exports/Clipboard'));
lazily('Dimensions', () => require('react-native-web/dist/exports/Dimensions'));
lazily('Easing', () => require('react-native-web/dist/exports/Easing'));
lazily('I18nManager', () => require('react-native-web/dist/exports/I18nManager'));
lazily('Keyboard', () => require('react-native-web/dist/exports/Keyboard'));
lazily('InteractionManager', () => require('react-native-web/dist/exports/InteractionManager'));
lazily('LayoutAnimation', () => require('react-native-web/dist/exports/LayoutAnimation'));
lazily('Linking', () => require('react-native-web/dist/exports/Linking'));
lazily('NativeEventEmitter', () => require('react-native-web/dist/exports/NativeEventEmitter'));
lazily('PanResponder', () => require('react-native-web/dist/exports/PanResponder'));
lazily('PixelRatio', () => require('react-native-web/dist/exports/PixelRatio'));
lazily('Platform', () => require('react-native-web/dist/exports/Platform'));
lazily('Share', () => require('react-native-web/dist/exports/Share'));
lazily('StyleSheet', () => require('react-native-web/dist/exports/StyleSheet'));
lazily('UIManager', () => require('react-native-web/dist/exports/UIManager'));
lazily('Vibration', () => require('react-native-web/dist/exports/Vibration'));
lazily('ActivityIndicator', () => require('react-native-web/dist/exports/ActivityIndicator'));
// Reading an export still runs whatever its module imports itself; the delay covers just the
// requires made here.
lazily('Button', () => require('react-native-web/dist/exports/Button'));
lazily('CheckBox', () => require('react-native-web/dist/exports/CheckBox'));
lazily('FlatList', () => require('react-native-web/dist/exports/FlatList'));
lazily('Image', () => require('react-native-web/dist/exports/Image'));
lazily('ImageBackground', () => require('react-native-web/dist/exports/ImageBackground'));
lazily('InputAccessoryView', () => require('react-native-web/dist/exports/InputAccessoryView'));
lazily('KeyboardAvoidingView', () => require('react-native-web/dist/exports/KeyboardAvoidingView'));
lazily('Modal', () => require('react-native-web/dist/exports/Modal'));
lazily('Picker', () => require('react-native-web/dist/exports/Picker'));
lazily('Pressable', () => require('react-native-web/dist/exports/Pressable'));
lazily('ProgressBar', () => require('react-native-web/dist/exports/ProgressBar'));
lazily('RefreshControl', () => require('react-native-web/dist/exports/RefreshControl'));
lazily('SafeAreaView', () => require('react-native-web/dist/exports/SafeAreaView'));
lazily('ScrollView', () => require('react-native-web/dist/exports/ScrollView'));
lazily('SectionList', () => require('react-native-web/dist/exports/SectionList'));
lazily('StatusBar', () => require('react-native-web/dist/exports/StatusBar'));
lazily('Switch', () => require('react-native-web/dist/exports/Switch'));
lazily('Text', () => require('react-native-web/dist/exports/Text'));
lazily('TextInput', () => require('react-native-web/dist/exports/TextInput'));
lazily('Touchable', () => require('react-native-web/dist/exports/Touchable'));
lazily('TouchableHighlight', () => require('react-native-web/dist/exports/TouchableHighlight'));
lazily('TouchableNativeFeedback', () =>
  require('react-native-web/dist/exports/TouchableNativeFeedback'),
);
lazily('TouchableOpacity', () => require('react-native-web/dist/exports/TouchableOpacity'));
lazily('TouchableWithoutFeedback', () =>
  require('react-native-web/dist/exports/TouchableWithoutFeedback'),
);
lazily('View', () => require('react-native-web/dist/exports/View'));
lazily('VirtualizedList', () => require('react-native-web/dist/exports/VirtualizedList'));
lazily('YellowBox', () => require('react-native-web/dist/exports/YellowBox'));
lazily('LogBox', () => require('react-native-web/dist/exports/LogBox'));
lazily('DeviceEventEmitter', () => require('react-native-web/dist/exports/DeviceEventEmitter'));
// The getter hands over the hook function without calling it, so reading the export outside a
// component is no hook call.
lazily('useColorScheme', () => require('react-native-web/dist/exports/useColorScheme'));
lazily('useLocaleContext', () => require('react-native-web/dist/exports/useLocaleContext'));
// An export added by a new release of the package needs its own line at the matching position, or
// the test's comparison of names fails.
lazily('useWindowDimensions', () => require('react-native-web/dist/exports/useWindowDimensions'));
