/* eslint-env node */
// Test environment for the tests that talk to a real HTTP server on loopback.
//
// jest-expo's setup installs expo/fetch as the global `fetch`; it runs on a native module that
// is only a stub under jest, so its requests never reach the network. This environment is the
// preset's own React Native one, but once the setup files have run it puts back the fetch that
// Node (undici) provides, so the client code under test uses a real transport unchanged.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
  }

  async handleTestEvent(event) {
    // 'setup' fires after the setup files and before the test file is loaded.
    if (event.name === 'setup') this.global.fetch = this.nodeFetch;
  }
}

module.exports = NodeFetchEnvironment;
