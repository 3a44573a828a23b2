// Under Jest the connectivity module has no native side: every test gets the library's own mock.
module.exports = require('@react-native-community/netinfo/jest/netinfo-mock.js');
