/* global afterEach */
const { cleanup } = require('@testing-library/react-native/pure');

// A test that ends while a navigator's transition or another animation is still running leaves its end timer
// behind; the tree the test drew comes down inside act() at once, before that timer can update it.
afterEach(() => cleanup());
