// Day keys and daylight-saving cases depend on the local zone: pin it for every worker.
module.exports = async () => {
  process.env.TZ = 'Europe/Paris';
};
