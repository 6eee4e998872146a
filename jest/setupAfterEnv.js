const { configure } = require('@testing-library/react-native');

// Pages off the first road load on first use (a dynamic import): on a busy machine the
// first test of a file may wait for their modules longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});
