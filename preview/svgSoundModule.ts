// react-native-svg asks Android's native sound module for touch sounds; a browser has none, and
// React Native Web has no TurboModuleRegistry to look one up with.
const silent = {playTouchSound(): void {}};
export default silent;
