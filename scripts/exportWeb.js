// Builds the web export into dist/ on the embedded back end, offline; its index.html asks
// for what the first screen needs beside the scripts.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { addStartPreloads } = require('./startPreloads');
const { syncTranslations } = require('./syncTranslations');

function exportWeb({ quiet = false, outDir = process.env.EXPORT_DIR || 'dist' } = {}) {
  syncTranslations();
  const root = path.join(__dirname, '..');
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir],
    {
      cwd: root,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  const dist = path.resolve(root, outDir);
  const { extra } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  addStartPreloads(dist, { env: process.env, extra: extra ?? {} });
  return dist;
}

module.exports = { exportWeb };
if (require.main === module) exportWeb();
