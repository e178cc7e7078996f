// Kept API answers live in AsyncStorage, which persists through a test file:
// each test starts with none, so one test's good answer never stands in for
// another test's fault.
afterEach(async () => {
  const { ApiManager } = require('@/data/api/api-manager');
  const { SavedAnswers } = require('@/data/api/saved-answers');
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  await ApiManager.instance.savedAnswers.whenIdle();
  await AsyncStorage.clear();
  ApiManager.instance.savedAnswers = new SavedAnswers();
});
