// Dates are checked in a US time zone, where mistakes between UTC and local days show.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
