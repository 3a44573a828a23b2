// Under Jest the compressor has no native side (importing it throws). This one hands back the
// file it was given; a test may spy on `Video.compress` to answer otherwise.
const Video = {
  compress: async (path) => path,
  cancelCompression: () => undefined,
};

module.exports = { __esModule: true, Video, default: { Video } };
