/* global jest */
require('react-native-gesture-handler/jestSetup');

// The Firebase SDK reaches the Auth emulator with `fetch`: Node's, not the native-only one of the Expo set-up.
const nodeFetch = globalThis[Symbol.for('flick.nodeFetch')];
if (nodeFetch) Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true, enumerable: true });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// The native animation stand-in ends each animation on a timer of its own; keeping the ends that are still to come
// lets a test wait for them inside act() (`animationsEnded` in src/testSupport), so that a navigator's card that
// finishes opening does not update the stack outside act() while the test waits on something else.
const { NativeAnimatedModule } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const animationEnds = new Set();
globalThis[Symbol.for('flick.animationEnds')] = animationEnds;
NativeAnimatedModule.startAnimatingNode.mockImplementation((animationId, nodeTag, config, endCallback) => {
  const ended = new Promise((resolve) =>
    setTimeout(() => {
      animationEnds.delete(ended);
      resolve();
      endCallback({ finished: true });
    }, 16),
  );
  animationEnds.add(ended);
});
