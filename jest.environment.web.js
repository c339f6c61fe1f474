// jsdom as the web project's test environment, with the few globals every browser the app
// supports has and jsdom lacks, taken from Node (whose own are the same web standards).
// Everything else stays jsdom's, so the web files see the DOM they see in a browser.
const { TestEnvironment } = require('jest-environment-jsdom');

const fromNode = ['structuredClone', 'fetch', 'Request', 'Response', 'Headers'];

module.exports = class WebEnvironment extends TestEnvironment {
  constructor(...args) {
    super(...args);
    for (const name of fromNode) {
      if (this.global[name] === undefined) this.global[name] = globalThis[name];
    }
  }
};
