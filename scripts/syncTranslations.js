// The web build serves the translation files from its own origin, as the back
// end's file storage would: copy them into the folder the export publishes.
const fs = require('fs');
const path = require('path');

function syncTranslations() {
  const root = path.join(__dirname, '..');
  const from = path.join(root, 'translations');
  const to = path.join(root, 'public', 'translations');
  fs.mkdirSync(to, { recursive: true });
  for (const name of fs.readdirSync(from)) {
    if (name.endsWith('.json')) fs.copyFileSync(path.join(from, name), path.join(to, name));
  }
}

module.exports = { syncTranslations };
if (require.main === module) syncTranslations();
