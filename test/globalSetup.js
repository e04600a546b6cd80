// Day arithmetic is tested in a zone with summer time; workers inherit this before any Date exists.
module.exports = async () => {
  process.env.TZ = 'Europe/Berlin';
};
