import {StyleSheet} from 'react-native';
import {WindowWidth} from '../core/appConfig';

/** The banner over the onboarding forms and their bottom bar with its one button. */
export const onboardingStyles = StyleSheet.create({
  banner: {
    height: 32,
    lineHeight: 32,
    backgroundColor: '#F9DEB2',
    color: '#FD6E0E',
    fontSize: 13,
    textAlign: 'center',
  },
  bottomBar: {
    height: 90,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: WindowWidth - 30,
    height: 46,
    borderRadius: 5,
    backgroundColor: '#FF9F05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: '#FFFFFF', fontSize: 17},
});
