// Every test file that draws the whole app imports this.
//
// The app loads its main view behind the splash, through `import()`: inside the first test
// that draws it, where on a cold transform cache it took seconds, past jest's limit on a busy
// machine. Loaded once before the file's tests, when every stand-in is in place, it is out
// of their time. Tests of the whole app still do more than a view's, so they get a longer
// limit, here and nowhere else.
jest.setTimeout(20_000);

beforeAll(() => {
  jest.requireActual('../src/shell/MainView');
});
