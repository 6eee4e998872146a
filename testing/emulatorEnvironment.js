// Node's own environment, with what the database's browser build needs to reach the
// emulator: Node's `fetch`, kept aside before the React Native setup replaces it with a
// stand-in that never reaches the network (testing/emulatorFetch.js puts it back), and
// an XMLHttpRequest for its single requests (transactions), from a page of the
// emulator's own origin so that no cross-origin check applies.
const { TestEnvironment } = require('jest-environment-node');
const { JSDOM } = require('jsdom');

class EmulatorEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
    const firestore = process.env.FIRESTORE_EMULATOR_HOST;
    if (firestore) {
      this.page = new JSDOM('', { url: `http://${firestore}/` });
      this.global.XMLHttpRequest = this.page.window.XMLHttpRequest;
    }
  }

  async teardown() {
    this.page?.window.close();
    await super.teardown();
  }
}

module.exports = EmulatorEnvironment;
