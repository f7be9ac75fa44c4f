// Jest stands a font file in for each WOFF2 font the web build requires: Metro turns each into an asset id.
module.exports = 1;
