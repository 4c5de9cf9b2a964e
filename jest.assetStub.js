// Stands in for data files shipped as assets, which are generated before bundling and may be
// absent in a fresh clone: the tests read their text through a stand-in of their own.
module.exports = 1;
