// How long the embedded back end's demo data set takes to build whole, in this Node: every
// document the app could read at one moment. A figure to watch beside the others, not a
// limit: the first card's time covers the share of it a screen pays in the browser.
const { performance } = require('perf_hooks');

const { allDocuments } = require('./demoData');

/**
 * The build's times over `runs` builds, at the same hour as `now` on each of the days after
 * it, so that none reuses what was built before it.
 */
function measureDemoBuild(now, runs) {
  const times = [];
  let documents = 0;
  for (let i = 0; i < runs; i++) {
    const at = new Date(now);
    at.setDate(at.getDate() + i + 1);
    const start = performance.now();
    documents = allDocuments(at).length;
    times.push(performance.now() - start);
  }
  const sorted = [...times].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { documents, runs: times, best: sorted[0], median };
}

module.exports = { measureDemoBuild };
