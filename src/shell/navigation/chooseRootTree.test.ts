/*
 * Runs the choice of root tree over a table of cases. Each row names only the inputs that differ
 * from a signed-in, online contractor, so it shows which field changes the outcome. Together the
 * rows also pin the precedence: initialising comes before a failed sign-in, and both come before
 * the profile is looked at.
 */
import { initialUserProfile, type UserProfile } from '../userProfile';
import { chooseRootTree, type RootTree, type RootTreeInputs } from './chooseRootTree';

const worker = (fields: Partial<UserProfile>): UserProfile => ({
  ...initialUserProfile,
  uid: 'uid-1',
  ...fields,
});
const contractor = worker({ activeRegion: 'la-ca' });
/**
 * The contract counts only together with a region: the row that blanks activeRegion on this worker
 * expects 'noRegion', not 'w2'.
 */
const w2Worker = worker({ activeRegion: 'dallas-tx', hasActiveW2Contract: true });
/**
 * Has no region set but does have a uid, so the profile is not empty; an empty one would give
 * 'loggedOut'.
 */
const noRegion = worker({});
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
/**
 * Null is not false, so this status does not count as offline.
 */
const unknown = { isConnected: true, isInternetReachable: null };

const base: RootTreeInputs = {
  isInitialising: false,
  hasSignInFailed: false,
  connectionStatus: online,
  userLoggedIn: true,
  userProfile: contractor,
  isBusinessUser: false,
};

describe('chooseRootTree', () => {
  it.each<[string, Partial<RootTreeInputs>, RootTree]>([
    ['initialising and definitely offline', { isInitialising: true, connectionStatus: offline }, 'offline'],
    [
      'initialising with reachability not known',
      { isInitialising: true, connectionStatus: unknown },
      'loading',
    ],
    [
      'initialising before any network report',
      { isInitialising: true, connectionStatus: undefined },
      'loading',
    ],
    ['initialising online', { isInitialising: true }, 'loading'],
    ['a failed sign-in, online', { hasSignInFailed: true }, 'signInError'],
    ['a failed sign-in, offline', { hasSignInFailed: true, connectionStatus: offline }, 'offline'],
    ['a contractor in an active region', {}, 'loggedIn'],
    ['a contractor, offline after start', { connectionStatus: offline }, 'loggedIn'],
    ['a W2 worker in an active region', { userProfile: w2Worker }, 'w2'],
    [
      'a W2 contract without an active region',
      { userProfile: { ...w2Worker, activeRegion: '' } },
      'noRegion',
    ],
    ['a business account', { userProfile: {} as UserProfile, isBusinessUser: true }, 'business'],
    ['a worker profile without an active region', { userProfile: noRegion }, 'noRegion'],
    ['a signed-in identity with an empty profile', { userProfile: {} as UserProfile }, 'loggedOut'],
    ['a signed-in identity with no profile', { userProfile: undefined }, 'loggedOut'],
    ['signed out, with the last profile still held', { userLoggedIn: false }, 'loggedOut'],
  ])('%s', (_case, inputs, tree) => {
    // The row is spread last, so an explicit undefined, as for connectionStatus or userProfile,
    // replaces the base value.
    expect(chooseRootTree({ ...base, ...inputs })).toBe(tree);
  });
});
