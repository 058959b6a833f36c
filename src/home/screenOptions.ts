import type {StackNavigationOptions} from '@react-navigation/stack';

// In a browser a stack that fills the whole window lets the page itself scroll instead of the
// screen's list; holding the card to the window keeps the lists, the header and the foot bars
// where the phone shows them.
const held: StackNavigationOptions = {cardStyle: {flex: 1}};

/** A home screen's header options. */
export function homeScreenOptions(
  options: StackNavigationOptions,
): StackNavigationOptions {
  return {...held, ...options};
}
