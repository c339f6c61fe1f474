// Stands in for the schema library's list of every language's messages in app bundles; see
// metro.config.js. The backup loads the three languages it words problems in by their own paths.
export {};
