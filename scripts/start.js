// Runs the app in a browser on its embedded back end: builds the web export, then serves it.
const { exportWeb } = require('./exportWeb');
const { serveDist } = require('./serveDist');

const dist = exportWeb();
const port = Number(process.env.PORT ?? 8080);
serveDist(dist, port).then(({ url }) => {
  console.log(`\nCorvanel is running at ${url}  (Ctrl+C to stop)\n`);
});
