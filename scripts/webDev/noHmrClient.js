// The development export is served as static files, with no bundler behind it: its hot-reload client would
// reload the page each time a chunk loads (it takes the missing bundler for a lost connection).
module.exports = {
  __esModule: true,
  default: { setup() {}, enable() {}, disable() {}, registerBundle() {}, log() {} },
};
