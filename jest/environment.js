// React Native's test environment replaces fetch with a stub that sends nothing.
// Our API tests talk real HTTP to the sample server, so Node's own fetch and a
// WebSocket (needed by the Supabase client) are kept for the setup file.
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const { WebSocket } = require('ws');

/** The environment `Base` with Node's network kept for the setup file. */
function withNodeNetwork(Base) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      this.global.__nodeFetch = fetch;
      this.global.__nodeHeaders = Headers;
      this.global.__nodeRequest = Request;
      this.global.__nodeResponse = Response;
      this.global.__nodeTextDecoder = TextDecoder;
      this.global.__nodeTextEncoder = TextEncoder;
      this.global.WebSocket = WebSocket;
    }
  };
}

module.exports = withNodeNetwork(RNEnvironment);
module.exports.withNodeNetwork = withNodeNetwork;
