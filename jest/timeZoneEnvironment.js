/**
 * The app's test environment with the clock's time zone fixed for one test
 * file, named by its docblock: `@time-zone Europe/Berlin`. Dates the app shows
 * are read in the phone's local time; a zone other than the machine's own (UTC
 * on CI) shows that an instant sent with an offset is turned into local time.
 * The zone is the worker process's, so it is put back when the file ends.
 */
const ReactNativeEnvironment = require('react-native/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = context.docblockPragmas['time-zone'];
  }

  async setup() {
    await super.setup();
    if (typeof this.timeZone !== 'string') throw new Error('timeZoneEnvironment: name the zone with @time-zone');
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
