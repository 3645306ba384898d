// Jest's global set-up: the time zone every test assumes (the shoppers' own, UTC+8), set before the
// workers start, so that they inherit it however Jest was started.
module.exports = () => {
  process.env.TZ = 'Asia/Shanghai';
};
