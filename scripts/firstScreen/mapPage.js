// Every map's link path is served one drawn map page, where the export wrote it: its chooser
// fills in the names of the map the path opens. Another server needs the same rule (README).
// CommonJS: read by the page server, the export steps and the unit tests alike.
const fs = require('node:fs');
const path = require('node:path');

const MAP_PAGE = { file: 'maps/map.html', path: '^/maps/([^/]+)/([^/]+)/?$' };
const mapPath = new RegExp(MAP_PAGE.path);

/** The address to serve for a request: a map's link path gets the map page, if there is one. */
function pageAddressFor(url, dir) {
  const at = url.indexOf('?');
  const pathname = at < 0 ? url : url.slice(0, at);
  if (!mapPath.test(pathname) || !fs.existsSync(path.join(dir, MAP_PAGE.file))) return url;
  return `/${MAP_PAGE.file}${at < 0 ? '' : url.slice(at)}`;
}

module.exports = { MAP_PAGE, pageAddressFor };
