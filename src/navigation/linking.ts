import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * The container's deep-link options for the given sign-in flag. The app's link table is not part
 * of this build yet, so links open no screen and the web address stays where it is.
 */
export function linking(_isAuthenticated: boolean): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
