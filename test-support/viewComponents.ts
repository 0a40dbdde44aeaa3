// A view's test loads the renderer's components with its file, before its tests run,
// instead of inside whichever test draws each first: transformed on a cold cache they take
// seconds, and on a busy machine that test ran past jest's limit. Tests of pure code (`.ts`)
// never draw them and skip this.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const components = jest.requireActual<Record<string, unknown>>('react-native');
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'Image',
    'KeyboardAvoidingView',
    'Modal',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'Switch',
    'Text',
    'TextInput',
    'View',
  ])
    void components[name];
}
