// Builds the web export into dist/ on the embedded back end, offline.
const { execFileSync } = require('child_process');
const path = require('path');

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
  return path.resolve(root, outDir);
}

module.exports = { exportWeb };
if (require.main === module) exportWeb();
