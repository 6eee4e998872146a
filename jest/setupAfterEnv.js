const { configure } = require('@testing-library/react-native');

// A ceiling that only bounds a hang: every findBy and waitFor waits for its element or
// delivery, however busy the machine, and a view that never comes still fails the test.
configure({ asyncUtilTimeout: 10000 });

afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});
