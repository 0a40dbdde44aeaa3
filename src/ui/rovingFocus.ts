// A phone's keyboard moves the focus among all focusable views itself; in a browser a grid
// keeps one Tab stop and moves it with the arrow keys.
export const ROVING_FOCUS = false;
