// The picture viewer's zoom library takes only `debounce` from lodash; this gives it that one
// function instead of the whole library (about 100 KB of Android bytecode).
module.exports = { debounce: require('lodash/debounce') };
