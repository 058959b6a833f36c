// Native modules without a JavaScript implementation, replaced before any test module loads.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The stack navigator reads React Native's deprecated InteractionManager, which warns once per
// module registry; the library offers no switch, so the one warning is consumed here.
{
  const warn = console.warn;
  console.warn = () => undefined;
  require('react-native').InteractionManager;
  console.warn = warn;
}
