// The Expo dev server of `npm start`, sending the web app's security headers (WEB_SECURITY_HEADERS,
// as JSON) with every answer, its page included: the dev server has no setting for headers, and
// serves the page before any middleware of the project's could add them.
const http = require('http');

const headers = Object.entries(JSON.parse(process.env.WEB_SECURITY_HEADERS || '{}'));
const emit = http.Server.prototype.emit;
http.Server.prototype.emit = function emitWithHeaders(event, ...args) {
  // A handler that sets one of them itself still can.
  if (event === 'request') for (const [name, value] of headers) args[1].setHeader(name, value);
  return emit.call(this, event, ...args);
};

// The command line is Expo's own: `node scripts/dev-server.js start --web …`.
require('expo/bin/cli');
