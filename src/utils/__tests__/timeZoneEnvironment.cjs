// The project's Jest environment, with one change: assigning process.env.TZ in a test moves the clock's time
// zone. Jest hands each test file a copy of process.env, which Node does not watch, so the copy's TZ is
// forwarded to the worker's real environment. The zone the worker started with is put back at teardown.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    Object.defineProperty(this.global.process.env, 'TZ', {
      configurable: false,
      enumerable: true,
      get: () => process.env.TZ,
      set: (zone) => setZone(zone),
    });
  }

  async teardown() {
    setZone(this.startZone);
    await super.teardown();
  }
};

function setZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = String(zone);
}
