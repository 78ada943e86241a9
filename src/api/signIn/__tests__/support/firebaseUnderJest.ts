// The Jest set-up (jest.config.js, jest/setup.js) now lets the Firebase SDK run in every test. This empty
// module stays only while a test still imports it; delete it with that import.
export {};
