// The picture viewer's zoom library imports lodash without declaring it (the app declares it) and
// takes only `debounce`; this gives it that one function instead of the whole library (about
// 100 KB of Android bytecode).
module.exports = { debounce: require('lodash/debounce') };
