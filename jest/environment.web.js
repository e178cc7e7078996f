// The web project's DOM, with the same Node network as the phone projects.
const { TestEnvironment } = require('jest-environment-jsdom');

const { withNodeNetwork } = require('./environment');

module.exports = withNodeNetwork(TestEnvironment);
