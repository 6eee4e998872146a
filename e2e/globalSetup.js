const { e2eNow } = require('./browser');
const { exportWeb } = require('../scripts/exportWeb');
const { serveDist } = require('../scripts/serveDist');

module.exports = async () => {
  // One moment for the whole run, even should it pass midnight.
  process.env.E2E_NOW = e2eNow().toISOString();
  const dist = process.env.E2E_SKIP_EXPORT
    ? require('path').resolve(__dirname, '..', process.env.EXPORT_DIR || 'dist')
    : exportWeb({ quiet: true });
  const { server, url } = await serveDist(dist);
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_URL = url;
};
