// The chart library's touch-sound module exists on Android phones only; in
// the browser a press plays nothing.
export default { playTouchSound(): void {} };
